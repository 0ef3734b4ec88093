/*
 * Shows four post feeds as tabs, with a floating share button over them. The TABS table ties each
 * tab to a feed and a loading method of postStore, and the routes, the scenes and the tab-change
 * handler all read it. A PostList hands its FlatList back through setScrollRef into one map, which
 * scrollAllToTop walks when a route param or the shared scroll hook asks for it. Focusing the
 * screen asks the store to fill its feeds, while later pages, pulls to refresh and the Refresh
 * button go through the load function made in renderScene.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import { trackEvent, translate } from '../../../core';
import { PostsFeedTabKeys, routes, type PostsFeedTab } from '../../../core/constants';
import type { ScreenProps } from '../../../shell/navigation/paramLists';
import { usePortal } from '../../../shell/overlays/usePortal';
import type { Post as PostRecord, PostList as Feed } from '../../../social';
import { useStores } from '../../../stores/kit';
import {
  EmptySearchResult,
  FocusAwareStatusBar,
  IconButton,
  theme,
  useTabLinking,
} from '../../../ui';
import { TabViewWrapper, type TabRoute, type TabViewWrapperHandle } from '../../../ui/tabs';
import { FollowingEmptyState } from '../members';
import { ActionsWindow, NewActionIcon } from '../post';
import { useScrollAllToTop } from '../useScrollAllToTop';
import { PostList } from './PostList';

type FeedName = 'allPostsFeed' | 'followingPostsFeed' | 'nutritionPostsFeed' | 'progressPostsFeed';
type LoadName =
  'getAllPostsFeed' | 'getFollowingPostsFeed' | 'getNutritionPostsFeed' | 'getProgressPostsFeed';

/**
 * Order matters here: tabRoutes is mapped from this array, and onTabChange turns the reported
 * index back into a key by looking it up in the same array. A new tab needs a row here and a title
 * in tabTitles, but the compiler insists only on the title.
 */
const TABS: { key: PostsFeedTab; feed: FeedName; load: LoadName }[] = [
  { key: 'ALL', feed: 'allPostsFeed', load: 'getAllPostsFeed' },
  { key: 'FOLLOWING', feed: 'followingPostsFeed', load: 'getFollowingPostsFeed' },
  { key: 'NUTRITION', feed: 'nutritionPostsFeed', load: 'getNutritionPostsFeed' },
  { key: 'PROGRESS', feed: 'progressPostsFeed', load: 'getProgressPostsFeed' },
];

/**
 * The titles are functions so that translate runs when the routes are built, not when the module
 * is loaded.
 */
const tabTitles: Record<PostsFeedTab, () => string> = {
  ALL: () => translate('screen.feed.tab.all', 'All'),
  FOLLOWING: () => translate('screen.feed.tab.following', 'Following'),
  NUTRITION: () => translate('screen.feed.tab.nutrition', 'Nutrition'),
  PROGRESS: () => translate('screen.feed.tab.progress', 'Progress'),
};

type Navigate = (route: string, params?: Record<string, unknown>) => void;

/** The community feed: All, Following, Nutrition and Progress, and the share menu. */
export const FeedScreen = observer(function FeedScreen({ route }: ScreenProps<'FEED_SCREEN'>) {
  const { postStore, userStore, workoutStore, recipeStore } = useStores();
  const navigation = useNavigation() as unknown as {
    navigate: Navigate;
    setParams: (params: Record<string, unknown>) => void;
  };
  const { openPortal, closePortal } = usePortal();
  const tabView = useRef<TabViewWrapperHandle | null>(null);
  // Kept in a ref because registering a list must not cause a render; the key is the tab key that
  // PostList receives as listKey.
  const lists = useRef(new Map<string, FlatList<PostRecord>>());
  // Follows the tab view rather than driving it: it decides which list scrolls with animation and
  // filters out repeated reports of the same tab.
  const [selected, setSelected] = useState<PostsFeedTab>('ALL');
  const tabRoutes: TabRoute[] = useMemo(
    () => TABS.map(({ key }) => ({ key, title: tabTitles[key]() })),
    [],
  );
  useTabLinking(tabView, tabRoutes);

  // The callback has to be memoized, since useFocusEffect runs its effect again whenever the
  // function changes while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      postStore.getAllFeedsIfEmpty();
      const workouts = workoutStore as unknown as { getWorkoutsInfo?: () => unknown };
      // The method is typed as optional, so a store without it is passed over, and the result is
      // not waited for.
      void workouts.getWorkoutsInfo?.();
    }, [postStore, workoutStore]),
  );

  const scrollAllToTop = useCallback(
    (animateSelected: boolean) => {
      for (const [key, list] of lists.current) {
        // Only the list in view glides up; the hidden ones jump. With FOLLOWING selected and
        // animateSelected true, FOLLOWING is animated and ALL, if registered, moves at once. With
        // false, no list is animated.
        list.scrollToOffset({ offset: 0, animated: animateSelected && key === selected });
      }
    },
    [selected],
  );

  const scrollToTop = route.params?.scrollToTop;
  useEffect(() => {
    // Changing tabs gives scrollAllToTop a new identity and so runs this effect again; this check
    // keeps that from scrolling the lists when no request is waiting.
    if (!scrollToTop) return;
    scrollAllToTop(false);
    // Resetting the param uses up the request, so a later navigation with scrollToTop set to true
    // counts as a change and scrolls again.
    navigation.setParams({ scrollToTop: false });
  }, [scrollToTop, scrollAllToTop, navigation]);

  useScrollAllToTop(() => scrollAllToTop(true));

  const setScrollRef = useCallback((list: FlatList<PostRecord> | null, key: string) => {
    // React passes null whenever it detaches a ref, which also happens between renders because
    // PostList passes an inline ref function. Ignoring null keeps the entry in the map.
    if (list) lists.current.set(key, list);
  }, []);

  // Without a current user this is an empty list, so the Following tab then shows the default "not
  // following anyone" message.
  const following = userStore.currentUser?.userFollowList.followingList ?? [];

  // The number of followed members is a dependency because the empty state of the Following tab
  // depends on it; without it, the scene would keep the old message after the first follow.
  const renderScene = useCallback(
    ({ route: tab }: { route: TabRoute }) => {
      // The assertion holds because the tab keys come from TABS through tabRoutes.
      const row = TABS.find((entry) => entry.key === tab.key)!;
      const feed: Feed = postStore[row.feed];
      // A page number is passed only for loading more; refreshing and the Refresh button leave it
      // undefined.
      const load = (page?: number) => void postStore[row.load](page);
      // An empty Following tab can mean two things. Someone who follows 3 members without posts
      // reads "No Posts Found", while someone who follows nobody gets the component's default
      // text. In the other tabs an empty feed is presented as a loading problem, with a button
      // that loads again.
      const empty =
        row.key === 'FOLLOWING' ? (
          <View style={{ marginTop: theme.topBarHeight }}>
            {following.length > 0 ? (
              <FollowingEmptyState
                messageTitle={translate(
                  'component.empty-state-message.no-follower-posts.title',
                  'No Posts Found',
                )}
                messageBody={translate(
                  'component.empty-state-message.no-follower-posts.text',
                  "Your followed members haven't posted recently,\nfind more members to follow.",
                )}
              />
            ) : (
              <FollowingEmptyState />
            )}
          </View>
        ) : (
          <EmptySearchResult
            style={styles.empty}
            title={translate(
              'screen.my-path.empty-state.title',
              'There was a problem\nloading posts',
            )}
            message={translate(
              'screen.my-path.empty-state.message',
              'Try refreshing the path feed\nto see the latest posts',
            )}
            buttonLabel={translate('screen.my-path.empty-state.button', 'Refresh')}
            onPress={() => load()}
          />
        );
      return (
        <PostList
          feed={feed}
          listKey={row.key}
          setScrollRef={setScrollRef}
          loadMorePosts={() => load(feed.currentPage + 1)}
          onRefresh={() => load()}
          NoPostsMessageComponent={empty}
        />
      );
    },
    [postStore, setScrollRef, following.length],
  );

  const openShareMenu = () => {
    trackEvent('feed_share_menu_opened');
    openPortal(
      <ActionsWindow
        testID="feed-share"
        onClose={closePortal}
        entries={[
          {
            key: 'milestone',
            label: translate('button.custom-share.milestone', 'Share Milestone'),
            run: () => {
              // This runs before the navigation, so the store has handled the call by the time the
              // share screen is shown. The food entry keeps the same order.
              (
                workoutStore as unknown as { clearCurrentWorkout?: () => void }
              ).clearCurrentWorkout?.();
              navigation.navigate(routes.WORKOUT_NAVIGATOR, {
                screen: routes.WORKOUT_SHARE_SCREEN,
                params: { isMilestoneShare: true },
              });
            },
          },
          {
            key: 'food',
            label: translate('button.custom-share.food', 'Share Food'),
            run: () => {
              (
                recipeStore as unknown as { clearSelectedRecipe?: () => void }
              ).clearSelectedRecipe?.();
              navigation.navigate(routes.RECIPE_SHARE_SCREEN);
            },
          },
        ]}
      />,
      'bottom',
    );
  };

  return (
    <View style={styles.screen} testID="feed">
      <FocusAwareStatusBar barStyle="dark-content" />
      <TabViewWrapper
        ref={tabView}
        testID="feed.tabs"
        routes={tabRoutes}
        renderScene={renderScene}
        isChipDisplay
        onTabChange={(index) => {
          const key = TABS[index]?.key;
          // An index outside TABS gives no key and is ignored. So is a report of the tab already
          // selected, which keeps the event to real changes; index 0 reported right after mounting
          // does nothing, since ALL is the initial value.
          if (!key || key === selected) return;
          setSelected(key);
          trackEvent('path_feed_tab_changed', { route: PostsFeedTabKeys[key] });
        }}
      />
      <View style={styles.share}>
        <IconButton
          onPress={openShareMenu}
          hideLabel
          label={translate('screen.feed.share.label', 'Share')}
          accessibilityLabel={translate('screen.feed.share.label', 'Share')}
          testID="feed.share"
        >
          <NewActionIcon width={35} />
        </IconButton>
      </View>
    </View>
  );
});

/**
 * The share button is positioned absolutely and rendered after the tab view, so it floats over the
 * list's lower right corner without taking space from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', paddingTop: theme.notchHeight + 20 },
  empty: { margin: 20 },
  share: { position: 'absolute', right: 5, bottom: 5 },
});
