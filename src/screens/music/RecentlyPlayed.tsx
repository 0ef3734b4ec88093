/*
 * Draws recent picks as a row of tiles that scrolls sideways, marking the one that is currently
 * selected. Items, selection and the press handler come from the parent, so the component neither
 * stores nor changes a choice. It draws the items in the order and number it receives, without
 * sorting or cutting the list.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { deviceProfile, translate } from '../../core';
import type { MediaItemInstance } from '../../music';
import { Header, Label, Text } from '../../ui';
import { MusicArtwork } from './MusicArtwork';
import { categoryLabel } from './categoryLabel';

/**
 * items may be null or undefined as well as empty; in these cases the whole block is left out,
 * heading included. A selectedMusicId of null marks no tile.
 */
export type RecentlyPlayedProps = {
  items: readonly MediaItemInstance[] | null | undefined;
  onSelect: (item: MediaItemInstance) => void;
  selectedMusicId?: string | null;
};

/** The last three picks as tiles, newest first; a tile picks its item again. */
export const RecentlyPlayed = observer(function RecentlyPlayed({
  items,
  onSelect,
  selectedMusicId,
}: RecentlyPlayedProps) {
  if (!items || items.length === 0) return null;
  // Must stay in step with the overlay size in MusicArtwork, which makes the same device choice.
  // If only one of them changed, the dark overlay of a selected tile would be larger or smaller
  // than its picture.
  const size = deviceProfile.isSmallDevice ? 85 : 100;
  return (
    <View style={styles.block} testID="music.recently-played">
      <Header level={6} type="strong" accessibilityRole="header">
        {translate('workout-music-location-list.recently-played.title', 'RECENTLY PLAYED')}
      </Header>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tiles}>
        {items.map((item) => {
          // Compares ids and not objects, so a tile is marked even when the selected item is a
          // different object with the same id. The result drives both the overlay and the state
          // told to screen readers.
          const selected = item.id === selectedMusicId;
          return (
            <Pressable
              key={item.id}
              onPress={() => onSelect(item)}
              style={[styles.tile, { width: size }]}
              accessibilityRole="button"
              accessibilityLabel={[categoryLabel(item.type), item.artistName, item.name]
                .filter(Boolean)
                .join(', ')}
              accessibilityState={{ selected }}
              aria-selected={selected}
            >
              <MusicArtwork
                type={item.type}
                artworkUrl={item.artwork?.url}
                mediaId={item.mediaId}
                width={size}
                height={size}
                selected={selected}
              />
              <Label level={6} color="darkGrey" numberOfLines={1}>
                {categoryLabel(item.type)}
              </Label>
              <Text level={5} type="strong" numberOfLines={1}>
                {item.artistName ?? ''}
              </Text>
              <Text level={5} numberOfLines={1}>
                {item.name ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  tiles: { marginTop: 10 },
  tile: { marginRight: 12 },
});
