/*
 * Draws the achievements page as a vertical scroll of titled sections, each a sideways-scrolling
 * row of badges, beneath a fixed top bar. The levels come from the achievement store grouped by
 * category, while the progress on each level is looked up on the shown user. A pressed badge hands
 * its progress back to the screen, which opens a modal through the portal and gives it the
 * portal's own close function. As an observer the screen draws again when observable store values
 * it has read change.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../core';
import { usePortal } from '../../shell/overlays/usePortal';
import { useStores } from '../../stores/kit';
import { BackButton, Label, TopBar, TopBarTitle, colors, theme } from '../../ui';
import { AchievementListItem, type ListProgress } from './AchievementListItem';
import { AchievementModal } from './single/AchievementModal';

// Section titles by category: 0 the challenges, the others the content's achievement groups.
const SECTION_TITLES: Record<number, [string, string]> = {
  0: ['achievements.section.challenges.label', 'Challenges'],
  1: ['achievements.section.number-of-workouts.label', 'Number of Workouts'],
  2: ['achievements.section.total-workout-time.label', 'Total Workout Time'],
  3: ['achievements.section.cards-collected.label', 'Cards Collected'],
  6: ['achievements.section.week-streak.label', 'Workout Streaks'],
};

/** A section's title; a group the table has no title for is not shown. */
export function sectionTitle(category: number): string | null {
  // A category such as 4 or 5 has no entry, so the lookup gives undefined and the caller gets
  // null.
  const entry = SECTION_TITLES[category];
  return entry ? translate(entry[0], entry[1]).toUpperCase() : null;
}

/** Every visible level by category, each a row of badges; the shown user's reached ones in colour. */
export const AchievementsScreen = observer(function AchievementsScreen() {
  const { achievementStore, userStore } = useStores();
  const { openPortal, closePortal } = usePortal();
  // A selected user comes before the current one. With neither, the badges are still listed, each
  // with undefined progress.
  const user = userStore.selectedUser ?? userStore.currentUser;
  // The date is taken anew at each render, so the grouping is asked for with the present time and
  // not the time of opening.
  const categories = achievementStore.getAchievementsByCategory(new Date());
  const open = (progress: ListProgress | undefined) => {
    // A level without a progress record has nothing to fill the modal with, so pressing it does
    // nothing.
    if (!progress) return;
    openPortal(
      <AchievementModal
        progress={progress as never}
        onClosePress={closePortal}
        showShare={userStore.isCurrentUserSelected}
      />,
      'center',
    );
  };
  return (
    <View style={styles.screen} testID="achievements-screen">
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: theme.topBarHeight + 10 }]}
        decelerationRate="fast"
      >
        {[...categories.entries()].map(([category, levels]) => {
          const title = sectionTitle(category);
          // An empty category would leave a heading over a blank row, and an untitled one a row
          // without a heading. Sections follow the order of the store's entries, not that of the
          // title table.
          if (levels.length === 0 || !title) return null;
          return (
            <View key={category} style={styles.section} testID={`achievements-section.${category}`}>
              <Label level={1} type="strong" color="darkGrey" accessibilityRole="header">
                {title}
              </Label>
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                {levels.map((level) => (
                  <View key={level.id} style={styles.item}>
                    <AchievementListItem
                      achievement={level}
                      progress={user?.achievements.getUserProgressOnAchievementLevel(level.id)}
                      onAchievementPress={open}
                      useBadgeFormat
                    />
                  </View>
                ))}
              </ScrollView>
            </View>
          );
        })}
      </ScrollView>
      <TopBar
        style={styles.topBar}
        leftAccessory={<BackButton />}
        centerAccessory={
          <TopBarTitle>{translate('screen.achievements.title', 'All Achievements')}</TopBarTitle>
        }
      />
    </View>
  );
});

/**
 * The bar is taken out of the layout and the scroll runs under it, which is why the content starts
 * with a top padding of the bar's height plus 10.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey.secondary },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  section: { marginBottom: 20 },
  item: { width: 120 },
});
