/*
 * Shows the current user's followed members and followers in two tabs, both drawn by FollowTab.
 * Opening the screen starts both loads side by side, each with its own loading flag. The lists
 * themselves live in the user's userFollowList, which also handles toggling, refreshing and
 * paging, so the screen only passes its data and methods on. The followers tab has its own empty
 * state, which offers to share the profile.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg from 'react-native-svg';

import { trackEvent, translate } from '../../../core';
import { routes } from '../../../core/constants';
import { useStores } from '../../../stores/kit';
import {
  BackButton,
  colors,
  EmptyStateMessage,
  LogoButton,
  ScreenBackground,
  shapes,
  ShareButton,
  theme,
  TopBar,
} from '../../../ui';
import { TabViewWrapper, type TabRoute } from '../../../ui/tabs';
import { FollowingEmptyState } from './FollowingEmptyState';
import { FollowTab } from './FollowTab';

const { Circle, Path } = shapes;

type Navigate = (route: string, params?: Record<string, unknown>) => void;

/**
 * A function, so the titles are translated when the screen builds its routes rather than at
 * import. The keys must match renderScene, which tests for FOLLOWING and treats any other key as
 * the followers tab.
 */
const FOLLOW_TABS = () => [
  { key: 'FOLLOWING', title: translate('screen.following.tab.following', 'Following') },
  { key: 'FOLLOWERS', title: translate('screen.z.tab.followers', 'Followers') },
];

/** Three standing figures with a plus sign over them. */
export function AddFavoritesIcon({ width, height }: { width: number; height: number }) {
  // Everything is placed in a 100 by 100 view box. The figure at x = 25 has a head of radius 8
  // centred on (25, 30) and a body reaching from 13 to 37 at y = 75. SVG paints in document order,
  // so the disc and its plus sign come last in order to cover the lower part of the middle figure.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      {[25, 50, 75].map((x) => (
        <Path
          key={x}
          d={`M${x} 30 m-8 0 a8 8 0 1 0 16 0 a8 8 0 1 0 -16 0 M${x - 12} 75 C${x - 12} 50 ${x + 12} 50 ${x + 12} 75 Z`}
          fill={colors.grey.secondary}
        />
      ))}
      <Circle cx={50} cy={69} r={16} fill={colors.grey.primary} />
      <Path d="M50 61 V77 M42 69 H58" stroke="white" strokeWidth={1.5 * 2} />
    </Svg>
  );
}

/** "No followers found", with a way to share one's profile. */
export const FollowersEmptyState = observer(function FollowersEmptyState() {
  const { userStore } = useStores();
  const { width } = useWindowDimensions();
  // Without a user there is no profile to share, so the button is left out while the icon and the
  // text remain. The share link is requested through a callback, not while rendering.
  const user = userStore.currentUser;
  return (
    <View style={styles.empty} testID="followers-empty-state">
      <AddFavoritesIcon width={width / 3.5} height={width / 3.5} />
      <EmptyStateMessage
        messageTitle={translate('followers-list.empty-state-message.title', 'No followers found')}
        messageTitleColor="black"
        messageBody={translate(
          'followers-list.empty-state-message.body',
          'Share your profile with other users to let them know they should follow your Tavlo journey!',
        )}
      />
      {user ? (
        <ShareButton
          testID="followers-empty-state.share"
          buttonLabel={translate('followers-empty-state.share-button.label', 'Share Your Profile')}
          title={translate(
            'user-details.share.link.title.current-user',
            'Take a look at my Tavlo profile!',
          )}
          message={translate(
            'user-details.share-link.message-body.current-user',
            "I'm really enjoying Tavlo - Vessany Krallow’s fitness app. Tap the link below to see my progress and tap ‘Follow’ on my profile to follow my fitness journey. See you in the app!",
          )}
          getShareUrl={() => user.getShareUrl()}
          onSuccessTrackEvent={(result) =>
            trackEvent('profile_share', {
              share_app: (result as { message?: string } | undefined)?.message,
              shared_user_id: user.id,
            })
          }
          onFailTrackEvent={() => trackEvent('profile_share_error', { shared_user_id: user.id })}
        />
      ) : null}
    </View>
  );
});

/** The current user's Following and Followers lists. */
export const FollowScreen = observer(function FollowScreen() {
  const { userStore } = useStores();
  const navigation = useNavigation() as unknown as { navigate: Navigate };
  // Undefined without a current user; the top bar and the tabs still appear then, but the scenes
  // stay empty.
  const follows = userStore.currentUser?.userFollowList;
  // Two flags, because the lists finish loading at different times and one tab should not wait for
  // the other.
  const [loadingFollowing, setLoadingFollowing] = useState(false);
  const [loadingFollowers, setLoadingFollowers] = useState(false);
  const tabRoutes: TabRoute[] = useMemo(() => FOLLOW_TABS(), []);

  useEffect(() => {
    if (!follows) return;
    setLoadingFollowing(true);
    // The flag is cleared in finally, so a failed load ends the spinner as well. The followers
    // load starts without waiting for this one.
    void follows.loadUserFollowing().finally(() => setLoadingFollowing(false));
    setLoadingFollowers(true);
    void follows.loadUserFollowers().finally(() => setLoadingFollowers(false));
    // The lists are loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openProfile = useCallback(
    (userId: number) => navigation.navigate(routes.USER_DETAIL_SCREEN, { userId }),
    [navigation],
  );

  // Created anew on each render, so it sees the current loading flags. The onRefresh handlers
  // leave those flags alone: setting them would make FollowTab replace the whole list with a
  // spinner during a pull to refresh.
  const renderScene = ({ route }: { route: TabRoute }) => {
    if (!follows) return null;
    if (route.key === 'FOLLOWING') {
      return (
        <FollowTab
          testID="follow.following"
          followingList={follows.followingList}
          isLoading={loadingFollowing}
          onRefresh={() => void follows.loadUserFollowing()}
          onToggleFollow={(id) => void follows.onToggleFollow(id)}
          onProfilePress={openProfile}
          EmptyStateComponent={
            <View style={styles.box}>
              <FollowingEmptyState />
            </View>
          }
        />
      );
    }
    // Only the followers are loaded in pages; the Following tab passes no onEndReached handler.
    return (
      <FollowTab
        testID="follow.followers"
        followingList={follows.followersList}
        isLoading={loadingFollowers}
        isLoadingNewPage={follows.isLoadingFollowersList}
        onRefresh={() => void follows.loadUserFollowers()}
        onEndReached={() => {
          // The end can be reached again while a page is on its way, so a running load blocks the
          // next one. The same flag shows the spinner under the list. The argument true is passed
          // only here; the first load and the refresh call the method without it.
          if (!follows.isLoadingFollowersList) void follows.loadUserFollowers(true);
        }}
        onToggleFollow={(id) => void follows.onToggleFollow(id)}
        onProfilePress={openProfile}
        EmptyStateComponent={
          <View style={styles.box}>
            <FollowersEmptyState />
          </View>
        }
      />
    );
  };

  return (
    <ScreenBackground testID="follow">
      <TopBar leftAccessory={<BackButton color="black" />} centerAccessory={<LogoButton />} />
      <View style={styles.inner}>
        <TabViewWrapper testID="follow.tabs" routes={tabRoutes} renderScene={renderScene} />
      </View>
    </ScreenBackground>
  );
});

/**
 * The content starts below the top bar by a margin of the bar's height, and the empty states are
 * moved down by the same amount once more inside their tab.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  inner: { flex: 1, marginTop: theme.topBarHeight },
  box: { width: '100%', marginTop: theme.topBarHeight },
  empty: { alignItems: 'center', paddingHorizontal: 20, gap: 10 },
});
