/*
 * Renders one feed as a FlatList and decides when its next page is asked for. Each scroll event
 * measures how much content is left below; close to the end, the request passes through a throttle
 * unless the feed has no more posts or is already loading. The parent owns the loading functions
 * and receives the list through setScrollRef, while likes and the selected post go straight to
 * postStore.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Post as PostRecord, PostList as Feed } from '../../../social';
import { useStores } from '../../../stores/kit';
import { colors, LoadingSpinner, theme } from '../../../ui';
import { LOAD_MORE_THROTTLE_MS, loadThrottle } from '../loadThrottle';
import { Post, usePostActionsMenu } from '../post';

type Props = {
  feed: Feed;
  listKey: string;
  setScrollRef: (list: FlatList<PostRecord> | null, key: string) => void;
  loadMorePosts: () => void;
  onRefresh?: () => void;
  NoPostsMessageComponent?: ReactElement | null;
};

// The end counts as reached when less than this share of the visible height is left below.
const END_THRESHOLD = 0.03;

/** One feed's cards, with pull to refresh and the next page at the end. */
export const PostList = observer(function PostList({
  feed,
  listKey,
  setScrollRef,
  loadMorePosts,
  onRefresh,
  NoPostsMessageComponent,
}: Props) {
  const { postStore, userStore } = useStores();
  const { height } = useWindowDimensions();
  const [refreshing, setRefreshing] = useState(false);
  const openActions = usePostActionsMenu(false);
  // The throttle is created once, but loadMorePosts is a new function whenever the parent renders
  // the scene. The ref lets a delayed call reach the latest one instead of the one from the first
  // render.
  const loadMore = useRef(loadMorePosts);
  useEffect(() => {
    loadMore.current = loadMorePosts;
  }, [loadMorePosts]);
  const throttle = useMemo(() => loadThrottle(() => loadMore.current(), LOAD_MORE_THROTTLE_MS), []);
  // Clears the throttle's timer on unmount, so a waiting call cannot load a page for a list that
  // is gone.
  useEffect(() => () => throttle.dispose(), [throttle]);

  // The actions are hidden only when the flag is set; with no current user they are shown.
  const showActions = !userStore.currentUser?.is_blocked_from_social;
  const posts = feed.postsArray;

  const onEndReached = () => {
    if (!feed.canLoadMorePosts) return;
    if (feed.isLoading) {
      // The page being loaded already answers this request. A call still waiting in the throttle
      // is dropped too, or it would ask for yet another page when its window ends.
      throttle.dropPending();
      return;
    }
    throttle.call();
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // Height of the content still hidden under the visible part. With content 3000 high, an offset
    // of 2180 and a view of 800, 20 is left, which is below 800 * 0.03 = 24, so the end counts as
    // reached. It can be zero or negative when the list is pulled past its end.
    const below = contentSize.height - contentOffset.y - layoutMeasurement.height;
    if (below < layoutMeasurement.height * END_THRESHOLD) onEndReached();
  };

  return (
    <FlatList
      ref={(list) => setScrollRef(list, listKey)}
      testID={`feed.${listKey.toLowerCase()}`}
      data={posts}
      keyExtractor={(post) => String(post.id)}
      renderItem={({ item }) => (
        <Post
          post={item}
          showActions={showActions}
          showPreviewComments
          onLikePress={() => void postStore.likePost(item.id)}
          onPostPress={() => {
            // The store learns which post is selected before the menu for it opens.
            postStore.setSelectedPost(item.id);
            openActions(item);
          }}
        />
      )}
      ListHeaderComponent={posts.length > 0 ? <View style={styles.divider} /> : null}
      ListFooterComponent={feed.isLoading ? <LoadingSpinner /> : null}
      ListEmptyComponent={!feed.isLoading ? (NoPostsMessageComponent ?? null) : null}
      contentContainerStyle={{
        minHeight: height - theme.topBarHeight - theme.bottomBarHeight,
      }}
      initialNumToRender={5}
      maxToRenderPerBatch={8}
      windowSize={5}
      scrollEventThrottle={1}
      onScroll={onScroll}
      showsVerticalScrollIndicator={false}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              setRefreshing(true);
              onRefresh();
              setRefreshing(false);
            }}
            tintColor={colors.blue.primary}
            colors={[colors.blue.primary]}
            style={styles.refresh}
          />
        ) : undefined
      }
    />
  );
});

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd', width: '100%' },
  refresh: { backgroundColor: 'transparent' },
});
