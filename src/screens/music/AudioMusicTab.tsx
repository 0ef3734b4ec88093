import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { routes, type MusicLocation } from '../../core/constants';
import { getServices, useStores } from '../../stores/kit';
import { theme } from '../../ui';
import { WorkoutMusicLocationList } from './WorkoutMusicLocationList';

/** The personalise screen's "Audio/Music" tab: the source list in a scrolling area. */
export function AudioMusicTab() {
  const { rootStore, musicStore } = useStores();
  // No stale search is left when the user comes back from the catalogue or library screen.
  useEffect(() => {
    musicStore.resetSearchResults();
  });
  const navigate = getServices(rootStore).navigation.navigate;
  const select = (value: MusicLocation) => {
    if (value === 'APPLE_MUSIC') navigate(routes.WORKOUT_AUDIO_PLAYLIST_SCREEN);
    else if (value === 'LIBRARY') navigate(routes.WORKOUT_AUDIO_SEARCH_SCREEN);
    else musicStore.setMusicLocation(value);
  };
  return (
    <ScrollView
      style={styles.tab}
      contentContainerStyle={styles.content}
      testID="workout-personalize.audio"
    >
      <WorkoutMusicLocationList onSelect={select} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: {
    paddingHorizontal: parseFloat(theme.spacing.margin.standard),
    paddingTop: 10,
    paddingBottom: 40,
  },
});
