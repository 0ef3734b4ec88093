/*
 * Renders a list of members as rows with a picture, a name and, where allowed, a follow button. It
 * holds no data of its own: the parent supplies the members, the loading flags and the handlers,
 * and a row calls back with the member's id. Both components are observers, so a change in one
 * member's follow state can redraw its row alone.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement, RefObject } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { User } from '../../../stores/user';
import { colors, LoadingSpinner, ProfileImageThumbnail, Text } from '../../../ui';
import { FollowButton } from './FollowButton';

/** One member in a list: picture and name, and a follow button for anyone but oneself. */
export const FollowListItem = observer(function FollowListItem({
  follow,
  onToggleFollow,
  onProfilePress,
}: {
  follow: User;
  /**
   * Leaving this out removes the follow button from the row, which suits a viewer who cannot
   * follow anyone. The viewer's own row has no button either way.
   */
  onToggleFollow?: (id: number) => void;
  onProfilePress: (id: number) => void;
}) {
  // The picture takes a tenth of the window's width, for example 39 in a window 390 wide.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row} testID={`member.${follow.id}`}>
      <Pressable
        style={styles.who}
        onPress={() => onProfilePress(follow.id)}
        accessibilityRole="button"
        accessibilityLabel={follow.displayName}
      >
        <ProfileImageThumbnail
          source={follow.profileImage}
          isVip={follow.is_vip}
          width={width / 10}
        />
        <Text
          level={4}
          type="strong"
          color={follow.is_vip ? 'green' : 'darkGrey'}
          style={styles.name}
        >
          {follow.displayName}
        </Text>
      </Pressable>
      {onToggleFollow && !follow.isCurrentUser ? (
        <FollowButton
          isFollowing={follow.isFollowing}
          isLoading={follow.isLoadingFollowingState}
          onPress={() => onToggleFollow(follow.id)}
          testID={`member.${follow.id}.follow`}
        />
      ) : null}
    </View>
  );
});

type Props = {
  followingList: readonly User[];
  /**
   * Replaces the whole list with a spinner, so it is meant for a first load or a new search. The
   * next two flags keep the list in place: one adds a spinner under it, the other drives the
   * pull-to-refresh indicator.
   */
  isLoading: boolean;
  isLoadingNewPage?: boolean;
  isRefreshing?: boolean;
  onRefresh?: () => void;
  onToggleFollow?: (id: number) => void;
  /**
   * Called when less than a tenth of the visible length is left below, about 70 for a list 700
   * high. The list does not check whether a load is running, so the caller has to.
   */
  onEndReached?: () => void;
  onProfilePress: (id: number) => void;
  EmptyStateComponent?: ReactElement | null;
  /**
   * Holds no list while isLoading is true, since the FlatList is not mounted then.
   */
  scrollRef?: RefObject<FlatList<User> | null>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A list of members with follow buttons. */
export const FollowTab = observer(function FollowTab({
  followingList,
  isLoading,
  isLoadingNewPage = false,
  isRefreshing = false,
  onRefresh,
  onToggleFollow,
  onEndReached,
  onProfilePress,
  EmptyStateComponent,
  scrollRef,
  style,
  testID,
}: Props) {
  if (isLoading) return <LoadingSpinner topMargin={20} />;
  // The slice reads the whole list during this observer's render, so MobX tracks additions and
  // removals in an observable array. It also gives FlatList a new array, without which it could
  // miss a change made in place.
  return (
    <FlatList
      ref={scrollRef}
      testID={testID}
      style={style}
      data={followingList.slice()}
      keyExtractor={(user) => String(user.id)}
      renderItem={({ item }) => (
        <FollowListItem
          follow={item}
          onToggleFollow={onToggleFollow}
          onProfilePress={onProfilePress}
        />
      )}
      ListEmptyComponent={EmptyStateComponent ?? null}
      ListFooterComponent={isLoadingNewPage ? <LoadingSpinner /> : null}
      contentContainerStyle={styles.content}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      showsVerticalScrollIndicator={false}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={onRefresh}
            tintColor={colors.green.primary}
            colors={[colors.green.primary]}
          />
        ) : undefined
      }
    />
  );
});

/**
 * The content grows to fill the list even when there are few rows. In a row, the picture and name
 * take the free width, which pushes the button to the right edge, and a long name shrinks instead
 * of running into it.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    gap: 10,
  },
  who: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: 10 },
  name: { flexShrink: 1 },
});
