/*
 * Draws the audio settings of a workout: the voice prompt switch, the list of music sources, the
 * selected item and the recent picks. What is checked, selected or switched on is read from
 * musicStore, so the list holds no state and redraws when the store changes. Pressing a source
 * goes out through onSelect, whose owner decides whether to store it or open another screen.
 * Recent picks skip that route and write to the store directly.
 */
import { observer } from 'mobx-react-lite';
import { Platform, Pressable, Switch, StyleSheet, View } from 'react-native';

import { openExternalUrl, translate } from '../../core';
import type { MusicLocation } from '../../core/constants';
import type { MediaItemInstance } from '../../music';
import { musicLibrary } from '../../platform';
import { useStores } from '../../stores/kit';
import { AudioIcon, CheckIcon, Header, MusicPlayIcon, Text, themeColor } from '../../ui';
import { NowPlayingItem } from './NowPlayingItem';
import { RecentlyPlayed } from './RecentlyPlayed';
import {
  externalLink,
  spotifyLinks,
  visibleMusicSources,
  type MusicSourceRow,
} from './musicSources';

/** Voice prompts, the music sources, the item picked for in-app playback and the recent picks. */
export const WorkoutMusicLocationList = observer(function WorkoutMusicLocationList({
  onSelect,
}: {
  onSelect: (value: MusicLocation) => void;
}) {
  const { musicStore } = useStores();
  // The platform and the presence of a music library decide which sources are listed, so a source
  // that cannot be offered has no row at all.
  const sources = visibleMusicSources(Platform.OS, musicLibrary.isAvailable());
  // Serves two places below: it decides whether the now playing block is drawn, and its id marks
  // the matching recent tile.
  const selected = musicStore.currentlySelectedMediaItem;
  const promptsLabel = translate(
    'workout-music-location-list.switch.audio-prompts',
    'Exercise Audio Prompts',
  );

  // onSelect runs before any link is opened, because opening one may take the user out of the app
  // and the choice should already be made by then. Spotify is handled apart since its links depend
  // on the platform and carry fallbacks; when there are none, the source is still selected. Other
  // sources open a link only if they have a linkKey that gives a non-empty address.
  const press = (source: MusicSourceRow) => {
    if (source.value === 'SPOTIFY') {
      onSelect('SPOTIFY');
      const links = spotifyLinks(Platform.OS);
      if (links) void openExternalUrl(links.url, links.fallbacks);
      return;
    }
    onSelect(source.value);
    const link = source.linkKey ? externalLink(source.linkKey) : '';
    if (link) void openExternalUrl(link);
  };

  // Goes to the store and not through onSelect, since AudioMusicTab answers APPLE_MUSIC and
  // LIBRARY by opening their screens, and here the item is already known. Either condition is
  // enough for the catalogue: an item of type 4 counts as APPLE_MUSIC even when isCatalogueItem is
  // false, and other items without that mark become LIBRARY.
  const pickRecent = (item: MediaItemInstance) => {
    const fromCatalogue = item.type === 4 || item.isCatalogueItem;
    musicStore.setMusicLocation(fromCatalogue ? 'APPLE_MUSIC' : 'LIBRARY');
    musicStore.setCurrentlySelectedMediaItem(item);
  };

  return (
    <View testID="music.sources">
      <View style={styles.row}>
        <AudioIcon
          width={35}
          height={35}
          color={themeColor('blue', 'secondary')}
          isDisabled={!musicStore.shouldUseExercisePrompts}
        />
        <Text level={4} style={styles.label}>
          {promptsLabel}
        </Text>
        <Switch
          value={musicStore.shouldUseExercisePrompts}
          onValueChange={() => musicStore.toggleShouldUseExercisePrompts()}
          accessibilityLabel={promptsLabel}
        />
      </View>
      <Header level={6} type="strong" useUpper accessibilityRole="header" style={styles.section}>
        {translate('workout-music-location-list.section.title', 'Music')}
      </Header>
      {sources.map((source) => {
        // The check follows the stored location and not the press. A source whose press only opens
        // a screen, such as LIBRARY in AudioMusicTab, becomes checked once an item is picked
        // there.
        const checked = musicStore.musicLocation === source.value;
        const label = source.label();
        return (
          <Pressable
            key={source.value}
            onPress={() => press(source)}
            style={styles.row}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked }}
            aria-checked={checked}
            testID={`music.source.${source.value}`}
          >
            <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
              <source.Icon width={35} height={35} />
            </View>
            <Text level={4} style={styles.label}>
              {label}
            </Text>
            <View style={styles.check}>
              {checked ? <CheckIcon width={20} height={20} color={themeColor('green')} /> : null}
            </View>
          </Pressable>
        );
      })}
      {selected ? (
        <View style={styles.block}>
          <View style={styles.nowPlayingTitle}>
            <Header level={6} type="strong" accessibilityRole="header" inline>
              {translate('workout-music-location-list.now_playing', 'NOW PLAYING')}
            </Header>
            <MusicPlayIcon width={12} height={12} color={themeColor('darkGrey')} />
          </View>
          <NowPlayingItem nowPlayingItem={selected} />
        </View>
      ) : null}
      <RecentlyPlayed
        items={musicStore.recentlyPlayed}
        onSelect={pickRecent}
        selectedMusicId={selected?.id ?? null}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
  },
  label: { flex: 1, marginLeft: 15 },
  check: { width: 24, alignItems: 'center' },
  section: { marginTop: 25, marginBottom: 5 },
  block: { marginTop: 20 },
  nowPlayingTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
