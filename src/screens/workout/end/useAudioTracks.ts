import { useEffect } from 'react';

import { multiLoadAudioTrack, type AudioTrack } from '../../../workout';

/**
 * Plays `tracks` when the screen shows, and again when the list (by identity) or `unmuted`
 * changes; a caller keeps one list for its whole visit. Loading the same line muted is how a
 * screen silences it: the one sound player holds one track, so the newest load wins.
 */
export function useAudioTracks(
  tracks: readonly (AudioTrack | null | undefined)[],
  unmuted = true,
): void {
  useEffect(() => {
    void multiLoadAudioTrack(tracks, unmuted);
  }, [tracks, unmuted]);
}
