import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { translate } from '../../../core';
import { routes } from '../../../core/constants';
import { useStores } from '../../../stores/kit';
import type { User } from '../../../stores/user';
import { colors, Header, Label, Text, theme } from '../../../ui';
import type { ProfileTabProps, TabScrollable } from './profileTabs';

type Navigate = (route: string, params?: Record<string, unknown>) => void;

/**
 * The member's week (streak and days active) and, on one's own profile, the way to the follow
 * lists. The progress cards and calendar come with the progress tab's own work.
 */
export const UserProgressTab = observer(function UserProgressTab({
  user,
  isOwn,
  setTabRef,
  scrollY,
  syncScrollOffset,
  offset,
}: ProfileTabProps & { user: User; isOwn: boolean }) {
  const navigation = useNavigation() as unknown as { navigate: Navigate };
  const { height } = useWindowDimensions();
  const { userStore } = useStores();
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: Platform.OS !== 'web',
      }),
    [scrollY],
  );
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    syncScrollOffset('PROGRESS', event.nativeEvent.contentOffset.y);
  const following = userStore.currentUser?.userFollowList.followingList ?? [];
  const stats = user.stats;

  return (
    <Animated.ScrollView
      ref={(view: unknown) => setTabRef(view as TabScrollable | null, 'PROGRESS')}
      testID="profile.progress"
      style={styles.tab}
      contentContainerStyle={{
        paddingTop: offset,
        minHeight: offset - theme.topBarHeight - theme.bottomBarHeight + height,
      }}
      scrollIndicatorInsets={{ top: offset }}
      scrollEventThrottle={1}
      onScroll={onScroll}
      onScrollEndDrag={settle}
      onMomentumScrollEnd={settle}
    >
      <View style={styles.card}>
        <Label level={3} type="strong" color="darkGrey">
          {translate('profile.progress.this-week', 'This Week')}
        </Label>
        <View style={styles.stats}>
          <Stat
            value={stats?.week_streak ?? 0}
            label={translate('profile.progress.week-streak', 'Week Streak')}
          />
          <Stat
            value={user.days_active}
            label={translate('profile.progress.days-active', 'Days Active')}
          />
          <Stat
            value={stats?.exercises_completed ?? 0}
            label={translate('profile.progress.exercises', 'Exercises')}
          />
        </View>
      </View>
      {isOwn ? (
        <Pressable
          style={styles.card}
          onPress={() => navigation.navigate(routes.FOLLOW_SCREEN)}
          accessibilityRole="button"
          testID="profile.progress.following"
        >
          <Label level={3} type="strong" color="darkGrey">
            {translate('profile.progress.following', 'Following')}
          </Label>
          <Text level={4} color="blue" colorLevel="primary">
            {translate('profile.progress.following-count', '%s members · See all', [
              following.length,
            ])}
          </Text>
        </Pressable>
      ) : null}
    </Animated.ScrollView>
  );
});

function Stat({ value, label }: { value: number; label: string }) {
  return (
    <View style={styles.stat}>
      <Header level={4} type="strong" color="blue">
        {String(value)}
      </Header>
      <Text level={5} color="grey">
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.white.secondary },
  card: {
    backgroundColor: 'white',
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 8,
    padding: 14,
    gap: 8,
  },
  stats: { flexDirection: 'row', justifyContent: 'space-between' },
  stat: { alignItems: 'center', flex: 1 },
});
