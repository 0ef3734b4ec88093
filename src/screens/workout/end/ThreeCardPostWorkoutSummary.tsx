/*
 * Lays the workout figures over a drawing of three cards, placing everything as a fraction of the
 * width so that the text keeps its place on the cards at any size. Each figure is put into a
 * translated line whose asterisks mark the number, and StatsText turns that into styled text. The
 * foot of the front card takes a supplied picture or the default one, then an optional title.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { deviceProfile, translate } from '../../../core';
import { Header, Text, ThreeCardSummaryIcon, colors, setBoldText } from '../../../ui';
import { LungePicture } from './summaryPictures';

/** One line of the three-card figures: the value between asterisks is set bold and numeric. */
export function StatsText({
  textString,
  isSmallSummary = false,
}: {
  textString: string;
  isSmallSummary?: boolean;
}) {
  // The small summary uses level 4 instead of 2, and 5 instead of 4 as its small level.
  return setBoldText(textString, Text, isSmallSummary ? 4 : 2, 'darkGrey', {
    boldType: 'numeric',
    smallLevel: isSmallSummary ? 5 : 4,
  });
}

export type ThreeCardPostWorkoutSummaryProps = {
  width?: number;
  color?: string;
  title?: string;
  /**
   * Already formatted by the caller and written as it is; nothing here converts it to minutes.
   */
  totalTime: string;
  totalReps: number | string;
  totalCards: number | string;
  isSmallSummary?: boolean;
  CardImage?: ReactNode;
  testID?: string;
};

/**
 * Three fanned cards with the workout's minutes, repetitions and cards written on them, a picture
 * at the foot of the front card and, when given, the title under it.
 */
export function ThreeCardPostWorkoutSummary({
  width = deviceProfile.width * 0.65,
  color = colors.red.primary,
  title,
  totalTime,
  totalReps,
  totalCards,
  isSmallSummary = false,
  CardImage,
  testID = 'three-card-summary',
}: ThreeCardPostWorkoutSummaryProps) {
  const w = width;
  // The height follows from the drawing's proportions: a width of 304 gives 400.
  const h = w / 0.76;
  // Each line steps down and to the right with its card. At 304 by 400 the tops are 10, 60 and
  // 108, and the lefts 0, 45.6 and about 82. The last line ends at 0.27 + 0.72 = 0.99 of the
  // width, just inside the block.
  const lines = [
    {
      key: 'mins',
      text: translate('component.three-card-summary.mins', '*%s* Mins', [totalTime]),
      top: 0.025 * h,
      left: 0,
    },
    {
      key: 'reps',
      text: translate('component.three-card-summary.reps', '*%s* Reps', [totalReps]),
      top: 0.15 * h,
      left: 0.15 * w,
    },
    {
      key: 'cards',
      text: translate('component.three-card-summary.cards', '*%s* Cards', [totalCards]),
      top: 0.27 * h,
      left: 0.27 * w,
    },
  ];
  // The drawing comes first so that the text lies over it. The bottom block shares its left edge
  // and width with the cards line, as both belong to the front card. A null or undefined CardImage
  // gives the lunge picture, and an empty title draws no heading.
  return (
    <View style={{ width: w, height: h }} testID={testID}>
      <View style={StyleSheet.absoluteFill}>
        <ThreeCardSummaryIcon width={w} height={h} color={color} />
      </View>
      {lines.map((line) => (
        <View
          key={line.key}
          style={[styles.line, { top: line.top, left: line.left, width: 0.72 * w }]}
          testID={`${testID}.${line.key}`}
        >
          <StatsText textString={line.text} isSmallSummary={isSmallSummary} />
        </View>
      ))}
      <View style={[styles.bottom, { left: 0.27 * w, width: 0.72 * w }]}>
        {CardImage ?? (
          <View style={styles.picture}>
            <LungePicture width={0.2 * w} height={(0.2 * w) / 0.43} />
          </View>
        )}
        {title ? (
          <Header
            type="racing_sans_one"
            level={isSmallSummary ? 3 : 1}
            smallLevel={isSmallSummary ? 4 : 1}
            color="red"
            center
            useUpper
            noMargin
            testID={`${testID}.title`}
          >
            {title}
          </Header>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', alignItems: 'flex-end', paddingHorizontal: 10 },
  bottom: { position: 'absolute', bottom: 0, padding: 10, alignItems: 'center' },
  picture: { marginBottom: 10 },
});
