/*
 * Draws one exercise as a card whose two faces share a single animated value, where 1 is face down
 * and 0 is face up. The card state picks the target of that value and the reveal offset picks how
 * long the turn takes; an effect then runs the turn, while both faces read their angle and opacity
 * from the same value. State also decides, apart from the turn, whether the card takes presses,
 * carries a border or wears the excluded look. With animation off the back is not drawn and the
 * front stands unturned.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { deviceProfile } from '../../../core';
import { SegmentCardStates, type SegmentCardState } from '../../../core/constants';
import type { Illustration } from '../../../catalogue';
import { HiddenIcon, Label, SuitIcon, colors } from '../../../ui';
import { runTimedAnimation } from '../player/animationRunner';
import { revealDurationMs } from '../player/cardGeometry';
import {
  Background,
  BackgroundLiked,
  CardBack,
  CardBackImage,
  CardFront,
  CardFrontWrapper,
  DisabledOverlay,
  HiddenIconWrapper,
  LowImpactIcon,
  RepCountWrapper,
  TopLeftIcon,
} from './summaryCardLayers';

/** What a summary card reads of its catalogue exercise. */
export type SummaryCardSegment = {
  /**
   * Goes into every testID of the card, so two cards with the same name on one screen can't be
   * told apart by it.
   */
  unique_name: string;
  /**
   * Preferred for the caption; a null or empty one falls through to `name`, and then to an empty
   * caption.
   */
  short_name?: string | null;
  name?: string | null;
  focus_area?: string | null;
  isSuitVisible?: boolean;
  isLowImpact?: boolean;
};

export type SummaryCardProps = {
  segment: SummaryCardSegment;
  ExerciseIcon?: Illustration | null;
  onPress?: () => void;
  dimensions: { width: number; height: number };
  /**
   * Null and 0 both leave the count out.
   */
  totalRepetitions?: number | null;
  showRepetitions?: boolean;
  /**
   * Feeds the length of the turn, so cards with growing offsets can start together and still
   * finish one after another.
   */
  revealOffset?: number;
  cardState?: SegmentCardState;
  disabled?: boolean;
  showLike?: boolean;
  isLiked?: boolean;
  isAnimationEnabled?: boolean;
  horizontalMargin?: number;
  /**
   * Has an effect only together with `disabled`; then the overlay covers the card and the excluded
   * icon is left out.
   */
  showDisabledOverlay?: boolean;
  showExcluded?: boolean;
};

/** Face down (1) or face up (0): the value the card turns to in a state. */
export const faceDownIn = (state: SegmentCardState) =>
  state === SegmentCardStates.HIDDEN || state === SegmentCardStates.IS_SWAPPING ? 1 : 0;

/**
 * EXCLUDED_SELECTED answers true here and in `isExcludedState`, so such a card gets both the
 * border and the excluded look.
 */
const isSelected = (state: SegmentCardState) =>
  state === SegmentCardStates.SELECTED || state === SegmentCardStates.EXCLUDED_SELECTED;
const isExcludedState = (state: SegmentCardState) =>
  state === SegmentCardStates.EXCLUDED || state === SegmentCardStates.EXCLUDED_SELECTED;

/** One exercise as a small playing card that turns face up in its place of a cascade. */
export const SummaryCard = observer(function SummaryCard({
  segment,
  ExerciseIcon,
  onPress,
  dimensions,
  totalRepetitions,
  showRepetitions = true,
  revealOffset = 0,
  cardState = SegmentCardStates.REVEALED,
  disabled = false,
  showLike = false,
  isLiked = false,
  isAnimationEnabled = true,
  horizontalMargin = 0,
  showDisabledOverlay = false,
  showExcluded = true,
}: SummaryCardProps) {
  // Every card starts face down and lives with one value for as long as it is mounted.
  const [turn] = useState(() => new Animated.Value(1));
  // What `runTimedAnimation` returns becomes the effect's cleanup, which React calls before the
  // next run and on unmount. `turn` keeps its identity across renders, so only a changed state,
  // offset or animation switch starts the effect again.
  useEffect(() => {
    if (!isAnimationEnabled) return undefined;
    const to = faceDownIn(cardState);
    const durationMs = revealDurationMs(revealOffset);
    // Without a positive duration there is nothing to animate, so the value jumps straight to its
    // end.
    if (durationMs <= 0) {
      turn.setValue(to);
      return undefined;
    }
    // A newer state's turn replaces one still running.
    return runTimedAnimation({ value: turn, to, durationMs });
  }, [cardState, revealOffset, isAnimationEnabled, turn]);

  const locked = disabled && showDisabledOverlay;
  const excludedLook = showExcluded && isExcludedState(cardState);
  // A liked exercise looks liked only where likes are shown; elsewhere it keeps the plain
  // background and its count.
  const liked = isLiked && showLike;
  const small = deviceProfile.isSmallDevice;
  const id = `summary-card.${segment.unique_name}`;
  const frontTurn = isAnimationEnabled
    ? {
        // Past a quarter turn the face looks away; it is drawn no more, so neither the eye nor a
        // screen reader finds the exercise on a card still lying face down.
        opacity: turn.interpolate({ inputRange: [0, 0.5, 0.5, 1], outputRange: [1, 1, 0, 0] }),
        transform: [
          { perspective: 1000 },
          { rotateY: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) },
        ],
      }
    : null;
  // The back runs half a turn behind the front, so the two never face the viewer together. At a
  // value of 0.25 the front stands at 45° and opaque, the back at -135° and a quarter opaque; at 1
  // the back lies flat at 0° and the front is gone.
  const backTurn = {
    opacity: turn,
    transform: [
      { perspective: 1000 },
      { rotateY: turn.interpolate({ inputRange: [0, 1], outputRange: ['-180deg', '0deg'] }) },
    ],
  };
  // The icon is a square of 70% of the card's width: 59.5 on a card 85 wide.
  const iconSide = dimensions.width * 0.7;
  const count =
    showRepetitions && !!totalRepetitions && !liked ? (
      <RepCountWrapper>
        <Label textCategory="NUMERIC" level={small ? 4 : 3} noMargin testID={`${id}.count`}>
          {totalRepetitions}
        </Label>
      </RepCountWrapper>
    ) : null;

  // Only HIDDEN gives up the press and marks the front as hidden. IS_SWAPPING turns the card face
  // down as well, but keeps its `onPress`.
  return (
    <CardFrontWrapper
      dimensions={dimensions}
      horizontalMargin={horizontalMargin}
      disabled={disabled}
      faceDown={cardState === SegmentCardStates.HIDDEN}
      selected={isSelected(cardState)}
      onPress={cardState === SegmentCardStates.HIDDEN ? undefined : onPress}
      testID={id}
    >
      {isAnimationEnabled ? (
        <CardBack style={backTurn} testID={`${id}.back`}>
          <CardBackImage />
        </CardBack>
      ) : null}
      <CardFront
        style={frontTurn}
        bordered={isSelected(cardState)}
        testID={`${id}.front`}
        hidden={cardState === SegmentCardStates.HIDDEN}
      >
        {liked ? (
          <BackgroundLiked dimensions={dimensions} />
        ) : (
          <Background dimensions={dimensions} />
        )}
        {excludedLook && !locked ? (
          <HiddenIconWrapper testID={`${id}.excluded`}>
            <HiddenIcon size={45} />
          </HiddenIconWrapper>
        ) : null}
        {segment.isSuitVisible ? (
          <TopLeftIcon>
            <SuitIcon
              focusArea={segment.focus_area}
              width={12}
              height={12}
              color={excludedLook ? colors.grey.primary : undefined}
            />
          </TopLeftIcon>
        ) : null}
        {ExerciseIcon ? (
          <View style={styles.illustration} testID={`${id}.illustration`}>
            <ExerciseIcon
              width={iconSide}
              height={iconSide}
              color={excludedLook ? colors.white.primary : colors.blue.tertiary}
            />
          </View>
        ) : null}
        {segment.isLowImpact && !showLike && !showRepetitions ? (
          <LowImpactIcon testID={`${id}.low-impact`} />
        ) : null}
        {count}
        <Label level={6} center noMargin testID={`${id}.name`}>
          {segment.short_name || segment.name || ''}
        </Label>
      </CardFront>
      {locked ? <DisabledOverlay testID={`${id}.locked`} /> : null}
    </CardFrontWrapper>
  );
});

const styles = StyleSheet.create({ illustration: { alignItems: 'center' } });
