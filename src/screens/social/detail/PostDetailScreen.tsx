import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { setting } from '../../../content';
import { showToast, translate } from '../../../core';
import { routes } from '../../../core/constants';
import type { ScreenProps } from '../../../shell/navigation/paramLists';
import { usePortal } from '../../../shell/overlays/usePortal';
import type { Comment, Post as PostRecord } from '../../../social';
import { useStores } from '../../../stores/kit';
import { BackButton, colors, LoadingSpinner, theme, TopBar, TopBarTitle } from '../../../ui';
import { LOAD_MORE_THROTTLE_MS, loadThrottle } from '../loadThrottle';
import {
  ActionsWindow,
  Post,
  PostComment,
  PostCommentInput,
  usePostActionsMenu,
  type MenuEntry,
} from '../post';

type Navigate = (route: string, params?: Record<string, unknown>) => void;

const readPostId = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;

/** One post with all its comments, newest first, and the comment bar. */
export const PostDetailScreen = observer(function PostDetailScreen({
  route,
}: ScreenProps<'POST_DETAIL_SCREEN'>) {
  const { postStore, userStore } = useStores();
  const navigation = useNavigation() as unknown as { navigate: Navigate };
  const { openPortal, closePortal } = usePortal();
  const postId = readPostId(route.params?.postId);
  const scrollToComments = route.params?.scrollToComments ?? false;
  const [focus, setFocus] = useState(route.params?.focusCommentInput ?? false);
  const [editText, setEditText] = useState('');
  const [isEditing, setIsEditing] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const list = useRef<FlatList<Comment> | null>(null);
  const openPostActions = usePostActionsMenu(true);
  const maxCharacters = Number(setting('post-comment-max-characters', 255, 'Post Comments'));
  const current = userStore.currentUser;

  useFocusEffect(
    useCallback(() => {
      let alive = true;
      void postStore.getPostDetailsWithId(postId).then(() => {
        if (alive && scrollToComments) list.current?.scrollToEnd({ animated: true });
      });
      return () => {
        alive = false;
      };
    }, [postStore, postId, scrollToComments]),
  );

  // The post shown is the one asked for: until the store has selected it, nothing of the one
  // before can be acted on.
  const selected = postStore.selectedPost;
  const post: PostRecord | null = selected && selected.id === postId ? selected : null;

  const throttle = useMemo(
    () =>
      loadThrottle(() => {
        const shownPost = postStore.selectedPost;
        if (!shownPost || shownPost.id !== postId) return;
        const comments = shownPost.commentList;
        if (comments.isLoading || !comments.canLoadMoreComments) return;
        void shownPost.getSelectedPostComments(comments.currentPage + 1);
      }, LOAD_MORE_THROTTLE_MS),
    [postStore, postId],
  );
  useEffect(() => () => throttle.dispose(), [throttle]);

  if (!post) {
    return (
      <View style={styles.screen} testID="post-detail.loading">
        <TopBar leftAccessory={<BackButton color="black" />} />
        <LoadingSpinner topMargin={theme.topBarHeight} />
      </View>
    );
  }

  const comments = post.commentList;
  const blockedFromSocial = Boolean(current?.is_blocked_from_social);

  const openCommentActions = (comment: Comment) => {
    comments.setSelectedComment(comment.id);
    const entries: MenuEntry[] = [];
    if (comment.userCanUpdateComment) {
      entries.push({
        key: 'update',
        label: translate('button.post.comment.update.label', 'Update'),
        run: () => {
          setEditText(comment.text ?? '');
          setIsEditing(true);
        },
      });
    }
    if (comment.userCanDeleteComment) {
      entries.push({
        key: 'delete',
        label: translate('button.post.comment.delete.label', 'Delete'),
        closesFirst: false,
        run: () => post.handleRemoveSelectedComment(closePortal),
      });
    }
    if (comment.userCanReportComment && current?.isAbleToReportContent) {
      entries.push({
        key: 'report',
        label: translate('button.post.comment.report.label', 'Report'),
        closesFirst: false,
        run: () => post.handleReportInappropiateComment(closePortal),
      });
    }
    if (comment.author.isBlockable) {
      const author = comment.author;
      entries.push({
        key: 'block',
        label: translate('button.post.comment.block-user.label', 'Hide comment and block user'),
        isLoading: userStore.isBlockingUser,
        run: () => userStore.handleBlockUser(author, author.id === post.author.id),
      });
    }
    if (entries.length === 0) return;
    openPortal(
      <ActionsWindow entries={entries} onClose={closePortal} testID="comment-actions" />,
      'bottom',
    );
  };

  const sendComment = async (text: string): Promise<boolean> => {
    if (isEditing) {
      await post.updateComment(text);
      setIsEditing(false);
      setEditText('');
      return true;
    }
    if (comments.sortedComments.length > 0) {
      list.current?.scrollToIndex({ index: 0, viewPosition: 0.5, animated: true });
    }
    const created = await post.createComment(text);
    if (!created) {
      showToast(
        translate('toast.comment-not-sent.warning', 'Your comment could not be sent. Try again.'),
      );
      return false;
    }
    return true;
  };

  return (
    <View style={styles.screen} testID="post-detail">
      <TopBar
        background={{ color: 'white' }}
        leftAccessory={<BackButton color="black" />}
        centerAccessory={
          <TopBarTitle color="black">
            {translate('post-detail.screen.title', 'Comments')}
          </TopBarTitle>
        }
      />
      <View style={styles.listFrame}>
        <FlatList
          ref={list}
          style={styles.list}
          testID="post-detail.list"
          data={comments.sortedComments}
          keyExtractor={(comment) => String(comment.id)}
          ListHeaderComponent={
            <Post
              post={post}
              showActions={!blockedFromSocial}
              isPostClickDisabled
              onPostPress={() => openPostActions(post)}
              onLikePress={() => void postStore.likePost(post.id)}
              setFocusOnCommentPress={() => setFocus(true)}
            />
          }
          renderItem={({ item }) => (
            <PostComment
              comment={item}
              openActionsMenu={() => openCommentActions(item)}
              onAuthorPress={() =>
                navigation.navigate(routes.USER_DETAIL_SCREEN, { userId: item.author.id })
              }
            />
          )}
          ListFooterComponent={
            comments.isLoading ? <LoadingSpinner /> : <View style={styles.end} />
          }
          onEndReachedThreshold={0.1}
          onEndReached={() => {
            if (comments.isLoading) throttle.dropPending();
            else throttle.call();
          }}
          onScrollToIndexFailed={() => undefined}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => {
                setRefreshing(true);
                void post.getSelectedPostComments(1);
                setRefreshing(false);
              }}
              tintColor={colors.blue.primary}
              colors={[colors.blue.primary]}
              style={styles.refresh}
            />
          }
        />
      </View>
      {!blockedFromSocial ? (
        <PostCommentInput
          isVip={current?.is_vip}
          profileImage={current?.profileImage}
          shouldFocus={focus}
          shouldUpdateCurrentComment={isEditing}
          text={isEditing ? editText : ''}
          maxCharacters={Number.isFinite(maxCharacters) ? maxCharacters : 255}
          createComment={sendComment}
          onBlur={() => {
            setFocus(false);
            if (isEditing && !comments.isUpdatingComment) {
              setIsEditing(false);
              setEditText('');
            }
          }}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  listFrame: { flex: 1, marginTop: theme.topBarHeight },
  list: { flex: 1, backgroundColor: 'white' },
  end: { height: 20 },
  refresh: { backgroundColor: 'white' },
});
