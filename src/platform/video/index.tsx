import { useEffect, useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type { VideoSurfaceProps } from './types';
import { VideoSurface } from './VideoSurface';

export type { VideoSource, VideoSurfaceProps } from './types';

/** A video view mounted under the fake, with ways to play its passes out. */
export interface FakeVideo {
  readonly props: VideoSurfaceProps;
  /** Ends one pass, as the device does at the end of the video. */
  endPass(): void;
  fail(error?: unknown): void;
  /** Reports where playback stands, as the device does while it plays. */
  progress(positionMs: number, durationMs: number | null): void;
}

let active: ComponentType<VideoSurfaceProps> = VideoSurface;
const mounted: FakeVideo[] = [];

function FakeVideoSurface(props: VideoSurfaceProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [made] = useState<FakeVideo>(() => ({
    get props() {
      return latest.current;
    },
    endPass: () => latest.current.onPassEnd?.(),
    fail: (error = new Error('fake video failure')) => latest.current.onError?.(error),
    progress: (positionMs, durationMs) => latest.current.onProgress?.(positionMs, durationMs),
  }));
  useEffect(() => {
    mounted.push(made);
    return () => {
      const at = mounted.indexOf(made);
      if (at >= 0) mounted.splice(at, 1);
    };
  }, [made]);
  return <View style={props.style} testID={props.testID} />;
}

/** Plays a video: expo-video on phones, a hand-looped <video> in the browser. */
export function VideoPlayerView(props: VideoSurfaceProps) {
  const Surface = active;
  return <Surface {...props} />;
}

export const videoTesting = {
  /** Every video view mounted from now on is a fake; `mounted` lists the live ones. */
  useFake() {
    active = FakeVideoSurface;
  },
  get mounted(): readonly FakeVideo[] {
    return mounted;
  },
  /** The live fakes whose test id is this one. */
  byTestId(testID: string): FakeVideo[] {
    return mounted.filter((video) => video.props.testID === testID);
  },
  reset() {
    active = VideoSurface;
    mounted.length = 0;
  },
};
