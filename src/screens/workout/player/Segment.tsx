import { observer } from 'mobx-react-lite';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { deviceProfile, translate } from '../../../core';
import { useStores } from '../../../stores/kit';
import { Header, RestIcon } from '../../../ui';
import { Card, hydrationBreakPromoOn } from './Card';
import { ExerciseRestPreview } from './ExerciseRestPreview';
import { NextUpTitle } from './NextUpTitle';

const LIFT: Record<string, number> = { TALL_NOTCHED: 60, MEDIUM_NOTCHED: 40 };

/** The next-up title, following the phase itself so that the middle is not drawn again. */
const PhaseTitle = observer(function PhaseTitle({ promo }: { promo: boolean }) {
  const { workoutStore, workoutPlayerStore: player } = useStores();
  const segment = workoutStore.currentWorkout?.currentWorkoutSegment;
  return (
    <NextUpTitle
      currentPhase={player.cardPhase}
      segmentType={segment?.segment_info?.segment_type}
      showHydrationBreakPromo={promo}
    />
  );
});

/**
 * The middle of the player: the next-up title, the card, and during a rest either the rest's
 * own content or, in a superset workout, the preview of the coming round.
 */
export const Segment = observer(function Segment() {
  const { workoutStore } = useStores();
  const { width } = useWindowDimensions();
  const workout = workoutStore.currentWorkout;
  if (!workout) return null;
  const segment = workout.currentWorkoutSegment;
  const promo = hydrationBreakPromoOn();
  const lift = LIFT[deviceProfile.screenType] ?? 50;
  // A rest that ends a superset workout has no round after it to preview: it is a plain rest.
  const preview = workout.shouldShowRestPreview && workout.currentSupersetNumber !== null;
  return (
    <View
      style={[styles.column, preview && styles.stretched, { marginTop: -lift }]}
      testID="workout-player.segment"
    >
      {segment?.isRestSegment && !preview ? (
        <View
          style={[styles.rest, { height: deviceProfile.isTallDevice ? 550 : 450 }]}
          testID="workout-player.segment.rest"
        >
          {promo ? null : (
            <Header level={2} color="white" center>
              {translate('workout.segment.label.half-time', 'Half-time')}
            </Header>
          )}
          <RestIcon width={200} height={200} />
        </View>
      ) : null}
      {workout.isStretchSession ? null : <PhaseTitle promo={promo} />}
      <Card width={width} showHydrationBreakPromo={promo} />
      {preview ? (
        <ExerciseRestPreview
          currentWorkout={workout}
          label={translate('component.exercise-rest-preview-superset-label', 'SUPERSET %s', [
            String(workout.currentSupersetNumber ?? ''),
          ])}
          style={styles.over}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  stretched: { alignItems: 'stretch' },
  over: { position: 'absolute', left: 0, right: 0 },
  rest: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
