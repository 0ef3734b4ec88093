/*
 * Shows a list of equipment in one of two arrangements, chosen by a flag, under an optional
 * heading. The list is drawn in the order given, and one colour name governs both the icons and
 * the item names.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../../../core';
import { EquipmentIcon } from '../../../catalogue';
import { Label, Text, themeColor } from '../../../ui';

/** What the icons read of a piece of equipment, from the catalogue entry or the store. */
export type EquipmentItem = { unique_name: string; name?: string | null };

/**
 * The label and its colour count only when showLabel is set; with showLabel and no label, a
 * translated default is used.
 */
export type RequiredWorkoutEquipmentIconsProps = {
  requiredEquipment?: readonly EquipmentItem[] | null;
  color?: string;
  label?: string;
  labelColor?: string;
  showLabel?: boolean;
  showIconsOnly?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The equipment an exercise or a workout needs: a row of icons, or icons with their names. */
export function RequiredWorkoutEquipmentIcons({
  requiredEquipment,
  color = 'green',
  label,
  labelColor = 'darkGrey',
  showLabel = false,
  showIconsOnly = false,
  style,
}: RequiredWorkoutEquipmentIconsProps) {
  // One test covers undefined, null and an empty list, so the heading never stands above nothing.
  if (!requiredEquipment?.length) return null;
  // The icon is given the resolved theme colour, while the item text below takes the colour by
  // name.
  const fill = themeColor(color, 'primary');
  // The unique name is React key, test ID and icon name at once, so it must not repeat within the
  // list. An item without a name keeps its icon and gets an empty text.
  return (
    <View style={style} testID="required-equipment">
      {showLabel ? (
        <Label
          level={4}
          smallLevel={5}
          type="strong"
          useUpper
          color={labelColor}
          testID="required-equipment.label"
        >
          {label ?? translate('equipment.recommended', 'Recommended Equipment')}
        </Label>
      ) : null}
      <View style={showIconsOnly ? styles.row : styles.column}>
        {requiredEquipment.map((item) => (
          <View
            key={item.unique_name}
            style={showIconsOnly ? styles.iconOnly : styles.named}
            testID={`required-equipment.${item.unique_name}`}
          >
            <EquipmentIcon name={item.unique_name} color={fill} />
            {showIconsOnly ? null : (
              <Text level={3} color={color} noMargin style={styles.name}>
                {item.name ?? ''}
              </Text>
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  column: { flexDirection: 'column' },
  iconOnly: { marginRight: 10 },
  named: { width: '50%', flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 10 },
});
