/*
 * Draws the current workout segment as a two-faced card that moves with the player's phases. The
 * card reads the segment and the phase from the stores, turns them into animated transforms
 * through the animation hook, and hands the same transforms to an outer layer and to the two faces
 * inside it. The front holds the main video; the back holds whatever suits the moment, from a
 * change-sides notice to the exercise preview. Store changes re-render the card, while memoised
 * children, callbacks and styles keep their identity so that unaffected parts are left alone.
 */
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { deviceProfile, firebaseConfig, translate } from '../../../core';
import type { SegmentInfo } from '../../../catalogue';
import { useStores } from '../../../stores/kit';
import { Header, RestIcon, SuitIcon, themeColor } from '../../../ui';
import { ExercisePreviewCard } from '../exercise/ExercisePreviewCard';
import { WorkoutVideo } from '../exercise/WorkoutVideo';
import { CardLayer } from './CardLayer';
import { determineCardWidthOrHeight } from './cardGeometry';
import { TIMED_TYPES, videoSourceOf, type CardSegmentInfo } from './playerFacts';
import { useCardAnimation } from './useCardAnimation';

// A card face keeps the proportions of a playing card: its texts do not grow with the reader's
// font size.
const CARD_FACE_TEXT_SCALE = 1;

export type CardProps = { width: number; showHydrationBreakPromo?: boolean };

// The card re-renders at every phase; its videos and suit corners only when their own props
// change, so a phase change does not rebuild them.
const CardVideo = memo(WorkoutVideo);

/**
 * Both corners get the same icon at the same size; the second is turned upside down by its style,
 * as on a printed playing card. The props are plain values, so the shallow comparison of memo is
 * enough to skip a render.
 */
const Corners = memo(function Corners({
  focusArea,
  reps,
  size,
}: {
  focusArea: string | null | undefined;
  reps: number | null | undefined;
  size: number;
}) {
  return (
    <>
      <View style={styles.topLeft}>
        <SuitIcon focusArea={focusArea} reps={reps} width={size} height={size} />
      </View>
      <View style={styles.bottomRight}>
        <SuitIcon focusArea={focusArea} reps={reps} width={size} height={size} />
      </View>
    </>
  );
});

/** The player's animated playing card: the exercise video in front, the preview on the back. */
export const Card = observer(function Card({ width, showHydrationBreakPromo = false }: CardProps) {
  const { workoutStore, workoutPlayerStore: player, userStore } = useStores();
  // There may be no workout or no current segment. Everything down to the early return must cope
  // with undefined, because the hooks have to run in the same order at every render.
  const segment = workoutStore.currentWorkout?.currentWorkoutSegment;
  const info = segment?.segment_info as CardSegmentInfo | undefined;
  // Comparing with true makes a missing segment count as neither rest nor exercise, so both flags
  // are plain booleans for the hooks below.
  const isRest = segment?.isRestSegment === true;
  const isExercise = segment?.isExerciseSegment === true;
  // The fallback of 10 applies only when the transition time is null or undefined; a stored 0 is
  // passed on as 0. Without a segment the duration is 0, so no leftover length from the player is
  // used.
  const transforms = useCardAnimation(
    player.cardPhase,
    player.previousActiveCardPhase,
    player.nextPhase,
    TIMED_TYPES.includes(info?.segment_type ?? ''),
    isRest,
    showHydrationBreakPromo,
    userStore.currentUser?.transition_time ?? 10,
    player.isTransitioning,
    isExercise,
    segment ? player.initialDurationMS : 0,
  );
  // Tied to the entry, so the memoised video gets a new handler only when the segment's info
  // changes. Entries without a handler ignore the error.
  const onVideoError = useCallback(() => info?.handleVideoFileError?.(), [info]);
  const box = useMemo(() => determineCardWidthOrHeight(width), [width]);
  // Stable while the card's size and kind stay: the animated faces keep their styles.
  const faceStyle = useMemo(
    () => ({
      width: box.width,
      height: box.height,
      borderRadius: box.radius,
      backgroundColor: themeColor('white', 'tertiary') || '#ffffff',
    }),
    [box],
  );
  // Both faces are positioned absolutely and add nothing to the layout, so the outer layer needs
  // its width and height spelled out.
  const outerStyle = useMemo(() => ({ width: box.width, height: box.height }), [box]);
  // The 50 points of bottom padding keep the video clear of the description, which is drawn only
  // outside rests. For a rest the last entry is false, which React Native skips in a style array.
  const frontStyle = useMemo(
    () => [styles.face, faceStyle, styles.front, !isRest && styles.frontLabelRoom],
    [faceStyle, isRest],
  );
  // The front has zIndex 1. The back gets 99 in this phase and so lies above it; in every other
  // phase it gets 0 and lies beneath.
  const backOnTop = player.cardPhase === 'FLIPPED_ACTIVE';
  const backStyle = useMemo(
    () => [styles.face, faceStyle, { zIndex: backOnTop ? 99 : 0, overflow: 'hidden' as const }],
    [faceStyle, backOnTop],
  );
  // Must stay below the last hook: returning earlier would change the number of hooks between
  // renders, which React rejects.
  if (!segment || !info) return null;

  const next = info.nextVideo;
  // The same source feeds the front video, the preview video and the flipped preview, so both
  // faces show the same exercise.
  const source = videoSourceOf(next);
  const small = deviceProfile.isSmallDevice;
  // An explicit isSuitVisible wins, even when it is false and a focus area exists. Only null or
  // undefined falls back to whether there is a focus area: undefined with "core" gives true, false
  // with "core" gives false. Segments that are not exercises get no suit.
  const suit = isExercise && (info.isSuitVisible ?? !!info.focus_area);
  const changing = player.isChangePhase;
  // A new source makes a new view; the entry's render key is worked out anew at every read, so
  // keying on it would reload the video at every render.
  const renderKey = (face: string) => `${face}.${String(source)}`;
  // Built at every render but mounted only outside rests, or in a rest with the promotion, which
  // then plays once instead of looping. It is paused while the card is flipped, since the back is
  // then in view. Event logging stays on unless the configuration value is exactly false.
  const front = (
    <CardVideo
      renderKey={renderKey('front')}
      source={source}
      videoSize="large"
      width={width}
      onEnd={player.onPlayerEnd}
      onError={onVideoError}
      isPaused={player.isPaused || player.isCardFlipped}
      playbackPosition={player.exerciseVideoPlaybackPosition}
      isRest={isRest && player.cardPhase !== 'PLAY_ACTIVE'}
      repeat={!(isRest && showHydrationBreakPromo)}
      shouldLogEvents={firebaseConfig('should_log_workout_video_events') !== false}
      testID="workout-player.card.video"
    />
  );
  // The front passes the segment's repetitions and the back passes null, so only the front hands a
  // count to the icon.
  const corners = (reps: number | null | undefined, size: number) =>
    suit ? <Corners focusArea={info.focus_area} reps={reps} size={size} /> : null;

  // The back is chosen in order: a phase that changes sides comes first, even when the card is
  // flipped; then the flipped exercise preview; otherwise the rest icon or the preview video.
  return (
    <CardLayer layer="card" motion={transforms} testID="workout-player.card" style={outerStyle}>
      <CardLayer
        layer="front"
        motion={transforms}
        testID="workout-player.card.front"
        style={frontStyle}
      >
        <View style={styles.inner}>{isRest && !showHydrationBreakPromo ? null : front}</View>
        {!isRest && next?.description ? (
          <View style={styles.label}>
            <Header
              maxFontSizeMultiplier={CARD_FACE_TEXT_SCALE}
              level={5}
              smallLevel={6}
              type="strong"
              center
            >
              {next.description}
            </Header>
          </View>
        ) : null}
        {corners(segment.repetitions, small ? 23 : 30)}
      </CardLayer>
      <CardLayer
        layer="back"
        motion={transforms}
        testID="workout-player.card.back"
        style={backStyle}
      >
        {changing || !player.isCardFlipped ? (
          <View style={styles.inner}>
            {changing ? (
              <View style={styles.intro}>
                <Header
                  maxFontSizeMultiplier={CARD_FACE_TEXT_SCALE}
                  level={4}
                  smallLevel={6}
                  type="numeric"
                  center
                >
                  {translate('workout-player.label.change-sides', 'Change Sides!')}
                </Header>
              </View>
            ) : isRest ? (
              <RestIcon
                width={small ? 100 : 160}
                height={small ? 100 : 160}
                color={themeColor('green', 'secondary')}
              />
            ) : (
              <CardVideo
                renderKey={renderKey('back')}
                source={source}
                videoSize="large"
                width={width}
                isPaused={player.isPaused}
                testID="workout-player.card.preview-video"
              />
            )}
            {corners(null, 30)}
          </View>
        ) : (
          <View style={styles.flipped} testID="workout-player.card.flipped">
            <ExercisePreviewCard
              segmentInfo={info as unknown as SegmentInfo}
              video={source}
              isPaused={player.isPaused}
              showExerciseTitle={false}
            />
          </View>
        )}
      </CardLayer>
    </CardLayer>
  );
});

/** The promotion flag as the card and the segment view read it. */
export const hydrationBreakPromoOn = () =>
  firebaseConfig('is_hydration_break_promo_enabled') === true;

/**
 * The hidden backface keeps a face from being drawn once it has turned away, so the two stacked
 * faces can share one position. The percentages place corners and label relative to the face,
 * whatever its size.
 */
const styles = StyleSheet.create({
  face: { position: 'absolute', top: 0, left: 0, backfaceVisibility: 'hidden' },
  front: { zIndex: 1 },
  frontLabelRoom: { paddingBottom: 50 },
  inner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  intro: { width: '100%', padding: 20, alignItems: 'center', flex: 1, justifyContent: 'center' },
  flipped: { flex: 1, width: '100%' },
  label: { position: 'absolute', bottom: '8%', left: 0, right: 0 },
  topLeft: { position: 'absolute', top: '4%', left: '4%' },
  bottomRight: {
    position: 'absolute',
    bottom: '4%',
    right: '4%',
    transform: [{ rotate: '180deg' }],
  },
});
