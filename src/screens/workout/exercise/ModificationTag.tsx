/*
 * Draws a label, with an optional second part inside the same run of text, on a rounded background
 * whose colour also decides the text colour.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../core';
import { Label, colors, readableTextOn } from '../../../ui';

/**
 * Everything is optional: without a colour the pill takes the theme's primary green, and without a
 * sub-label the dash before it goes too, as it belongs to the translated pattern.
 */
export type ModificationTagProps = {
  label?: string;
  subLabel?: string;
  color?: string;
  isUpperCase?: boolean;
  isCentered?: boolean;
};

/** The coloured pill that names one modification of an exercise or of the user. */
export function ModificationTag({
  label,
  subLabel,
  color = colors.green.primary,
  isUpperCase = false,
  isCentered = false,
}: ModificationTagProps) {
  // Tag colours come with the content; the text takes whichever theme colour reads on them.
  const text = readableTextOn(color);
  // The outer row keeps the pill as narrow as its text; in a column it would stretch to full
  // width. The nested label repeats size, colours and case but not the strong type, so "Squat"
  // with sub-label "Low" reads "Squat - Low" with only the first word set strong.
  return (
    <View style={[styles.row, isCentered ? styles.centered : null]} testID="modification-tag">
      <View style={[styles.pill, { backgroundColor: color }]} testID="modification-tag.pill">
        <Label
          level={4}
          smallLevel={5}
          color={text.color}
          colorLevel={text.colorLevel}
          type="strong"
          noMargin
          useUpper={isUpperCase}
          testID="modification-tag.label"
        >
          {label}
          {subLabel ? (
            <Label
              level={4}
              smallLevel={5}
              color={text.color}
              colorLevel={text.colorLevel}
              noMargin
              isNested
              useUpper={isUpperCase}
              testID="modification-tag.sub-label"
            >
              {translate('modification-tag.sub-label', ' - %s', [subLabel])}
            </Label>
          ) : null}
        </Label>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start' },
  centered: { justifyContent: 'center' },
  pill: { borderRadius: 4, paddingVertical: 5, paddingHorizontal: 7 },
});
