/*
 * Lists the users who liked the post held in `postStore.selectedLikeList`, loading them page by
 * page. The screen reads no route parameter, so the selection has to be set before navigating
 * here. Gaining focus requests page 1 when no likes are held yet, and reaching the end of the list
 * asks for the next page through a throttle.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../core';
import { routes } from '../../../core/constants';
import { useStores } from '../../../stores/kit';
import {
  BackButton,
  EmptyStateMessage,
  ScreenBackground,
  theme,
  TopBar,
  TopBarTitle,
} from '../../../ui';
import { LOAD_MORE_THROTTLE_MS, loadThrottle } from '../loadThrottle';
import { FollowTab } from './FollowTab';

type Navigate = (route: string, params?: Record<string, unknown>) => void;

/** Who gave a post kudos: the post the card chose, paged. */
export const PostLikeScreen = observer(function PostLikeScreen() {
  const { postStore, userStore } = useStores();
  const navigation = useNavigation() as unknown as { navigate: Navigate };
  const post = postStore.selectedLikeList;
  const likes = post?.likeList;
  const users = likes?.allLikeUsers ?? [];
  const isLoading = Boolean(likes?.isLoading);

  useFocusEffect(
    useCallback(() => {
      // Read from the store when focus arrives, so `postStore` is the one dependency needed. A
      // list that already holds likes is left as it is when the user comes back from a profile.
      const shown = postStore.selectedLikeList;
      if (shown && shown.likeList.allLikes.length === 0) void shown.getSelectedPostLikes(1);
    }, [postStore]),
  );

  const throttle = useMemo(
    () =>
      loadThrottle(() => {
        // These checks belong inside the throttled function because it may run later than the
        // scroll that asked for it, when a load has begun or the last page has arrived. With
        // `currentPage` at 2, page 3 is requested.
        const shown = postStore.selectedLikeList;
        if (!shown || shown.likeList.isLoading || !shown.likeList.canLoadMoreLikes) return;
        void shown.getSelectedPostLikes(shown.likeList.currentPage + 1);
      }, LOAD_MORE_THROTTLE_MS),
    // Made anew for another post.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [postStore, post?.id],
  );
  // Disposes the old throttle when another post replaces it, and the last one on unmount.
  useEffect(() => () => throttle.dispose(), [throttle]);

  const follows = userStore.currentUser?.userFollowList;
  return (
    <ScreenBackground testID="post-likes">
      <TopBar
        leftAccessory={<BackButton color="black" />}
        centerAccessory={
          <TopBarTitle color="black">{translate('post-like.screen.title', 'Kudos')}</TopBarTitle>
        }
      />
      <View style={styles.inner}>
        <FollowTab
          testID="post-likes.list"
          followingList={users}
          isLoading={users.length === 0 && isLoading}
          isLoadingNewPage={isLoading}
          isRefreshing={isLoading}
          onRefresh={() => void post?.getSelectedPostLikes()}
          onEndReached={() => {
            if (!post) return;
            // A scroll to the end during a load queues nothing new and drops a waiting call, so it
            // cannot ask for a further page once the load ends.
            if (isLoading) throttle.dropPending();
            else throttle.call();
          }}
          onToggleFollow={follows ? (id) => void follows.onToggleFollow(id) : undefined}
          onProfilePress={(userId) => navigation.navigate(routes.USER_DETAIL_SCREEN, { userId })}
          EmptyStateComponent={
            <EmptyStateMessage
              messageTitle={translate('like-list.empty-state-message.title', 'No kudos found')}
              messageBody={translate(
                'like-list.empty-state-message.body',
                'To give kudos to a post, press on the "Give Kudos" button!',
              )}
            />
          }
        />
      </View>
    </ScreenBackground>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  inner: { flex: 1, marginTop: theme.topBarHeight },
});
