import type { StoreContextValue } from '../../../stores/kit';

/** The current video of a card, as the catalogue entry works it out. */
export type CardVideo = {
  source: number | { uri?: string } | string;
  renderKey: string;
  description?: string | null;
};

/**
 * What the card reads of its catalogue entry beyond the engine's own view of it; the entry
 * (the catalogue's model) has all of these, a bare record none, and the card then shows less.
 */
export type CardSegmentInfo = {
  name?: string | null;
  segment_type?: string;
  focus_area?: string | null;
  nextVideo?: CardVideo;
  isSuitVisible?: boolean;
  handleVideoFileError?(): void;
};

export type Stores = StoreContextValue;

/** A video source as the platform's video view takes it. */
export function videoSourceOf(video: CardVideo | undefined): string | number | undefined {
  const source = video?.source;
  if (typeof source === 'number' || typeof source === 'string') return source;
  return source?.uri;
}

export const TIMED_TYPES = ['WARM_UP', 'COOL_DOWN', 'RECOVER_STRETCH'];
