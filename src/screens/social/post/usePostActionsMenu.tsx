/*
 * Builds the bottom menu of actions for a post, and the window that displays it. The hook returns
 * a function; calling it with a post checks what the viewer and the post allow, collects the
 * matching entries and opens them in a portal. The window knows nothing of posts: it renders
 * whatever entries it gets and, on a press, by default closes itself and then runs the entry. The
 * work itself is left to the post and user stores or to navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../core';
import { routes } from '../../../core/constants';
import { usePortal } from '../../../shell/overlays/usePortal';
import type { Post } from '../../../social';
import { useStores } from '../../../stores/kit';
import { Button, Window } from '../../../ui';

export type MenuEntry = {
  /**
   * Must be unique within one menu: it is the React key and also ends the button's testID, as in
   * `post-actions.report`.
   */
  key: string;
  label: string;
  run: () => void;
  /** Closes the menu first (every entry but those whose confirmation opens over it). */
  closesFirst?: boolean;
  /**
   * While true, the button shows its loading state and is disabled as well.
   */
  isLoading?: boolean;
};

/** A bottom window of action buttons over a blurred backdrop, "Cancel" last. */
export function ActionsWindow({
  entries,
  onClose,
  testID,
}: {
  entries: MenuEntry[];
  onClose: () => void;
  testID: string;
}) {
  return (
    <Window
      accessibilityLabel={translate('post-actions.label', 'Post actions')}
      useBlur
      testID={testID}
      onClose={onClose}
      onAction={onClose}
      buttonLabel={translate('button.cancel.label', 'Cancel')}
      closeButtonTestID={`${testID}.cancel`}
    >
      {entries.map((entry) => (
        <View key={entry.key} style={styles.entry}>
          <Button
            testID={`${testID}.${entry.key}`}
            isActive={false}
            label={entry.label}
            isLoading={entry.isLoading}
            isDisabled={entry.isLoading}
            onPress={() => {
              // An omitted `closesFirst` counts as true, since undefined !== false; an entry has
              // to set false explicitly to keep the menu open. Closing comes before `run`, so that
              // it cannot take away something `run` has just opened.
              if (entry.closesFirst !== false) onClose();
              entry.run();
            }}
          />
        </View>
      ))}
    </Window>
  );
}

type Navigate = (route: string, params?: Record<string, unknown>) => void;

/**
 * Opens the actions of a post: report, block, delete, its path, its recipe and its author's
 * profile, each where the viewer may use it. `onDetail` gives the detail screen's keys and
 * returns the stack to its first screen after a report or a block.
 */
export function usePostActionsMenu(onDetail: boolean) {
  const { postStore, userStore } = useStores();
  const { openPortal, closePortal } = usePortal();
  const navigation = useNavigation() as unknown as { navigate: Navigate; goBack: () => void };
  // Nothing is evaluated until the returned function is called, so permissions and loading flags
  // are those of the moment the menu opens. The function keeps its identity until a store, a
  // portal function, navigation or `onDetail` changes.
  return useCallback(
    (post: Post) => {
      const current = userStore.currentUser;
      const author = post.author;
      const entries: MenuEntry[] = [];
      // Both sides must agree: the viewer's right to report and the post's own flag. With no
      // current user the entry is left out.
      if (current?.isAbleToReportContent && post.canBeReported) {
        entries.push({
          key: 'report',
          label: onDetail
            ? translate('button.post-details.report.label', 'Report Inappropriate Image')
            : translate('button.feed.report.label', 'Report Inappropiate Image'),
          run: () => postStore.handleReportInappropriatePost(onDetail),
        });
      }
      if (author.isBlockable) {
        entries.push({
          key: 'block',
          label: translate('button.feed.block-user.label', 'Hide post and block user'),
          isLoading: userStore.isBlockingUser,
          run: () => userStore.handleBlockUser(author, onDetail),
        });
      }
      if (post.userCanDeletePost) {
        entries.push({
          key: 'delete',
          label: onDetail
            ? translate('button.post-details.delete.label', 'Delete Image')
            : translate('button.feed.delete.label', 'Delete Image'),
          // From the detail screen the store also gets a callback that navigates back, because
          // that screen is showing the post being deleted; from the feed there is no screen to
          // leave.
          run: () =>
            postStore.handleDeleteSelectedPost(onDetail ? () => navigation.goBack() : undefined),
        });
      }
      const path = post.path;
      if (path) {
        entries.push({
          key: 'path',
          label: translate('button.feed.path.label', 'View Path'),
          run: () => {
            // In the feed the selected post is cleared before navigating; on the detail screen the
            // selection is kept.
            if (!onDetail) postStore.setSelectedPost(null);
            navigation.navigate(routes.PATH_DETAIL_SCREEN, { pathId: path.id });
          },
        });
      }
      const recipe = post.linkedRecipe;
      if (recipe) {
        entries.push({
          key: 'recipe',
          label: translate('post-detail.button.label.view-recipe', 'View Recipe'),
          run: () => {
            if (!onDetail) postStore.setSelectedPost(null);
            navigation.navigate(routes.RECIPE_DETAIL_SCREEN, { recipeId: recipe.id });
          },
        });
      }
      if (post.userCanViewProfile) {
        entries.push({
          key: 'profile',
          label: translate('button.feed.profile.label', 'View Profile'),
          run: () => navigation.navigate(routes.USER_DETAIL_SCREEN, { userId: author.id }),
        });
      }
      openPortal(
        <ActionsWindow entries={entries} onClose={closePortal} testID="post-actions" />,
        'bottom',
      );
    },
    [postStore, userStore, openPortal, closePortal, navigation, onDetail],
  );
}

const styles = StyleSheet.create({ entry: { marginBottom: 10 } });
