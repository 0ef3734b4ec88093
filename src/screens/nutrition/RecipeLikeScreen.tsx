/*
 * Shows the likers of the recipe that the store holds as selected, so that recipe has to be set
 * before the screen opens. Gaining focus loads page 1, and reaching the end of the list asks for
 * the page after the current one. The recipe object keeps the users, the page number and the
 * loading flag; the screen itself keeps only the time of its last page request. Follow presses go
 * through the current user's follow list.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { routes, translate } from '../../core';
import { useStores } from '../../stores/kit';
import type { User } from '../../stores/user';
import {
  BackButton,
  Button,
  EmptyStateMessage,
  Label,
  LoadingSpinner,
  ProfileImageThumbnail,
  ScreenBackground,
  TopBar,
  TopBarTitle,
  theme,
} from '../../ui';

// Reaching the end of the list asks for the next page at most this often.
export const LIKES_PAGE_THROTTLE_MS = 2000;

/**
 * The loose signature lets a route be named by a plain string, without a typed parameter list for
 * the navigator.
 */
type Navigate = (name: string, params?: object) => void;

/** One liker: picture and name open the profile; everyone but the current user can be followed. */
const LikerRow = observer(function LikerRow({ user }: { user: User }) {
  // FlatList calls renderRow outside the screen's own render, so the row has to be an observer
  // itself to follow changes in isFollowing or the loading flag.
  const { userStore } = useStores();
  const navigation = useNavigation();
  // With no current user no row gets a follow button, since there is no follow list to toggle.
  const me = userStore.currentUser;
  const open = () =>
    (navigation.navigate as Navigate)(routes.USER_DETAIL_SCREEN, { userId: user.id });
  return (
    <View style={styles.row} testID={`recipe-likes.user.${user.id}`}>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={user.displayName}
        style={styles.person}
      >
        <ProfileImageThumbnail source={user.profileImage} isVip={user.is_vip} width={44} />
        <Label
          level={3}
          type="strong"
          color={user.is_vip ? 'green' : 'darkGrey'}
          noMargin
          style={styles.name}
        >
          {user.displayName}
        </Label>
      </Pressable>
      {me && me.id !== user.id ? (
        <Button
          isSmall
          inline
          color={user.isFollowing ? 'grey' : 'green'}
          isLoading={user.isLoadingFollowingState}
          isDisabled={user.isLoadingFollowingState}
          label={
            user.isFollowing
              ? translate('button.following.label', 'Following')
              : translate('button.follow.label', 'Follow')
          }
          onPress={() => void me.userFollowList.onToggleFollow(user.id)}
          testID={`recipe-likes.user.${user.id}.follow`}
        />
      ) : null}
    </View>
  );
});

/**
 * Both functions live outside the component so their identity stays the same between renders,
 * which spares FlatList from drawing its rows again for that reason.
 */
const keyOf = (user: User) => String(user.id);
const renderRow = ({ item }: { item: User }) => <LikerRow user={item} />;

/** Everyone who likes the selected recipe, page by page. */
export const RecipeLikeScreen = observer(function RecipeLikeScreen() {
  const { recipeStore } = useStores();
  const recipe = recipeStore.selectedRecipe;

  // The effect runs on each focus, and again if the selected recipe changes while the screen is
  // focused. Without useCallback every render would pass a new function and start another load.
  useFocusEffect(
    useCallback(() => {
      void recipe?.getRecipeLikes(1);
    }, [recipe]),
  );

  // A throttle per recipe: the first end of the list loads at once, then one load per interval;
  // an end reached while a page loads is dropped, not kept for later.
  const lastLoad = useRef(0);
  // The function is rebuilt only for a new recipe. It reads the loading flag and page number when
  // called, not when built, so an old closure does not ask for an old page.
  const loadMore = useMemo(() => {
    lastLoad.current = 0;
    return () => {
      if (!recipe || recipe.isLoadingRecipeLikeList || !recipe.canLoadMoreLikes) return;
      const now = Date.now();
      // With a load at 10,000 ms, an end reached at 11,500 is dropped (1,500 is under 2,000) and
      // one at 12,000 goes through. Starting from 0 lets the first call pass.
      if (now - lastLoad.current < LIKES_PAGE_THROTTLE_MS) return;
      lastLoad.current = now;
      void recipe.getRecipeLikes(recipe.currentRecipeLikeListPage + 1);
    };
  }, [recipe]);

  // No selected recipe counts as no likers, which ends in the empty message below.
  const users = recipe ? recipe.allLikeUsers : [];
  const isLoading = recipe?.isLoadingRecipeLikeList ?? false;

  let body;
  // The large spinner is only for loading with no rows yet. Once there are users the list stays
  // mounted during a load, which keeps its scroll position, and loading shows in the refresh
  // control and footer.
  if (users.length === 0 && isLoading) {
    body = <LoadingSpinner topMargin={40} />;
  } else if (users.length === 0) {
    body = (
      <EmptyStateMessage
        messageTitle={translate(
          'recipe-like-list.screen.empty-state-message.title',
          'No likes found',
        )}
        messageBody={translate(
          'recipe-like-list.screen.empty-state-message.body',
          'To like a recipe, press on the "Like This Recipe" button!',
        )}
      />
    );
  } else {
    body = (
      <FlatList
        testID="recipe-likes.list"
        data={users}
        keyExtractor={keyOf}
        renderItem={renderRow}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl refreshing={isLoading} onRefresh={() => void recipe?.getRecipeLikes(1)} />
        }
        ListFooterComponent={isLoading ? <LoadingSpinner style={styles.footer} /> : null}
      />
    );
  }

  return (
    <ScreenBackground testID="recipe-likes">
      <TopBar
        leftAccessory={<BackButton />}
        centerAccessory={
          <TopBarTitle>{translate('recipe-like-list.screen.title', 'Likes')}</TopBarTitle>
        }
      />
      <View style={styles.body}>{body}</View>
    </ScreenBackground>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: theme.topBarHeight },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#d8d8d8',
  },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 12, flexShrink: 1 },
  footer: { paddingVertical: 20 },
});
