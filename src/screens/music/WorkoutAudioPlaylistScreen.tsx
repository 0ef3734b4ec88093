/*
 * Offers the Apple Music catalogue in tabs: curated playlists, and a search when the remote
 * setting allows it. The screen reads the access state once and passes it to the tabs, which dim
 * or disable their content by it. A pick in either tab goes through the same callback into
 * musicStore, which sets the source and the item together. Search results and the searched term
 * also live in musicStore, while the typed text and the loaded playlists are local to their tabs.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { firebaseConfig, translate } from '../../core';
import { musicCategoryTypes, routes } from '../../core/constants';
import type { MediaItemInput, MediaItemInstance, MediaItemSnapshot } from '../../music';
import { useStores } from '../../stores/kit';
import { BackButton, Text, TopBar, TopBarTitle, theme, themeColor } from '../../ui';
import { TabViewWrapper, type TabRoute } from '../../ui/tabs';
import { MusicArtwork } from './MusicArtwork';
import { MusicDeniedView } from './MusicDeniedView';
import { MusicSearchHeader, NoMusicResults } from './MusicSearchHeader';
import { MusicSearchItem } from './MusicSearchItem';
import { artistOrNoName } from './categoryLabel';
import { useAppleMusicMedia } from './useAppleMusicMedia';

const SEARCH_LIMIT = 25;

/** The curated playlists; dimmed and not pressable while the catalogue cannot be played. */
export const AppleMusicMediaSelector = observer(function AppleMusicMediaSelector({
  onMediaSelected,
  isAppleMusicAvailable,
}: {
  onMediaSelected: (item: MediaItemInput) => void;
  isAppleMusicAvailable: boolean;
}) {
  const { musicStore } = useStores();
  // Null means the playlists have not arrived, and nothing is drawn; an empty array is a finished
  // load and draws an empty list.
  const [playlists, setPlaylists] = useState<MediaItemSnapshot[] | null>(null);
  useEffect(() => {
    // The request cannot be cancelled here, so the flag makes a late answer harmless: after an
    // unmount or a change of store the cleanup sets it to false, and the old records are ignored.
    let live = true;
    void musicStore.getVessanysPlaylists().then((records) => {
      if (live) setPlaylists(records);
    });
    return () => {
      live = false;
    };
  }, [musicStore]);
  if (!playlists) return null;
  return (
    <FlatList
      data={playlists}
      keyExtractor={(item) => item.id}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <Pressable
          onPress={() => onMediaSelected(item)}
          disabled={!isAppleMusicAvailable}
          style={[styles.row, !isAppleMusicAvailable && styles.dimmed]}
          accessibilityRole="button"
          accessibilityLabel={`${artistOrNoName(item.artistName)}, ${item.name ?? ''}`}
          accessibilityState={{ disabled: !isAppleMusicAvailable }}
        >
          <MusicArtwork
            type={musicCategoryTypes.VESSANYS_PLAYLIST}
            mediaId={item.mediaId}
            width={80}
            height={80}
          />
          <View style={styles.text}>
            <Text level={4} type="strong">
              {artistOrNoName(item.artistName)}
            </Text>
            <Text level={5}>{item.name ?? ''}</Text>
          </View>
        </Pressable>
      )}
    />
  );
});

/** The search of the catalogue and the library together. */
export const AppleMusicSearchTabView = observer(function AppleMusicSearchTabView({
  isMediaLibraryAvailable,
  isAppleMusicAvailable,
  onMediaSelected,
}: {
  isMediaLibraryAvailable: boolean;
  isAppleMusicAvailable: boolean;
  onMediaSelected: (item: MediaItemInstance) => void;
}) {
  const { musicStore } = useStores();
  const [text, setText] = useState('');
  // The search covers both sources, so it needs both permissions; with either one missing the
  // field and button are disabled.
  const enabled = isMediaLibraryAvailable && isAppleMusicAvailable;
  const search = () => void musicStore.searchForMusic(text, SEARCH_LIMIT, 1, true);
  // slice() gives FlatList a new plain array on each render. FlatList skips redrawing when its
  // props are unchanged, so handing it the same observable array could leave old rows on screen.
  // Reading the array here also makes this observer render again when the results change.
  return (
    <FlatList
      data={musicStore.searchResults.slice()}
      keyExtractor={(item) => item.id}
      contentContainerStyle={styles.list}
      ListHeaderComponent={
        <MusicSearchHeader
          description={translate(
            'audio.search.apple-music.description',
            'Search for albums and artists from Apple Music for playback during your workout',
          )}
          text={text}
          setText={setText}
          onSearch={search}
          isSearching={musicStore.isSearching}
          isEnabled={enabled}
          searchTerm={musicStore.searchTerm}
          hasResults={musicStore.searchResults.length > 0}
        />
      }
      ListEmptyComponent={
        <NoMusicResults searchTerm={musicStore.searchTerm} isSearching={musicStore.isSearching} />
      }
      renderItem={({ item }) => <MusicSearchItem item={item} onMediaSelected={onMediaSelected} />}
    />
  );
});

/**
 * These keys tie the tab list to renderScene, so a new tab needs an entry here, a route and a
 * branch there.
 */
const TAB_KEYS = { SUGGESTIONS: 'SUGGESTIONS', SEARCH: 'SEARCH' } as const;

/** The music service's catalogue: the curated playlists and, when switched on, its search. */
export const WorkoutAudioPlaylistScreen = observer(function WorkoutAudioPlaylistScreen() {
  const { musicStore } = useStores();
  // Until the hook reports a value for the catalogue, it counts as available. This keeps the
  // connect notice from showing and the playlists from being dimmed before the answer is known.
  const { isMediaLibraryAvailable, isAppleMusicAvailable = true } = useAppleMusicMedia(true);
  // Only the boolean true switches the search on; a missing setting or the text "true" leaves the
  // suggestions as the single tab.
  const searchEnabled = firebaseConfig('is_apple_music_search_enabled') === true;
  // Memoised so that the tab view gets the same array between renders and a new one only when the
  // search setting changes.
  const tabRoutes: TabRoute[] = useMemo(
    () => [
      {
        key: TAB_KEYS.SUGGESTIONS,
        title: translate('music-tab.label.vessany-suggestion', "Vessany's Suggestions"),
      },
      ...(searchEnabled
        ? [
            {
              key: TAB_KEYS.SEARCH,
              title: translate('music-tab.label.search-apple-music', 'Search Apple Music'),
            },
          ]
        : []),
    ],
    [searchEnabled],
  );
  // Accepts the wider input type because the playlists tab passes plain snapshots and the search
  // tab passes store instances. Location and item are set together; setting only the item would
  // leave the source list checking another source.
  const pick = useCallback(
    (item: MediaItemInput) => {
      musicStore.setMusicLocation('APPLE_MUSIC');
      musicStore.setCurrentlySelectedMediaItem(item);
    },
    [musicStore],
  );
  // Any key other than SEARCH shows the playlists, so this is also the fallback scene.
  const renderScene = ({ route }: { route: TabRoute }) =>
    route.key === TAB_KEYS.SEARCH ? (
      <AppleMusicSearchTabView
        isMediaLibraryAvailable={isMediaLibraryAvailable}
        isAppleMusicAvailable={isAppleMusicAvailable}
        onMediaSelected={pick}
      />
    ) : (
      <AppleMusicMediaSelector
        onMediaSelected={pick}
        isAppleMusicAvailable={isAppleMusicAvailable}
      />
    );

  return (
    <View style={styles.screen} testID="music.catalogue">
      <TopBar
        leftAccessory={<BackButton backOverrideRoute={routes.WORKOUT_PERSONALIZE_SCREEN} />}
        centerAccessory={
          <TopBarTitle>{translate('music-button.label.apple-music', 'Apple Music')}</TopBarTitle>
        }
      />
      <MusicDeniedView
        mediaLibraryDenied={!isMediaLibraryAvailable}
        catalogAccessDenied={!isAppleMusicAvailable}
        connectAppleMusic={() => musicStore.presentAppleMusicConnect()}
      />
      <TabViewWrapper routes={tabRoutes} renderScene={renderScene} level={3} smallLevel={4} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingTop: theme.topBarHeight,
    backgroundColor: themeColor('white'),
  },
  list: { paddingHorizontal: parseFloat(theme.spacing.margin.standard), paddingBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  dimmed: { opacity: 0.5 },
  text: { flex: 1, marginLeft: 12 },
});
