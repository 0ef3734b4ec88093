/*
 * Offers a search field with two alternating views under it: strips of suggested members while the
 * store's search term is empty, and a FollowTab with the results otherwise. Typing updates the
 * field at once and passes the term to userStore, whose own term, results and loading flags decide
 * what is shown. Empty entries in the results are filtered out before they reach the list, whereas
 * the strips accept them and draw nothing in their place.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState, type RefObject } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type FlatList,
} from 'react-native';

import { deviceProfile, translate } from '../../../core';
import { routes } from '../../../core/constants';
import { useStores } from '../../../stores/kit';
import type { User } from '../../../stores/user';
import { colors, EmptySearchResult, ProfileImageThumbnail, Text } from '../../../ui';
import { DeferredSearchBar as SearchBar } from '../../explore/deferredSearchBar';
import { FollowTab } from './FollowTab';

type Navigate = (route: string, params?: Record<string, unknown>) => void;

/** A member's picture and name; opens their profile. */
export const MemberItem = observer(function MemberItem({
  user,
  width,
  hasBorder = false,
  borderColor,
  isNameVisible = true,
}: {
  user: User | undefined;
  width?: number;
  hasBorder?: boolean;
  borderColor?: string;
  isNameVisible?: boolean;
}) {
  const navigation = useNavigation() as unknown as { navigate: Navigate };
  const window = useWindowDimensions();
  // An explicit width wins. Otherwise the tile is a share of the window: 0.35 of 400 gives 140,
  // and on a small device 0.25 of 320 gives 80.
  const side = width ?? window.width * (deviceProfile.isSmallWidthDevice ? 0.25 : 0.35);
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render, with or without a user.
  if (!user) return null;
  // VIP members get the ring even when hasBorder is false. The ring is 6% of the side and the
  // picture shrinks to 88%, which is what remains between the two edges: for a side of 140, 140 -
  // 2 * 8.4 = 123.2.
  const bordered = user.is_vip || hasBorder;
  return (
    <Pressable
      style={{ width: side, alignItems: 'center' }}
      onPress={() => navigation.navigate(routes.USER_DETAIL_SCREEN, { userId: user.id })}
      accessibilityRole="button"
      accessibilityLabel={user.displayName}
      testID={`member-item.${user.id}`}
    >
      <View
        style={[
          styles.tilePicture,
          { width: side, height: side, borderRadius: side / 2 },
          bordered
            ? { borderWidth: side * 0.06, borderColor: borderColor ?? colors.blue.primary }
            : null,
        ]}
      >
        <ProfileImageThumbnail
          source={user.profileImage}
          width={bordered ? side * 0.88 : side}
          hideShadow
          profileIconColor={borderColor ?? colors.blue.primary}
        />
      </View>
      {isNameVisible ? (
        <Text level={4} type="strong" color="darkGrey" numberOfLines={1}>
          {user.displayName}
        </Text>
      ) : null}
    </Pressable>
  );
});

/** A titled strip of member tiles. */
export const MembersPlaceholderCarousel = observer(function MembersPlaceholderCarousel({
  users,
  title,
}: {
  /**
   * Entries may be undefined. They get a key from their index, as there is no id to use, and
   * MemberItem renders nothing for them.
   */
  users: readonly (User | undefined)[];
  title?: string;
}) {
  const gap = deviceProfile.isSmallWidthDevice ? 12 : 16;
  return (
    <View style={styles.carousel}>
      {title ? (
        <Text level={4} type="strong" color="darkGrey" useUpper style={styles.carouselTitle}>
          {title}
        </Text>
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.strip, { gap }]}
      >
        {users.map((user, index) => (
          <MemberItem key={user?.id ?? `none-${index}`} user={user} />
        ))}
      </ScrollView>
    </View>
  );
});

/** The member search: featured members until a term is typed, then the paged results. */
export const ExploreMemberTab = observer(function ExploreMemberTab({
  scrollRef,
}: {
  /**
   * One ref serves both views, as only one of them is mounted at a time. It holds the ScrollView
   * or the FlatList, so a caller should use only what the mounted one supports; the casts below
   * narrow the type for each.
   */
  scrollRef?: RefObject<ScrollView | FlatList<User> | null>;
}) {
  const { userStore } = useStores();
  const navigation = useNavigation() as unknown as { navigate: Navigate };
  // Local state keeps the field in step with the keyboard. The view below does not depend on it
  // but on userStore.userSearchTerm, so the two may differ until the store takes over the new
  // term.
  const [text, setText] = useState('');
  const [isRefreshing, setIsRefreshing] = useState(false);
  // Without a current user no toggle handler is passed to the results, and the rows then have no
  // follow button.
  const follows = userStore.currentUser?.userFollowList;
  return (
    <View style={styles.tab} testID="explore.members">
      <SearchBar
        value={text}
        onChangeText={(next) => {
          setText(next);
          userStore.getUserSearchResultsDebounced(next);
        }}
        placeholder={translate('screen.members.search.placeholder', 'Search members')}
        style={styles.search}
        testID="explore.members.search"
      />
      {userStore.userSearchTerm === '' ? (
        <ScrollView
          ref={scrollRef as RefObject<ScrollView | null> | undefined}
          showsVerticalScrollIndicator={false}
        >
          <MembersPlaceholderCarousel
            title={translate('screen.members.search.vip.title', 'Tavlo')}
            users={userStore.vipUsers}
          />
          <MembersPlaceholderCarousel
            title={translate('screen.members.search.featured.title', 'Featured Tavlo Fam')}
            users={userStore.featuredUsers}
          />
        </ScrollView>
      ) : (
        <FollowTab
          testID="explore.members.results"
          scrollRef={scrollRef as RefObject<FlatList<User> | null> | undefined}
          followingList={userStore.userSearchResults.filter((user): user is User => Boolean(user))}
          isLoading={userStore.isLoadingUserResults}
          isLoadingNewPage={userStore.isLoadingMoreUserResults}
          isRefreshing={isRefreshing}
          onRefresh={() => {
            setIsRefreshing(true);
            void userStore.getUserSearchResults(null);
            setIsRefreshing(false);
          }}
          onEndReached={async () => {
            // Stops at the last page and also while a page is being loaded, since the list can
            // report its end again in the meantime.
            if (!userStore.userSearchHasMoreResults || userStore.isLoadingMoreUserResults) return;
            // Set before the request starts, so the check above blocks any further call from this
            // moment on. It also shows the spinner under the results.
            userStore.setIsLoadingMoreUserResults(true);
            try {
              await userStore.getUserSearchResults(null, true);
            } finally {
              // Runs after a failed request too; otherwise the flag would stay set and no further
              // page could be loaded.
              userStore.setIsLoadingMoreUserResults(false);
            }
          }}
          onToggleFollow={follows ? (id) => void follows.onToggleFollow(id) : undefined}
          onProfilePress={(userId) => navigation.navigate(routes.USER_DETAIL_SCREEN, { userId })}
          EmptyStateComponent={
            <EmptySearchResult
              title={translate('screen.members.search.empty-state.title', 'No User Found')}
              message={translate(
                'screen.members.search.empty-state.body',
                'Please make sure everything is spelled correctly. The keyword must be at least 2 characters long.',
              )}
            />
          }
        />
      )}
    </View>
  );
});

/**
 * The shadow sits on the round frame around a tile's picture, and the picture inside is told to
 * hide its own. The strip's padding lies inside the scrolled content, so the first tile starts in
 * line with the title while the tiles can still scroll to the screen's edge.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, paddingTop: 10 },
  // Inside the screen's margins, as the carousels' titles under it.
  search: { marginHorizontal: 20 },
  carousel: { marginTop: 20 },
  carouselTitle: { marginLeft: 20, marginBottom: 8 },
  strip: { paddingHorizontal: 20 },
  tilePicture: {
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    backgroundColor: 'white',
  },
});
