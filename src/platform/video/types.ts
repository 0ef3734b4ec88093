import type { StyleProp, ViewStyle } from 'react-native';

/** Where a video comes from: a web address or a local file path, or a bundled asset number. */
export type VideoSource = string | number;

/** What the app gives a video view. */
export interface VideoSurfaceProps {
  source: VideoSource | null | undefined;
  /** Held on its current frame while true. */
  paused?: boolean;
  /** Starts again at the end of each pass; every pass is still reported through `onPassEnd`. */
  loop?: boolean;
  muted?: boolean;
  /** How the picture fills the view: whole inside it (the default) or covering it, cut to fit. */
  fit?: 'contain' | 'cover';
  /** Jumps here (milliseconds) whenever the value is set anew. */
  startPositionMs?: number;
  onLoadStart?: () => void;
  onReady?: () => void;
  /** The end of one pass through the video, also while looping. */
  onPassEnd?: () => void;
  onError?: (error: unknown) => void;
  /** Where playback stands, now and then while playing; the length is null until known. */
  onProgress?: (positionMs: number, durationMs: number | null) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
