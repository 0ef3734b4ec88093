/*
 * Lets the user search the phone's own music library and use a result for the workout.
 * MusicLibrarySearch keeps the typed text, asks musicStore to search and draws what the store then
 * holds. WorkoutAudioSearchScreen adds the top bar and turns a pick into store changes. The
 * results sit in the same musicStore fields that the catalogue search reads, and AudioMusicTab
 * clears them, so that one screen's results do not turn up in the other.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { translate } from '../../core';
import { routes } from '../../core/constants';
import type { MediaItemInstance } from '../../music';
import { useStores } from '../../stores/kit';
import { BackButton, TopBar, TopBarTitle, theme, themeColor } from '../../ui';
import { MusicDeniedView } from './MusicDeniedView';
import { MusicSearchHeader, NoMusicResults } from './MusicSearchHeader';
import { MusicSearchItem } from './MusicSearchItem';
import { useAppleMusicMedia } from './useAppleMusicMedia';

/** A search of the phone's music library; a pick becomes the workout's music. */
export const MusicLibrarySearch = observer(function MusicLibrarySearch({
  onMediaSelected,
}: {
  onMediaSelected: (item: MediaItemInstance) => void;
}) {
  const { musicStore } = useStores();
  // Only library access matters here, so the catalogue's state is not read and a user without
  // Apple Music can still search.
  const { isMediaLibraryAvailable } = useAppleMusicMedia(false);
  const [text, setText] = useState('');
  // Asks for the same 25 results as the catalogue search but leaves out the fourth argument that
  // the catalogue search sets to true.
  const search = () => void musicStore.searchForMusic(text, 25, 1);
  // The denied notice is part of the list header, so it scrolls with the search field instead of
  // staying fixed as on the catalogue screen. As there, slice() hands FlatList a fresh array, so
  // changed results are redrawn.
  return (
    <FlatList
      data={musicStore.searchResults.slice()}
      keyExtractor={(item) => item.id}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      ListHeaderComponent={
        <>
          {isMediaLibraryAvailable ? null : <MusicDeniedView mediaLibraryDenied />}
          <MusicSearchHeader
            title={translate('music.library.search', 'Search Your Library')}
            description={translate(
              'audio.search.description',
              'Search for albums and artists from your music library for playback during your workout',
            )}
            text={text}
            setText={setText}
            onSearch={search}
            isSearching={musicStore.isSearching}
            isEnabled={isMediaLibraryAvailable}
            searchTerm={musicStore.searchTerm}
            hasResults={musicStore.searchResults.length > 0}
          />
        </>
      }
      ListEmptyComponent={
        <NoMusicResults searchTerm={musicStore.searchTerm} isSearching={musicStore.isSearching} />
      }
      renderItem={({ item }) => <MusicSearchItem item={item} onMediaSelected={onMediaSelected} />}
    />
  );
});

/** The "Your Library" screen of the workout's music. */
export const WorkoutAudioSearchScreen = observer(function WorkoutAudioSearchScreen() {
  const { musicStore } = useStores();
  // The location is set here and not when the user opens this screen: AudioMusicTab only navigates
  // for LIBRARY. Leaving without a pick therefore keeps the former source and item.
  const pick = (item: MediaItemInstance) => {
    musicStore.setMusicLocation('LIBRARY');
    musicStore.setCurrentlySelectedMediaItem(item);
  };
  return (
    <View style={styles.screen} testID="music.library">
      <TopBar
        leftAccessory={<BackButton backOverrideRoute={routes.WORKOUT_PERSONALIZE_SCREEN} />}
        centerAccessory={
          <TopBarTitle>
            {translate('workout-music-location-list.switch.your-library', 'Your Library')}
          </TopBarTitle>
        }
      />
      <MusicLibrarySearch onMediaSelected={pick} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: theme.topBarHeight, backgroundColor: themeColor('white') },
  list: { paddingHorizontal: parseFloat(theme.spacing.margin.standard), paddingBottom: 40 },
});
