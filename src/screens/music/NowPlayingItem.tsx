/*
 * Draws the currently selected media item as a plain row that cannot be pressed.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { MediaItemInstance } from '../../music';
import { Label, Text } from '../../ui';
import { MusicArtwork } from './MusicArtwork';
import { artistOrNoName, categoryLabel } from './categoryLabel';

/** The item picked for in-app playback: its kind, then artist and name. */
export const NowPlayingItem = observer(function NowPlayingItem({
  nowPlayingItem,
}: {
  nowPlayingItem: MediaItemInstance;
}) {
  // No size is passed to MusicArtwork, so its default of 45 by 45 applies. Artist and name share
  // one Text so that they wrap together within two lines: artist "A" and name "B" read "A - B",
  // and without a name the dash is dropped too.
  const item = nowPlayingItem;
  return (
    <View style={styles.row} testID="music.now-playing">
      <MusicArtwork type={item.type} artworkUrl={item.artwork?.url} mediaId={item.mediaId} />
      <View style={styles.text}>
        <Label level={5} color="darkGrey">
          {categoryLabel(item.type)}
        </Label>
        <Text level={4} type="strong" numberOfLines={2}>
          {artistOrNoName(item.artistName)}
          {item.name ? ` - ${item.name}` : ''}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  text: { flex: 1, marginLeft: 12 },
});
