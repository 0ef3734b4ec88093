/*
 * Plays one muted video inside a mask sized for the card, with a spinner drawn beneath the player.
 * The source is first reduced to something the player accepts; without one, no player is mounted
 * and the spinner stays. Player events drive the spinner through a handle: the start of loading
 * shows it, readiness hides it. The end of a pass and errors go on to the caller.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { deviceProfile, log, trackEvent, warn } from '../../../core';
import { VideoPlayerView, type VideoSource } from '../../../platform';
import { LoadingIcon, colors } from '../../../ui';
import { getRelativeVideoDimension, type VideoSize } from '../player/cardGeometry';
import { VisibilityContainer, type VisibilityHandle } from './VisibilityContainer';

/** A video as the catalogue hands it out: a bundled asset, a plain address or `{ uri }`. */
export type WorkoutVideoSource = VideoSource | { uri?: string | null } | null | undefined;

export type WorkoutVideoProps = {
  source?: WorkoutVideoSource;
  /**
   * Serves as the player's React key: a new value unmounts the player and mounts a fresh one, even
   * for the same source.
   */
  renderKey?: string;
  isPaused?: boolean;
  repeat?: boolean;
  videoSize?: VideoSize;
  /**
   * Missing or 0 falls back to the device's width.
   */
  width?: number;
  /**
   * Holds the video paused whatever `isPaused` says, and lifts the clip at the mask's edge.
   */
  isRest?: boolean;
  playbackPosition?: number;
  onEnd?: () => void;
  onError?: (error: unknown) => void;
  /**
   * Gates the progress notes only; errors are warned about and tracked either way.
   */
  shouldLogEvents?: boolean;
  testID?: string;
};

/**
 * Bundled assets are numbers and addresses are strings, so both pass unchanged. An object gives
 * its `uri`; null, undefined or an object without one gives undefined, which keeps the player from
 * mounting.
 */
function playable(source: WorkoutVideoSource): VideoSource | undefined {
  if (typeof source === 'number' || typeof source === 'string') return source;
  return source?.uri ?? undefined;
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : JSON.stringify(error);
}

/** One exercise video, always muted, cut to the card's mask, with a spinner until it shows. */
export function WorkoutVideo({
  source,
  renderKey,
  isPaused = false,
  repeat = true,
  videoSize = 'large',
  width,
  isRest = false,
  playbackPosition,
  onEnd,
  onError,
  shouldLogEvents = false,
  testID = 'workout-video',
}: WorkoutVideoProps) {
  // The visibility state lives in the container, so showing or hiding the spinner renders that
  // layer again and not the video beside it.
  const spinner = useRef<VisibilityHandle>(null);
  const { mask, player } = getRelativeVideoDimension(width || deviceProfile.width, videoSize);
  const uri = playable(source);
  const note = (message: string) => {
    if (shouldLogEvents) log(message);
  };
  return (
    <View
      style={[styles.mask, { width: mask.width, height: mask.height }, isRest ? null : styles.clip]}
      testID={testID}
    >
      <VisibilityContainer
        ref={spinner}
        style={styles.center}
        dropsHiddenChildren
        testID={`${testID}.spinner`}
      >
        <View style={{ width: mask.width / 5, height: mask.width / 5 }}>
          <LoadingIcon />
        </View>
      </VisibilityContainer>
      {uri !== undefined ? (
        <VideoPlayerView
          key={renderKey}
          source={uri}
          paused={isPaused || isRest}
          loop={repeat}
          muted
          startPositionMs={playbackPosition}
          onLoadStart={() => {
            note('WorkoutVideo onLoadStart called');
            // A visible container is the starting state, so this matters for a later load, after
            // an earlier one has already hidden the spinner.
            spinner.current?.show();
          }}
          onReady={() => {
            note('WorkoutVideo onReadyForDisplay called');
            // The web surface reports its data loaded and its first frame in one event.
            note('WorkoutVideo onLoad called');
            spinner.current?.hide();
          }}
          onPassEnd={() => {
            note('WorkoutVideo onEnd called');
            onEnd?.();
          }}
          onError={(error) => {
            // The caller's handler runs before the event is tracked, so a handler that throws
            // would keep the event from being sent.
            warn(`WorkoutVideo onError called ${errorText(error)}`);
            onError?.(error);
            trackEvent('av_error', { origin: 'WorkoutVideo' });
          }}
          style={{ width: player.width, height: player.height }}
          testID={`${testID}.player`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  mask: {
    alignItems: 'center',
    justifyContent: 'center',
    // An opaque shadow keeps some phones from dropping the clip of the native video view.
    shadowColor: colors.white.primary,
    shadowOpacity: 1,
  },
  clip: { overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
