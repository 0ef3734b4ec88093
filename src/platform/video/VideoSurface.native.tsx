import { VideoView, useVideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';

import type { VideoSurfaceProps } from './types';

// The player plays each pass once and is started again by hand, as on the web, so every pass
// ends with the same report whatever the platform's loop does.
export function VideoSurface({
  source,
  paused = false,
  loop = true,
  muted = true,
  fit = 'contain',
  startPositionMs,
  onLoadStart,
  onReady,
  onPassEnd,
  onError,
  onProgress,
  style,
  testID,
}: VideoSurfaceProps) {
  const latest = useRef({ paused, loop, onPassEnd, onError, onReady, onProgress });
  useEffect(() => {
    latest.current = { paused, loop, onPassEnd, onError, onReady, onProgress };
  });
  const player = useVideoPlayer(source ?? null, (created) => {
    created.loop = false;
    created.muted = muted;
    // Progress is reported only to a view that listens to it.
    if (onProgress) created.timeUpdateEventInterval = 0.5;
    onLoadStart?.();
    if (!paused) created.play();
  });

  useEffect(() => {
    const ended = player.addListener('playToEnd', () => {
      latest.current.onPassEnd?.();
      if (!latest.current.loop) return;
      player.currentTime = 0;
      if (!latest.current.paused) player.play();
    });
    const status = player.addListener('statusChange', ({ status: state, error }) => {
      if (state === 'error') latest.current.onError?.(error);
      if (state === 'readyToPlay') latest.current.onReady?.();
    });
    const time = player.addListener('timeUpdate', ({ currentTime }) => {
      const duration = player.duration;
      latest.current.onProgress?.(currentTime * 1000, duration > 0 ? duration * 1000 : null);
    });
    return () => {
      ended.remove();
      status.remove();
      time.remove();
    };
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  // The player is a native handle: its fields are its commands.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/immutability -- a command to the native player
    player.muted = muted;
  }, [muted, player]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/immutability -- a command to the native player
    if (startPositionMs !== undefined) player.currentTime = startPositionMs / 1000;
  }, [startPositionMs, player]);

  return (
    <VideoView
      player={player}
      contentFit={fit}
      nativeControls={false}
      style={style}
      testID={testID}
    />
  );
}
