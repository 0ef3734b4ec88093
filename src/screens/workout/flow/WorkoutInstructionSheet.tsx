import { useEffect, useRef, useState } from 'react';
import {
  AppState,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { convertToInstructionVideoGroup, trackEvent, translate } from '../../../core';
import { WorkoutInstructionVideos } from '../../../core/constants';
import { bundledMediaSource, isMuted, VideoPlayerView } from '../../../platform';
import { useStores } from '../../../stores/kit';
import {
  AudioIcon,
  BottomBar,
  Button,
  CirclePlayIcon,
  FeedbackIcon,
  Label,
  colors,
  useBackHandler,
} from '../../../ui';
import { setUpAudioMixin } from '../../../workout';
import { WorkoutInstruction } from './WorkoutInstruction';

// One built-in clip per instruction group; a group without its own plays the default one.
const defaultClip = require('./assets/instructions-default.mp4') as number;
const clips: Partial<Record<string, number>> = {
  [WorkoutInstructionVideos.DEFAULT]: defaultClip,
};

/** The built-in clip of a group: its own, else the default group's. */
export function instructionClipOf(group: string): number {
  return clips[group] ?? defaultClip;
}

/** The overlay's wait between muting the clip and going away, so the sound stops first. */
export const CLOSE_DELAY_MS = 100;

/** How much of the clip was seen, in whole percent; null while its length is unknown. */
export function percentageWatched(positionMs: number, durationMs: number | null | undefined) {
  if (!durationMs || !Number.isFinite(durationMs) || durationMs <= 0) return null;
  return Math.min(100, Math.max(0, Math.round((positionMs / durationMs) * 100)));
}

type Props = { workoutType: string; onClose(): void };

/**
 * How a kind of workout is played: the group's clip, its written instructions and "Got it!".
 * Opening it marks the group watched; closing reports whether the clip was seen to its end.
 */
export function WorkoutInstructionSheet({ workoutType, onClose }: Props) {
  const { userStore } = useStores();
  const { width } = useWindowDimensions();
  const group = convertToInstructionVideoGroup(workoutType);
  const [paused, setPaused] = useState(false);
  const [muted, setMuted] = useState(false);
  const progress = useRef<{ finished: boolean; percentage: number | null }>({
    finished: false,
    percentage: null,
  });
  const closing = useRef(false);
  const user = userStore.currentUser;

  useEffect(() => {
    user?.addInstructionVideoWatched(workoutType);
    let live = true;
    isMuted().then(
      (answer) => {
        if (live) setMuted(answer);
      },
      // A switch that cannot be read leaves the clip audible.
      () => undefined,
    );
    void setUpAudioMixin();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') setPaused(true);
    });
    return () => {
      live = false;
      subscription.remove();
      void setUpAudioMixin();
    };
    // The sheet's first display only: a later redraw is the same opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = () => {
    if (closing.current) return true;
    closing.current = true;
    setMuted(true);
    const type = group.toLowerCase();
    const { finished, percentage } = progress.current;
    if (finished) trackEvent('workout_instruction_video_finished', { type });
    else
      trackEvent('workout_instruction_video_not_finished', {
        type,
        percentage_watched: percentage,
      });
    setTimeout(onClose, CLOSE_DELAY_MS);
    return true;
  };
  useBackHandler(close);

  return (
    <View style={styles.sheet} testID="workout-instruction-sheet">
      <StatusBar barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.scroll}>
        {/* The tap area and the mute button sit side by side: a button inside a button is not
            allowed in a page. */}
        <View style={{ width, height: width }}>
          <VideoPlayerView
            source={bundledMediaSource(instructionClipOf(group))}
            paused={paused}
            loop
            muted={muted}
            style={StyleSheet.absoluteFill}
            testID="workout-instruction-sheet.clip"
            onPassEnd={() => {
              progress.current.finished = true;
              progress.current.percentage = 100;
            }}
            onProgress={(positionMs, durationMs) => {
              progress.current.percentage = percentageWatched(positionMs, durationMs);
            }}
          />
          <Pressable
            onPress={() => setPaused((was) => !was)}
            style={styles.playCover}
            testID="workout-instruction-sheet.video"
            accessibilityRole="button"
            accessibilityLabel={
              paused
                ? translate('button.video.play.label', 'Play video')
                : translate('button.video.pause.label', 'Pause video')
            }
          >
            {paused ? (
              <View style={styles.playIcon} testID="workout-instruction-sheet.play-icon">
                <CirclePlayIcon width={120} height={120} color="#efefef" />
              </View>
            ) : null}
          </Pressable>
          <Pressable
            onPress={() => setMuted((was) => !was)}
            style={styles.mute}
            hitSlop={10}
            testID="workout-instruction-sheet.mute"
            accessibilityRole="switch"
            accessibilityLabel={translate('button.mute.label', 'Mute')}
            accessibilityState={{ checked: muted }}
            aria-checked={muted}
          >
            <AudioIcon
              width={30}
              height={30}
              color={colors.darkGrey.primary}
              hasGradient={false}
              isDisabled={muted}
            />
          </Pressable>
        </View>
        <View style={styles.body}>
          <WorkoutInstruction workoutInstructionVideo={group} />
          <View style={styles.feedback}>
            <FeedbackIcon width={80} height={80} color="#4A6B7F" />
            <View style={styles.feedbackText}>
              <Label level={3} type="strong" color="blue" noMargin>
                {translate(
                  'onboarding.workout-instruction.feedback',
                  'Have Questions? Feedback? Shake your phone to submit.',
                )}
              </Label>
            </View>
          </View>
        </View>
      </ScrollView>
      <BottomBar color="white" colorLevel="secondary">
        <Button
          label={translate('action-confirmation', 'Got it!')}
          color="blue"
          onPress={close}
          testID="workout-instruction-sheet.confirm"
        />
      </BottomBar>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.lightGrey.secondary },
  scroll: { paddingBottom: 80 },
  body: { paddingHorizontal: 20 },
  playCover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  playIcon: { width: 120, height: 120 },
  mute: { position: 'absolute', right: 15, bottom: 15, width: 30, height: 30 },
  feedback: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  feedbackText: { flex: 1, marginLeft: 12 },
});
