/*
 * Shows a profile whose header and tab bar slide away as its tabs scroll. The route's `userId`, or
 * else the current user, decides whose profile it is; focusing the screen asks the store to load
 * it, and a spinner is shown until the store holds that very user. The measured heights of header
 * and tab bar add up to the offset given to the tabs, which also share one animated scroll value.
 * Their scrollables are kept in a map, so that one tab's position can be carried over to the
 * others and all can be sent to the top.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  AppState,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { translate } from '../../../core';
import { routes } from '../../../core/constants';
import type { ScreenProps } from '../../../shell/navigation/paramLists';
import { useStores } from '../../../stores/kit';
import {
  BackButton,
  Button,
  colors,
  LoadingSpinner,
  LogoButton,
  ScreenBackground,
  theme,
  TopBar,
} from '../../../ui';
import { TabViewWrapper, type TabRoute } from '../../../ui/tabs';
import { useScrollAllToTop } from '../useScrollAllToTop';
import { ProfileInfo } from './ProfileInfo';
import {
  syncedOffset,
  UserProfileTabKeys,
  type TabScrollable,
  type UserProfileTabKey,
} from './profileTabs';
import { TopBarActionButtons } from './TopBarActionButtons';
import { UserFeedTab } from './UserFeedTab';
import { UserProgressTab } from './UserProgressTab';

type Navigate = (route: string, params?: Record<string, unknown>) => void;

function scrollTabTo(scrollable: TabScrollable, y: number, animated: boolean) {
  // The two kinds of scrollable name the position differently, `offset` or `y`; the method that is
  // present decides which form is used.
  if ('scrollToOffset' in scrollable) scrollable.scrollToOffset({ offset: y, animated });
  else scrollable.scrollTo({ y, animated });
}

const readUserId = (value: unknown): number | null => {
  // Route params may hold the id as text: `'42'` gives 42, while `'abc'`, a missing value and 0
  // all give null, which lets the caller fall back with `??`.
  const id = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(id) && id !== 0 ? id : null;
};

/** A member's profile: the header over a Progress and a Feed tab that keep it lined up. */
export const UserDetailScreen = observer(function UserDetailScreen({
  route,
  isProfile = false,
}: ScreenProps<'USER_DETAIL_SCREEN'> & { isProfile?: boolean }) {
  const { userStore, authStore } = useStores();
  const navigation = useNavigation() as unknown as { navigate: Navigate };
  const current = userStore.currentUser;
  const profileId = readUserId(route.params?.userId) ?? current?.id ?? null;
  const isOwn = profileId !== null && profileId === current?.id;
  const selected = userStore.selectedUser;
  // The profile shown is the one asked for: until the store has it, nothing of the member
  // shown before can be followed, reported or blocked here.
  const user = isOwn ? current : selected && selected.id === profileId ? selected : null;

  // Both heights start at 0 and are filled in by layout events, so the first render has no offset.
  // A later change, such as the verify button appearing in the header, updates them again.
  const [headerHeight, setHeaderHeight] = useState(0);
  const [tabBarHeight, setTabBarHeight] = useState(0);
  const scrollY = useRef(new Animated.Value(0)).current;
  const tabs = useRef(new Map<UserProfileTabKey, TabScrollable>());
  const [inView, setInView] = useState<UserProfileTabKey | null>(null);

  // Runs on each focus, and again if the id changes while focused. Returning from another member's
  // profile therefore requests this one anew, which matters because the store has a single
  // `selectedUser`.
  useFocusEffect(
    useCallback(() => {
      if (profileId !== null) void userStore.getUserAndShowProfile(profileId);
      void userStore.refreshUnverifiedUser();
    }, [userStore, profileId]),
  );
  // Coming back from another app does not refocus the screen, so the change to the foreground is
  // watched separately.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void userStore.refreshUnverifiedUser();
    });
    return () => subscription.remove();
  }, [userStore]);

  // On another member's profile only an explicit false hides the tab; undefined, or no user loaded
  // yet, counts as sharing.
  const showsProgress = isOwn || user?.is_sharing_workout_progress !== false;
  const tabRoutes: TabRoute[] = useMemo(
    () => [
      ...(showsProgress
        ? [
            {
              key: UserProfileTabKeys.PROGRESS,
              title: translate('profile.progress-tab.title', 'Progress'),
            },
          ]
        : []),
      { key: UserProfileTabKeys.FEED, title: translate('profile.feed-tab.title', 'Feed') },
    ],
    [showsProgress],
  );
  // Until a tab change is reported, the first route counts as the one shown. Feed is always in the
  // list, so index 0 exists.
  const shownTab = inView ?? (tabRoutes[0].key as UserProfileTabKey);

  const offset = headerHeight + tabBarHeight;
  // Rounded up to a whole number: heights of 210.4 and 48 give an offset of 258.4 and a collapse
  // of 259.
  const collapse = Math.ceil(offset);
  // A scroll position of 120 gives a translateY of -120, so header and tab bar move up with the
  // content. Both views use this one node, and the memo keeps it the same across renders.
  const shift = useMemo(() => Animated.multiply(scrollY, -1), [scrollY]);

  const setTabRef = useCallback((scrollable: TabScrollable | null, key: UserProfileTabKey) => {
    // A null is ignored and leaves the previous entry in place; a newly mounted tab overwrites it
    // under the same key.
    if (scrollable) tabs.current.set(key, scrollable);
  }, []);
  const syncScrollOffset = useCallback(
    (key: UserProfileTabKey, y: number) => {
      // The reporting tab is left out, since it is already at `y`; the others jump without
      // animation.
      for (const [other, scrollable] of tabs.current) {
        if (other !== key) scrollTabTo(scrollable, syncedOffset(y, collapse), false);
      }
    },
    [collapse],
  );
  // Only the tab in view scrolls visibly; the others jump to the top.
  const scrollAllToTop = useCallback(() => {
    for (const [key, scrollable] of tabs.current) scrollTabTo(scrollable, 0, key === shownTab);
  }, [shownTab]);
  useScrollAllToTop(scrollAllToTop);

  const onLogoPress = () => {
    scrollAllToTop();
    if (Platform.OS === 'android') {
      for (const [key, scrollable] of tabs.current) {
        if (key !== shownTab) scrollTabTo(scrollable, 0, true);
      }
    }
  };

  // Left undefined on other members' profiles, which also takes the button role off the header.
  // From the tab root the editor is reached through nested navigators, elsewhere by its own route.
  const onProfilePress = isOwn
    ? () =>
        isProfile
          ? navigation.navigate(routes.PROFILE_NAVIGATOR, {
              screen: routes.SETTINGS_NAVIGATOR,
              params: { screen: routes.UPDATE_PROFILE_NAVIGATOR },
            })
          : navigation.navigate(routes.UPDATE_PROFILE_SCREEN)
    : undefined;

  const renderScene = ({ route: tab }: { route: TabRoute }) => {
    const props = { setTabRef, syncScrollOffset, scrollY, offset };
    if (tab.key === UserProfileTabKeys.PROGRESS && user) {
      return <UserProgressTab {...props} user={user} isOwn={isOwn} />;
    }
    return <UserFeedTab {...props} />;
  };

  // The wrapper's `key` remounts the tabs when the member changes or Progress comes or goes, as
  // when `7-2` becomes `7-1`. The header is rendered after the tabs and positioned absolutely, so
  // it lies on top of them; `box-none` keeps the header view itself from catching touches, while
  // its children still do.
  return (
    <ScreenBackground testID="profile">
      <View style={styles.frame}>
        {user ? (
          <>
            <TabViewWrapper
              key={`${user.id}-${tabRoutes.length}`}
              testID="profile.tabs"
              routes={tabRoutes}
              renderScene={renderScene}
              offset={headerHeight}
              animatedTabBarStyles={{ transform: [{ translateY: shift }] }}
              onTabBarLayout={(event: LayoutChangeEvent) =>
                setTabBarHeight(event.nativeEvent.layout.height)
              }
              onTabChange={(index) => {
                const key = tabRoutes[index]?.key as UserProfileTabKey | undefined;
                if (key) setInView(key);
              }}
            />
            <Animated.View
              pointerEvents="box-none"
              style={[styles.header, { transform: [{ translateY: shift }] }]}
              onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
              testID="profile.header"
            >
              <ProfileInfo
                user={user}
                currentUser={current}
                isCurrentUserSelected={isOwn}
                onProfileImagePress={onProfilePress}
              />
              {isOwn && current?.email && !current.email_verified_at ? (
                <View style={styles.verify}>
                  <Button
                    color="white"
                    label={translate(
                      'profile.screen.email.verification.button',
                      'Verify Your Email',
                    )}
                    isLoading={Boolean(authStore.checkingVerificationEmail)}
                    onPress={() => navigation.navigate(routes.CONFIRM_SIGN_UP)}
                    testID="profile.verify-email"
                  />
                </View>
              ) : null}
            </Animated.View>
          </>
        ) : (
          <View testID="profile.loading">
            <LoadingSpinner topMargin={40} />
          </View>
        )}
      </View>
      <TopBar
        background={{ color: 'blue', statusBarStyle: 'light-content' }}
        leftAccessory={isProfile ? null : <BackButton color="white" />}
        centerAccessory={<LogoButton color="white" onPress={onLogoPress} />}
        rightAccessory={
          user ? <TopBarActionButtons isProfile={isProfile} userId={profileId} /> : null
        }
      />
    </ScreenBackground>
  );
});

/** The profile tab's own root: the current user's profile, with the settings button. */
export const ProfileScreen = observer(function ProfileScreen(
  props: ScreenProps<'USER_DETAIL_SCREEN'>,
) {
  // `isProfile` follows the spread, so a passed prop cannot override it. With no `userId` in the
  // params, the screen resolves to the current user.
  return <UserDetailScreen {...props} isProfile />;
});

/**
 * The frame starts below the top bar and clips its content, so the header disappears at the bar's
 * edge as it shifts up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  frame: { flex: 1, marginTop: theme.topBarHeight, overflow: 'hidden' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: colors.blue.primary,
  },
  verify: { width: '90%', alignSelf: 'center', paddingBottom: 12 },
});
