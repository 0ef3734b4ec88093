/*
 * Lists achievement levels under a heading, with a link that navigates to the full achievements
 * screen. The caller chooses the records and handles presses; this block only passes each record
 * on to a row item.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { routes, translate } from '../../core';
import { Label, Link } from '../../ui';
import { AchievementListItem, type ListLevel, type ListProgress } from './AchievementListItem';

type Props = {
  /**
   * A record without its level is skipped, and an empty list still shows the heading and link. The
   * user_achievement_level_id serves as the React key, so it must be unique within the list.
   */
  achievementsInProgress: readonly (ListProgress & { achievement?: ListLevel | null })[];
  onAchievementPress: (progress: ListProgress | undefined) => void;
};

/** A profile's "Achievements" block: the levels in progress, and the way to all of them. */
export function AchievementsInProgress({ achievementsInProgress, onAchievementPress }: Props) {
  const navigation = useNavigation();
  // Each record is passed on as the item's progress, so pressing a row gives the caller back that
  // same record. The rows use the item's default wide layout, which stays pressable for levels not
  // yet achieved.
  return (
    <View>
      <View style={styles.header}>
        <Label level={1} type="strong" color="darkGrey" useUpper accessibilityRole="header">
          {translate('profile.screen.achievements.label', 'Achievements')}
        </Label>
        <Link onPress={() => navigation.navigate(routes.ACHIEVEMENTS_SCREEN as never)}>
          {translate('user-progress.achievements.view-all', 'View All')}
        </Link>
      </View>
      <View style={styles.list}>
        {achievementsInProgress.map((item) =>
          item.achievement ? (
            <AchievementListItem
              key={item.user_achievement_level_id}
              achievement={item.achievement}
              progress={item}
              onAchievementPress={onAchievementPress}
            />
          ) : null,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  list: { marginTop: 20, alignItems: 'center' },
});
