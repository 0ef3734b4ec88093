import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { objectUrlOfFile } from '../fileSystem/deviceFileSystem';
import { usePlayableUri } from './playableUri';
import type { VideoSurfaceProps } from './types';

type HtmlVideo = {
  currentTime: number;
  paused: boolean;
  play(): Promise<void> | void;
  pause(): void;
};

// A looping <video> never fires `ended`, so the browser's own loop would hide every pass:
// the element plays once and is started again by hand at each end.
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
  const [element, setElement] = useState<HtmlVideo | null>(null);
  const latest = useRef({ paused, loop, onPassEnd });
  useEffect(() => {
    latest.current = { paused, loop, onPassEnd };
  });

  const play = (video: HtmlVideo) => {
    const started = video.play();
    // A play refused by the browser (autoplay rules, an element going away) is not an error of
    // the video; the next play call tries again.
    if (started && typeof started.catch === 'function') started.catch(() => undefined);
  };

  useEffect(() => {
    const video = element;
    if (!video) return;
    if (paused) video.pause();
    else play(video);
  }, [paused, element]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/immutability -- a command to the <video> element
    if (element && startPositionMs !== undefined) element.currentTime = startPositionMs / 1000;
  }, [startPositionMs, element]);

  useEffect(() => {
    const video = element as unknown as HtmlVideo & {
      addEventListener(type: string, listener: () => void): void;
      removeEventListener(type: string, listener: () => void): void;
    };
    if (!video) return;
    const ended = () => {
      latest.current.onPassEnd?.();
      if (!latest.current.loop) return;
      video.currentTime = 0;
      if (!latest.current.paused) play(video);
    };
    video.addEventListener('ended', ended);
    return () => video.removeEventListener('ended', ended);
  }, [element]);

  // A downloaded file lives in the page's Cache Storage, which a <video> cannot open by its
  // path: it plays from a page-local copy, and a file that cannot be read fails like a video.
  const uri = usePlayableUri(
    typeof source === 'string' ? source : undefined,
    objectUrlOfFile,
    releaseObjectUrl,
    () => onError?.(new Error(`The video ${String(source)} could not be read`)),
  );
  return (
    <View style={[styles.box, style]} testID={testID}>
      {uri
        ? createElement('video', {
            ref: setElement,
            src: uri,
            muted,
            playsInline: true,
            autoPlay: !paused,
            preload: 'auto',
            'data-testid': testID ? `${testID}.video` : undefined,
            style: { width: '100%', height: '100%', objectFit: fit },
            onLoadStart: () => onLoadStart?.(),
            onLoadedData: () => onReady?.(),
            onTimeUpdate: onProgress
              ? (event: { currentTarget: { currentTime: number; duration: number } }) => {
                  const { currentTime, duration } = event.currentTarget;
                  const known = Number.isFinite(duration) && duration > 0;
                  onProgress(currentTime * 1000, known ? duration * 1000 : null);
                }
              : undefined,
            onError: () => onError?.(new Error(`The video ${uri} could not be played`)),
          })
        : null}
    </View>
  );
}

const releaseObjectUrl = (url: string) => URL.revokeObjectURL(url);

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
