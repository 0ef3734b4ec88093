/*
 * Draws the posts of the store's selected user as a three-column grid that scrolls beneath the
 * profile header. Posts and the loading flag are read from the observed store on each render, so
 * newly loaded pages appear without local copies. Scrolling feeds the shared scrollY value
 * continuously, while the tab's resting offset is reported through syncScrollOffset only when a
 * drag or its momentum ends. Reaching the end goes through a throttle that asks for the next page,
 * and pulling down reloads the feed under a separate refreshing flag.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { translate } from '../../../core';
import { routes } from '../../../core/constants';
import type { Post } from '../../../social';
import { useStores } from '../../../stores/kit';
import { colors, EmptyStateMessage, LoadingSpinner, theme } from '../../../ui';
import { LOAD_MORE_THROTTLE_MS, loadThrottle } from '../loadThrottle';
import type { ProfileTabProps, TabScrollable } from './profileTabs';

type Navigate = (route: string, params?: Record<string, unknown>) => void;

/** The member's posts as a grid of three columns. */
export const UserFeedTab = observer(function UserFeedTab({
  setTabRef,
  scrollY,
  syncScrollOffset,
  offset,
}: ProfileTabProps) {
  const { postStore, userStore } = useStores();
  const navigation = useNavigation() as unknown as { navigate: Navigate };
  const { width, height } = useWindowDimensions();
  const [refreshing, setRefreshing] = useState(false);
  const feed = postStore.selectedUserFeed;
  const posts = feed?.postsArray ?? [];
  const isLoading = Boolean(feed?.isLoading);
  // Three tiles plus their gaps fill the row exactly: at width 390 a tile is 126, three make 378,
  // and three left margins of 3 plus the last column's right margin add the remaining 12.
  const tile = width / 3 - 4;

  // Memoized so that one throttle, with its timing, outlives re-renders; a new one per render
  // would limit nothing.
  const throttle = useMemo(
    () =>
      loadThrottle(() => {
        // Read when the throttled call runs, not when it was requested, so the page number and
        // loading flag are current.
        const shown = postStore.selectedUserFeed;
        if (!shown || shown.isLoading || !shown.canLoadMorePosts) return;
        void postStore.getSelectedUserFeed(shown.currentPage + 1);
      }, LOAD_MORE_THROTTLE_MS),
    [postStore],
  );
  // Runs on unmount, or when a new store replaces the throttle.
  useEffect(() => () => throttle.dispose(), [throttle]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: Platform.OS !== 'web',
      }),
    [scrollY],
  );
  // Serves both end events: a slow drag may end without momentum, and a flick settles only after
  // it.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    syncScrollOffset('FEED', event.nativeEvent.contentOffset.y);

  // The minimum height makes even an empty grid scrollable. With a window of 800, bars totalling
  // 100 and an offset of 300 it is 1000, so a 700 high list can move by 300.
  return (
    <Animated.FlatList
      ref={(list: unknown) => setTabRef(list as TabScrollable | null, 'FEED')}
      testID="profile.feed"
      data={posts}
      numColumns={3}
      keyExtractor={(post: Post) => String(post.id)}
      style={styles.list}
      contentContainerStyle={{
        paddingTop: offset,
        paddingBottom: 3,
        minHeight: offset - theme.topBarHeight - theme.bottomBarHeight + height,
      }}
      scrollIndicatorInsets={{ top: offset }}
      scrollEventThrottle={1}
      onScroll={onScroll}
      onScrollEndDrag={settle}
      onMomentumScrollEnd={settle}
      onEndReachedThreshold={0.1}
      onEndReached={() => {
        // A page is already on its way, so a queued request is discarded.
        if (isLoading) throttle.dropPending();
        else throttle.call();
      }}
      renderItem={({ item, index }: { item: Post; index: number }) => (
        <Pressable
          onPress={() => {
            postStore.setSelectedPost(item.id);
            navigation.navigate(routes.POST_DETAIL_SCREEN, { postId: item.id });
          }}
          accessibilityRole="imagebutton"
          accessibilityLabel={translate('profile.feed.post.label', 'Post')}
          testID={`profile.feed.post.${item.id}`}
          style={{ marginTop: 3, marginLeft: 3, marginRight: index % 3 === 2 ? 3 : 0 }}
        >
          <Image source={{ uri: item.imageUrl }} style={{ width: tile, height: tile }} />
        </Pressable>
      )}
      ListEmptyComponent={
        isLoading ? (
          <LoadingSpinner />
        ) : (
          <EmptyStateMessage
            messageTitle={translate('screen.user-detail.no-posts.title', 'Nothing to see here!')}
            messageBody={
              userStore.isCurrentUserSelected
                ? translate(
                    'screen.user-detail.no-posts.message.current-user',
                    "You don't appear to have any posts yet.",
                  )
                : translate(
                    'screen.user-detail.no-posts.message.other-user',
                    "This user doesn't appear to have any posts yet.",
                  )
            }
          />
        )
      }
      ListFooterComponent={isLoading && posts.length > 0 ? <LoadingSpinner /> : null}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          progressViewOffset={offset}
          onRefresh={() => {
            // Kept apart from the feed's own loading flag, so loading further pages does not show
            // the pull-down spinner.
            setRefreshing(true);
            void postStore.getSelectedUserFeed().finally(() => setRefreshing(false));
          }}
          tintColor={colors.grey.primary}
        />
      }
    />
  );
});

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: colors.white.secondary } });
