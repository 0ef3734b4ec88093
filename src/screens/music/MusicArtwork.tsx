/*
 * Draws one media item's picture at a given size, with an optional check mark over it. The music
 * icon is the starting choice and is replaced only when a better picture is found, so there is
 * always something to show. The whole picture is hidden from screen readers, which leaves the
 * wording to the row or tile around it.
 */
import { StyleSheet, View } from 'react-native';

import { musicCategoryTypes } from '../../core/constants';
import { deviceProfile } from '../../core';
import { CachedImage } from '../../platform';
import { AppleMusicIcon, CheckIcon } from '../../ui';
import { hasPlaylistCover, PlaylistCover } from './musicArt';

export type MusicArtworkProps = {
  type: number;
  artworkUrl?: string | null;
  mediaId?: string | null;
  width?: number;
  height?: number;
  selected?: boolean;
};

/** The picture of a media item: a playlist's built-in cover, its artwork, or the music icon. */
export function MusicArtwork({
  type,
  artworkUrl,
  mediaId,
  width = 45,
  height = 45,
  selected = false,
}: MusicArtworkProps) {
  let picture = <AppleMusicIcon width={width} height={height} />;
  // A playlist with a mediaId never reaches the artworkUrl branch: without a built-in cover it
  // keeps the icon. A playlist that has no mediaId does fall through and may use its artworkUrl.
  if (type === musicCategoryTypes.VESSANYS_PLAYLIST && mediaId) {
    if (hasPlaylistCover(mediaId)) {
      picture = <PlaylistCover mediaId={mediaId} width={width} height={height} />;
    }
  } else if (artworkUrl) {
    picture = <CachedImage source={{ uri: artworkUrl }} fit="contain" style={{ width, height }} />;
  }
  // The overlay is sized by device and not by width and height; 85 and 100 are the same tile sizes
  // RecentlyPlayed uses, so it covers those tiles exactly.
  const overlay = deviceProfile.isSmallDevice ? 85 : 100;
  return (
    <View
      style={{ width, height }}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {picture}
      {selected ? (
        <View
          style={[styles.selected, { width: overlay, height: overlay }]}
          testID="music-artwork.selected"
        >
          <CheckIcon width={20} height={20} color="#ffffff" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  selected: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
});
