/*
 * Draws one row of a music search list and reports a press with the whole item, leaving it to the
 * screen to decide what picking means. Both the catalogue search and the library search use it.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MediaItemInstance } from '../../music';
import { Label, Text } from '../../ui';
import { MusicArtwork } from './MusicArtwork';
import { artistOrNoName, categoryLabel } from './categoryLabel';

/** One search result: its picture, kind, artist and name; a press picks it. */
export const MusicSearchItem = observer(function MusicSearchItem({
  item,
  onMediaSelected,
}: {
  item: MediaItemInstance;
  onMediaSelected: (item: MediaItemInstance) => void;
}) {
  // Kept in a constant because the spoken label and the visible text must name the artist in the
  // same way. In the spoken label, filter(Boolean) removes empty parts, so an item without a name
  // ends after the artist with no trailing comma.
  const artist = artistOrNoName(item.artistName);
  return (
    <Pressable
      onPress={() => onMediaSelected(item)}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={[categoryLabel(item.type), artist, item.name].filter(Boolean).join(', ')}
    >
      <MusicArtwork
        type={item.type}
        artworkUrl={item.artwork?.url}
        mediaId={item.mediaId}
        width={80}
        height={80}
      />
      <View style={styles.text}>
        <Label level={6} color="darkGrey">
          {categoryLabel(item.type)}
        </Label>
        <Text level={4} type="strong">
          {artist}
        </Text>
        {item.name ? <Text level={5}>{item.name}</Text> : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { flex: 1, marginLeft: 12 },
});
