import { observer } from 'mobx-react-lite';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { deviceProfile, translate } from '../../../core';
import { useStores } from '../../../stores/kit';
import { Header, RestIcon } from '../../../ui';
import { Card, hydrationBreakPromoOn } from './Card';
import { NextUpTitle } from './NextUpTitle';

const LIFT: Record<string, number> = { TALL_NOTCHED: 60, MEDIUM_NOTCHED: 40 };

/** The middle of the player: the next-up title, the card, and a plain rest's own content. */
export const Segment = observer(function Segment() {
  const { workoutStore, workoutPlayerStore: player } = useStores();
  const { width } = useWindowDimensions();
  const workout = workoutStore.currentWorkout;
  if (!workout) return null;
  const segment = workout.currentWorkoutSegment;
  const promo = hydrationBreakPromoOn();
  const lift = LIFT[deviceProfile.screenType] ?? 50;
  return (
    <View style={[styles.column, { marginTop: -lift }]} testID="workout-player.segment">
      {segment?.isRestSegment ? (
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
      {workout.isStretchSession ? null : (
        <NextUpTitle
          currentPhase={player.cardPhase}
          segmentType={segment?.segment_info?.segment_type}
          showHydrationBreakPromo={promo}
        />
      )}
      <Card width={width} showHydrationBreakPromo={promo} />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  rest: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
