import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '../../../stores/kit';
import { FocusAwareStatusBar, ScreenBackground, ScreenWrapper } from '../../../ui';
import { MusicPlayer } from './MusicPlayer';
import {
  useConnectionGuard,
  useIsHeadphonesConnected,
  useKeepAwake,
  useMaintenanceGuard,
} from './playerGuards';
import { Segment } from './Segment';
import { WorkoutPlayerControls } from './WorkoutPlayerControls';

type FileLike = { isDownloaded?: boolean };

/** Whether playing this workout needs the network: a file of one of its cards is not local. */
export function workoutNeedsNetwork(
  segments: readonly { segment_info?: unknown }[],
  currentVideoStreams: boolean,
): boolean {
  if (currentVideoStreams) return true;
  return segments.some((segment) => {
    const files = (segment.segment_info as { files?: readonly FileLike[] } | undefined)?.files;
    return !files || files.some((file) => file.isDownloaded !== true);
  });
}

/**
 * The music bar with the card's name and info button: it follows the phase itself, so a phase
 * change does not draw the whole screen again.
 */
const PlayerTopBar = observer(function PlayerTopBar() {
  const { workoutStore, workoutPlayerStore: player } = useStores();
  const segment = workoutStore.currentWorkout?.currentWorkoutSegment;
  const info = segment?.segment_info as { name?: string | null } | undefined;
  const infoShown =
    (segment?.isExerciseSegment === true && player.cardPhase === 'DRAW_ACTIVE') ||
    player.cardPhase === 'PLAY_ACTIVE';
  const canShowInfo = player.canFlip && segment?.isRestSegment !== true;
  return (
    <MusicPlayer
      label={segment?.isRestSegment ? '' : (info?.name ?? '')}
      toggleMusic={player.toggleMusic}
      onAction={canShowInfo ? player.flipCard : undefined}
      showInfo={infoShown}
    />
  );
});

/** The screen a started workout is played on, card by card, with its guards. */
export const WorkoutPlayerScreen = observer(function WorkoutPlayerScreen() {
  const { workoutStore, workoutPlayerStore: player, uiStore } = useStores();
  const workout = workoutStore.currentWorkout;
  const segment = workout?.currentWorkoutSegment;
  const info = segment?.segment_info as { nextVideo?: { source?: unknown } } | undefined;
  const pause = player.togglePauseWorkout as () => void;

  useKeepAwake();
  useIsHeadphonesConnected(!player.isPaused, pause);
  const source = info?.nextVideo?.source as { uri?: string } | string | undefined;
  const uri = typeof source === 'string' ? source : source?.uri;
  const streams = typeof uri === 'string' && /^https?:/i.test(uri);
  // Every card's files, looked through once and again only when one of them changes: the screen
  // is drawn again at each new card, in the moment the card changes.
  const filesNeedNetwork = useMemo(
    () => computed(() => workoutNeedsNetwork(workout?.segmentList ?? [], false)),
    [workout],
  );
  useConnectionGuard(player.isPaused, streams || filesNeedNetwork.get(), pause);
  useMaintenanceGuard(player.isPaused, uiStore.maintenance.shouldShowModal, pause);

  const color = workout?.getSegmentColor() ?? 'orange';
  return (
    <ScreenBackground testID="workout-player">
      <FocusAwareStatusBar barStyle="light-content" />
      <ScreenWrapper showGradient={false} color={color} colorLevel="primary">
        <PlayerTopBar />
        <View style={styles.middle}>
          <Segment />
        </View>
        <WorkoutPlayerControls />
      </ScreenWrapper>
    </ScreenBackground>
  );
});

const styles = StyleSheet.create({
  // The controls lie over the bottom of the screen: the card is centred in the space above them.
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 150 },
});
