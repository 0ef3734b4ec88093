import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { trackTabView, translate } from '../../core';
import { ExplorePathTab } from '../paths/ExplorePathTab';
import { FocusAwareStatusBar, useTabLinking, theme } from '../../ui';
import { TabViewWrapper, type TabRoute, type TabViewWrapperHandle } from '../../ui/tabs';
import { ExploreExerciseTab } from './ExploreExerciseTab';
import { ExploreMemberTab } from './ExploreMemberTab';

/** The tabs of Explore, in order; the key is also the value of the `tab` link parameter. */
export const ExploreTabRouteKeys = {
  EXERCISES: 'EXERCISES',
  PATHS: 'PATHS',
  MEMBERS: 'MEMBERS',
} as const;
export type ExploreTabKey = keyof typeof ExploreTabRouteKeys;

type SceneProps = { scrollRef: React.RefObject<ScrollView | null>; isFocusedTab: boolean };

const tabTitles: Record<ExploreTabKey, () => string> = {
  EXERCISES: () => translate('screen.explore-screen.tab.exercises', 'Exercises'),
  PATHS: () => translate('screen.explore-screen.tab.paths', 'Paths'),
  MEMBERS: () => translate('screen.explore-screen.tab.members', 'Members'),
};

/** The Explore tab: exercises, paths and members as three tabs. */
export const ExploreScreen = observer(function ExploreScreen() {
  const drawn = useDrawnAheadOfShow();
  const tabView = useRef<TabViewWrapperHandle | null>(null);
  const scrollRef = useRef<ScrollView | null>(null);
  const [focused, setFocused] = useState<ExploreTabKey>('EXERCISES');
  const routes: TabRoute[] = useMemo(
    () =>
      (Object.keys(ExploreTabRouteKeys) as ExploreTabKey[]).map((key) => ({
        key,
        title: tabTitles[key](),
      })),
    [],
  );
  useTabLinking(tabView, routes);

  const onTabChange = useCallback(
    (index: number) => {
      const key = routes[index]?.key as ExploreTabKey | undefined;
      if (!key) return;
      setFocused(key);
      trackTabView(`EXPLORE_${key}`);
    },
    [routes],
  );

  const renderScene = useCallback(
    ({ route }: { route: TabRoute }) => {
      const props: SceneProps = { scrollRef, isFocusedTab: focused === route.key };
      if (route.key === 'PATHS') return <ExplorePathTab {...props} />;
      if (route.key === 'MEMBERS') return <ExploreMemberTab scrollRef={scrollRef} />;
      return <ExploreExerciseTab />;
    },
    [focused],
  );

  return (
    <View style={styles.screen} testID="explore">
      <FocusAwareStatusBar barStyle="dark-content" />
      {drawn ? (
        <TabViewWrapper
          ref={tabView}
          testID="explore.tabs"
          routes={routes}
          renderScene={renderScene}
          swipeEnabled={false}
          // The paths and members are drawn when their tab is first chosen, not with the exercises.
          lazy
          onTabChange={onTabChange}
        />
      ) : null}
    </View>
  );
});

/**
 * Whether the screen's content may be drawn. A screen mounted while shown draws it at once; one
 * mounted out of sight (the tabs draw Explore ahead while idle) draws it as a transition, which
 * React renders in slices between the page's own work, and at once if it is shown meanwhile.
 */
function useDrawnAheadOfShow(): boolean {
  const navigation = useNavigation();
  const [drawn, setDrawn] = useState(() => navigation.isFocused());
  useEffect(() => {
    if (drawn) return undefined;
    startTransition(() => setDrawn(true));
    return navigation.addListener('focus', () => setDrawn(true));
  }, [drawn, navigation]);
  return drawn;
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: theme.notchHeight + 20, backgroundColor: '#f6f6f6' },
});
