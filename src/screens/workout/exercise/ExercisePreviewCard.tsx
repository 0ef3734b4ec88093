/*
 * Draws the information card of one exercise: optional suit icons in two corners behind a
 * scrolling column of title, video, target muscles and how-to text. The outer container takes its
 * size from exerciseCardFrame and the device profile, while the content comes from the segment
 * info passed in. The card keeps no state of its own, and pausing is left to the parent through a
 * prop.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SegmentInfo } from '../../../catalogue';
import { deviceProfile, translate } from '../../../core';
import { Label, SuitIcon, Text, theme, themeColor } from '../../../ui';
import { WorkoutVideo, type WorkoutVideoSource } from './WorkoutVideo';

export type CardDimensions = { width: number; height: number; radius: number; padding?: number };

export type ExercisePreviewCardProps = {
  dimensions?: CardDimensions;
  /**
   * Handed to WorkoutVideo as it is, undefined included; the card draws the video's place either
   * way.
   */
  video?: WorkoutVideoSource;
  segmentInfo: SegmentInfo;
  showExerciseTitle?: boolean;
  isPaused?: boolean;
};

/** The card frame: sized from the card geometry when given one, else the parent's box. */
export function exerciseCardFrame(dimensions: CardDimensions | undefined, isTall: boolean) {
  // Percentages resolve against the parent, so that parent needs a size of its own. Corners and
  // top margin are zero here, which lets the card cover the box edge to edge.
  if (!dimensions) return { width: '100%', height: '100%', borderRadius: 0, marginTop: 0 } as const;
  return {
    width: isTall ? dimensions.width : 1.1 * dimensions.width,
    height: 0.9 * dimensions.height,
    borderRadius: dimensions.radius,
    marginTop: isTall ? 50 : 55,
  };
}

/**
 * The device profile is read here and passed in, which keeps exerciseCardFrame a pure function
 * that can be checked for both kinds of device.
 */
function ExerciseCardContainer({
  dimensions,
  children,
}: {
  dimensions?: CardDimensions;
  children: ReactNode;
}) {
  return (
    <View
      testID="exercise-preview-card"
      style={[styles.card, exerciseCardFrame(dimensions, deviceProfile.isTallDevice)]}
    >
      {children}
    </View>
  );
}

/**
 * The flipped icon sits in the bottom right corner, turned by 180 degrees, so the two suits face
 * each other as on a playing card.
 */
function IconContainer({ flipped = false, children }: { flipped?: boolean; children: ReactNode }) {
  return (
    <View
      style={flipped ? styles.iconBottom : styles.iconTop}
      testID={flipped ? 'exercise-preview-card.suit-bottom' : 'exercise-preview-card.suit-top'}
    >
      {children}
    </View>
  );
}

function CardHeading({ children }: { children: string }) {
  return (
    <Text level={1} type="strong" color="grey" useUpper>
      {children}
    </Text>
  );
}

/** The information face of an exercise: its looping video, target muscles and how-to text. */
export const ExercisePreviewCard = observer(function ExercisePreviewCard({
  dimensions,
  video,
  segmentInfo,
  showExerciseTitle = true,
  isPaused = false,
}: ExercisePreviewCardProps) {
  // An empty list is falsy and drops the whole Target Area block with its heading. The How To
  // heading does not depend on the description and stays without it.
  const muscles = segmentInfo.primaryMuscleGroupList;
  return (
    <ExerciseCardContainer dimensions={dimensions}>
      {segmentInfo.isSuitVisible ? (
        <>
          <IconContainer>
            <SuitIcon focusArea={segmentInfo.focus_area} />
          </IconContainer>
          <IconContainer flipped>
            <SuitIcon focusArea={segmentInfo.focus_area} />
          </IconContainer>
        </>
      ) : null}
      <ScrollView style={styles.content} showsVerticalScrollIndicator={false}>
        {showExerciseTitle ? (
          <View style={styles.title} testID="exercise-preview-card.title">
            <Label level={2} type="strong" center noMargin>
              {segmentInfo.short_name}
            </Label>
          </View>
        ) : null}
        <View style={styles.inner}>
          <View style={styles.video}>
            <WorkoutVideo
              source={video}
              isPaused={isPaused}
              videoSize="small"
              testID="exercise-preview-card.video"
            />
          </View>
          {muscles ? (
            <View style={styles.muscles} testID="exercise-preview-card.target-area">
              <CardHeading>
                {translate('screen.personalize.segment.heading.target-area', 'Target Area:')}
              </CardHeading>
              <Text>{muscles}</Text>
            </View>
          ) : null}
          <CardHeading>
            {translate('screen.personalize.segment.heading.how-to', 'How To:')}
          </CardHeading>
          {segmentInfo.description ? (
            <Text testID="exercise-preview-card.description">{segmentInfo.description}</Text>
          ) : null}
        </View>
      </ScrollView>
    </ExerciseCardContainer>
  );
});

/**
 * The spacing is parsed into numbers, losing any unit suffix, because the bottom padding is
 * calculated as 2 * padding.
 */
const padding = parseFloat(theme.spacing.padding.standard);
const altMargin = parseFloat(theme.spacing.margin.alt);

/**
 * The high zIndex on content keeps the scrolling column above the absolutely placed suits, and
 * overflow hidden clips everything to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', backgroundColor: themeColor('white', 'tertiary') },
  iconTop: { position: 'absolute', top: '4%', left: '4%' },
  iconBottom: {
    position: 'absolute',
    bottom: '4%',
    right: '4%',
    transform: [{ rotate: '180deg' }],
  },
  content: { zIndex: 99 },
  title: { alignSelf: 'center', width: '80%', marginBottom: altMargin },
  inner: { padding, paddingBottom: 2 * padding },
  video: { alignItems: 'center' },
  muscles: { marginBottom: altMargin },
});
