import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef } from 'react';

import { translate } from '../../../core';
import { routes } from '../../../core/constants';
import { ExploreIcon, FeedIcon, NutritionIcon, SuitSpadeIcon, theme } from '../../../ui';
import { useChangelogModal } from '../../../screens/shell/useChangelogModal';
import { useStores } from '../../../stores/kit';
import type { RouteRow } from '../routeTable';
import { ExploreNavigator } from '../stacks/ExploreNavigator';
import { FeedNavigator } from '../stacks/FeedNavigator';
import { HomeNavigator } from '../stacks/HomeNavigator';
import { NutritionNavigator } from '../stacks/NutritionNavigator';
import { ProfileNavigator } from '../stacks/ProfileNavigator';
import { createTabNavigator } from './createTabNavigator';
import { TabBarProfileIcon } from './TabBarProfileIcon';
import { TabbedNavBar, type TabIcon } from './TabbedNavBar';
import { hiddenScreenLayout } from '../HiddenScreenLayout';
import { RehearsalStage, type Rehearsals } from '../RehearsalStage';
import { platformIdleScheduler, warmUpOnePressAway, type TabPreloader } from '../warmUp';

export type TabRow = RouteRow & { icon: TabIcon };

/**
 * The tab table. Built on first use, not at import, so the labels are translated with the
 * translations the app has loaded by then. The workout glyph belongs to the onboarding
 * screens; the spade stands in until those provide theirs.
 */
export function buildTabRoutes(): TabRow[] {
  return [
    {
      routeName: routes.HOME_NAVIGATOR,
      screen: HomeNavigator,
      icon: SuitSpadeIcon as TabIcon,
      get label() {
        return translate('bottom-nav.workout.title', 'Workout');
      },
    },
    {
      routeName: routes.FEED_NAVIGATOR,
      screen: FeedNavigator,
      icon: FeedIcon as TabIcon,
      get label() {
        return translate('bottom-nav.feed.title', 'Feed');
      },
    },
    {
      routeName: routes.EXPLORE_NAVIGATOR,
      screen: ExploreNavigator,
      icon: ExploreIcon as TabIcon,
      get label() {
        return translate('bottom-nav.paths-explore.title', 'Explore');
      },
    },
    {
      routeName: routes.NUTRITION_NAVIGATOR,
      screen: NutritionNavigator,
      icon: NutritionIcon as TabIcon,
      get label() {
        return translate('bottom-nav.nutrition.title', 'Nutrition');
      },
    },
    {
      routeName: routes.PROFILE_NAVIGATOR,
      screen: ProfileNavigator,
      icon: TabBarProfileIcon as TabIcon,
      get label() {
        return translate('bottom-nav.my-profile.tab.title', 'Profile');
      },
    },
  ];
}

let tabRoutesCache: TabRow[] | null = null;

/** The tab table, built once. */
export function getTabRoutes(): TabRow[] {
  tabRoutesCache ??= buildTabRoutes();
  return tabRoutesCache;
}

const Tabs = createTabNavigator();

export const TabNavigator = observer(function TabNavigator() {
  // While the tabs are mounted, the what's-new carousel opens when a new one is due.
  useChangelogModal();
  // What is one press away from the tabs loads while they are idle, not on the press.
  const { segmentStore } = useStores();
  // The tab navigator's own navigation, handed over by its bar, so the warm-up can draw a tab.
  const tabNavigation = useRef<TabPreloader | null>(null);
  // Where the warm-up draws a screen ahead of its first show.
  const stage = useRef<Rehearsals | null>(null);
  useEffect(
    () =>
      warmUpOnePressAway(
        segmentStore,
        platformIdleScheduler,
        () => tabNavigation.current,
        () => stage.current,
      ),
    [segmentStore],
  );
  const tabRoutes = getTabRoutes();
  const icons = useMemo(
    () => Object.fromEntries(tabRoutes.map((row) => [row.routeName, row.icon])),
    [tabRoutes],
  );
  return (
    <>
      <Tabs.Navigator
        screenLayout={hiddenScreenLayout}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: theme.colors.green.primary,
          tabBarInactiveTintColor: theme.colors.grey.primary,
        }}
        tabBar={(props) => <TabbedNavBar {...props} icons={icons} navigationRef={tabNavigation} />}
      >
        {tabRoutes.map((row) => (
          <Tabs.Screen
            key={row.routeName}
            name={row.routeName}
            component={row.screen}
            options={{ title: row.label }}
          />
        ))}
      </Tabs.Navigator>
      <RehearsalStage stageRef={stage} />
    </>
  );
});
