/*
 * Draws a post card from top to bottom: author header, square image, kudos row and, on request,
 * preview comments. Presses either go to the callbacks passed in or navigate from here, and the
 * post and like-list selections are written to `postStore` before the screen that belongs to them
 * is opened. Like state is read from the post record itself, so the clap icon, the spinner and the
 * kudos sentence follow the same source. The preview comment below keeps its own state for
 * measuring and unfolding long text.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { config, deviceProfile, fromNow, pluralStringFormat, translate } from '../../../core';
import { routes } from '../../../core/constants';
import type { Comment, Post as PostRecord } from '../../../social';
import { useStores } from '../../../stores/kit';
import type { User } from '../../../stores/user';
import {
  ActionsIcon,
  colorNames,
  colors,
  IconButton,
  LoadingIcon,
  ProfileIcon,
  ProfileImageThumbnail,
  Text,
} from '../../../ui';
import { KudosMessage } from './KudosMessage';
import { ClapIcon, CommentIcon } from './postIcons';

/**
 * A loose signature that the navigation object is cast to, so the compiler does not check that a
 * route gets the parameters it expects.
 */
type Navigate = (route: string, params?: Record<string, unknown>) => void;

export type PostCardProps = {
  post: PostRecord;
  /** Whether the clap, "Give Kudos" and the comments button react. */
  showActions: boolean;
  /** The post's image does not open the post (its own detail screen). */
  isPostClickDisabled?: boolean;
  /** Draw the post's preview comments under it. */
  showPreviewComments?: boolean;
  /**
   * Run by the actions button in the header. A press on the image does not come here; it goes
   * through `openPost`.
   */
  onPostPress: () => void;
  /**
   * Shared by the clap button and the "Give Kudos" link. Both test `showActions` before calling
   * it.
   */
  onLikePress: () => void;
  /** The comments button; without it the button opens the post's detail. */
  setFocusOnCommentPress?: () => void;
};

/** The nominal height of one card: the square image and its rows. */
export const postSize = (windowWidth: number) => windowWidth + 132;

/**
 * A type guard: once it passes, `colors[name]` can be looked up without a cast. Null, undefined
 * and an empty string fail at the first test, and a name outside `colorNames` fails at the second.
 */
const isColorName = (name: string | null | undefined): name is keyof typeof colors =>
  Boolean(name) && (colorNames as readonly string[]).includes(name as string);

/** One framed photo post: its author, picture, kudos and comments. */
export const Post = observer(function Post({
  post,
  showActions,
  isPostClickDisabled = false,
  showPreviewComments = false,
  onPostPress,
  onLikePress,
  setFocusOnCommentPress,
}: PostCardProps) {
  const navigation = useNavigation() as unknown as { navigate: Navigate };
  const { postStore, userStore } = useStores();
  const { width } = useWindowDimensions();
  // Null when the store has no current user; the "you" link then goes nowhere instead of opening a
  // profile without an id.
  const currentUserId = userStore.currentUser?.id ?? null;
  const author = post.author;
  const iconSize = deviceProfile.isSmallDevice ? 20 : 25;
  const level = deviceProfile.isSmallDevice ? 6 : 5;
  // A missing count is treated as 0, which gives the plain "Comment" label and makes the comments
  // button ask for the input to be focused.
  const commentsCount = post.comments_count ?? 0;
  const likeCount = post.likes_count ?? 0;
  const openProfile = (userId: number) =>
    navigation.navigate(routes.USER_DETAIL_SCREEN, { userId });
  // Used by the image and by the preview comments. The post's id travels both as the store's
  // selection and as a route parameter.
  const openPost = () => {
    postStore.setSelectedPost(post.id);
    navigation.navigate(routes.POST_DETAIL_SCREEN, { postId: post.id });
  };
  const testID = `post.${post.id}`;
  // Decides the size of the picture alone: 37 with a frame, 35 without. It must stay true in the
  // same cases in which `frameColor` has a value, or the border and the size would no longer
  // match.
  const framed = author.is_vip || isColorName(author.feed_frame_color);
  // VIP status wins over the author's own choice, so a VIP gets the blue frame whatever
  // `feed_frame_color` says. For others an unknown or absent name gives undefined, and no border
  // is drawn.
  const frameColor = author.is_vip
    ? colors.blue.primary
    : isColorName(author.feed_frame_color)
      ? colors[author.feed_frame_color].primary
      : undefined;
  // The order is the reverse of the frame's: a text colour set on the author wins even for a VIP,
  // and blue or black is used only when it is null or undefined.
  const nameColor = author.feed_text_color ?? (author.is_vip ? 'blue' : 'black');
  const score = post.score;
  // Needs the debug setting as well as a score that is not 0, since 0 counts as absent here. A
  // score of 2.5 is drawn as "2.50".
  const showScore = Boolean(config('debug.showPostsScores', false)) && Boolean(score);
  // The 20 is the card's horizontal padding, 10 on each side: a window 390 wide gives an image 370
  // by 370.
  const imageSize = width - 20;
  // Turns off the press on the header and also its fading, so an author whose profile may not be
  // viewed gives no sign of being a button.
  const disableProfilePress = !post.userCanViewProfile;

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <Pressable
          style={({ pressed }) => [
            styles.author,
            { opacity: pressed && !disableProfilePress ? 0.2 : 1 },
          ]}
          disabled={disableProfilePress}
          onPress={() => openProfile(author.id)}
          accessibilityRole="button"
          // Named by the name and time it shows; a member without a name by the picture alone.
          accessibilityLabel={
            author.first_name ? undefined : translate('post.author.label', 'Member')
          }
          testID={`${testID}.author`}
        >
          {author.profileImage ? (
            <Image
              source={{ uri: author.profileImage }}
              style={[
                {
                  width: framed ? 37 : 35,
                  height: framed ? 37 : 35,
                  borderRadius: 20,
                },
                frameColor ? { borderWidth: 2, borderColor: frameColor } : null,
              ]}
            />
          ) : (
            <ProfileIcon width={35} height={35} />
          )}
          {author.first_name ? (
            <View style={styles.nameColumn}>
              <Text level={4} type="strong" color={nameColor} numberOfLines={1}>
                {author.first_name}
              </Text>
              <Text level={5} type="light" color="grey">
                {fromNow(post.created_at)}
              </Text>
            </View>
          ) : null}
        </Pressable>
        <IconButton
          onPress={onPostPress}
          hideLabel
          label={translate('post.actions.label', 'Post actions')}
          accessibilityLabel={translate('post.actions.label', 'Post actions')}
          testID={`${testID}.actions`}
        >
          <View style={styles.turned}>
            <ActionsIcon width={18} height={18} color={colors.blue.secondary} />
          </View>
        </IconButton>
      </View>
      {showScore ? (
        <Text level={5} testID={`${testID}.score`}>{`Score is: ${Number(score).toFixed(2)}`}</Text>
      ) : null}
      <Pressable
        disabled={isPostClickDisabled}
        onPress={openPost}
        style={({ pressed }) => ({ opacity: pressed ? 0.85 : 1 })}
        accessibilityRole={isPostClickDisabled ? 'image' : 'button'}
        accessibilityLabel={translate('post.image.label', 'Post by %s', [author.first_name ?? ''])}
        testID={`${testID}.image`}
      >
        <Image
          source={{ uri: post.imageUrl }}
          style={[styles.image, { width: imageSize, height: imageSize }]}
        />
      </Pressable>
      <View style={styles.kudosRow}>
        <IconButton
          onPress={() => {
            // While a toggle is running the spinner takes the place of the clap, and this test
            // ignores further presses, so a double tap does not start a second toggle.
            if (showActions && !post.isTogglingLike) onLikePress();
          }}
          hideLabel
          label={translate('post.kudos.button', 'Kudos')}
          accessibilityLabel={
            post.isLikedByCurrentUser
              ? translate('post.kudos.withdraw', 'Take back kudos')
              : translate('post.kudos.give', 'Give kudos')
          }
          testID={`${testID}.clap`}
        >
          {post.isTogglingLike ? (
            <LoadingIcon width={iconSize} height={iconSize} color={colors.blue.primary} />
          ) : (
            <ClapIcon width={iconSize} height={iconSize} isFilled={post.isLikedByCurrentUser} />
          )}
        </IconButton>
        <KudosMessage
          testID={`${testID}.kudos`}
          likeCount={likeCount}
          isLikedByCurrentUser={post.isLikedByCurrentUser}
          likes={post.likes_users}
          currentUserId={currentUserId}
          showActions={showActions}
          onLikePress={onLikePress}
          onCurrentUserProfilePress={() => currentUserId !== null && openProfile(currentUserId)}
          onLikeProfilePress={(user: User) => openProfile(user.id)}
          onOthersPress={() => {
            // The likes screen is opened without parameters and finds its post through this
            // selection, so it has to be set before navigating.
            postStore.setSelectedLikeList(post.id);
            navigation.navigate(routes.POST_LIKES_LIST_SCREEN);
          }}
        />
        <View style={styles.spacer} />
        <Pressable
          style={styles.comments}
          disabled={post.isTogglingLike}
          onPress={() => {
            // The button is not drawn as disabled when actions are off; the press simply ends
            // here.
            if (!showActions) return;
            // A callback from the parent replaces navigation altogether. Otherwise the detail
            // screen is asked to focus the input only when there is nothing to read yet: 0
            // comments pass true, 3 comments pass false.
            if (setFocusOnCommentPress) setFocusOnCommentPress();
            else
              navigation.navigate(routes.POST_DETAIL_SCREEN, {
                postId: post.id,
                focusCommentInput: commentsCount === 0,
              });
          }}
          accessibilityRole="button"
          testID={`${testID}.comments`}
        >
          <CommentIcon width={iconSize - 5} height={iconSize} />
          <Text level={level} type="semiStrong" color="blue" colorLevel="primary">
            {commentsCount > 0
              ? pluralStringFormat(
                  commentsCount,
                  translate('button.label.comments', '%s Comment', [commentsCount]),
                )
              : translate('button.label.comment', 'Comment')}
          </Text>
        </Pressable>
      </View>
      {showPreviewComments && post.previewComments.length > 0 ? (
        <View style={styles.previews}>
          {post.previewComments.map((comment) => (
            <PostCommentPreview
              key={comment.id}
              comment={comment}
              onPress={openPost}
              onAuthorPress={() => openProfile(comment.author.id)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

/** A preview comment under a card: two lines, with "more" when it runs longer. */
const PostCommentPreview = observer(function PostCommentPreview({
  comment,
  onPress,
  onAuthorPress,
}: {
  comment: Comment;
  onPress: () => void;
  /**
   * Given to the picture and the name only if the profile may be viewed. A press on the rest of
   * the text runs `onPress`.
   */
  onAuthorPress: () => void;
}) {
  // Null means not measured yet. In that state the text is laid out with up to 100 lines so that
  // its real length can be counted: 5 lines give true and the text is then cut to 2 with "more"
  // below, while 2 lines give false and no link.
  const [runsLonger, setRunsLonger] = useState<boolean | null>(null);
  // Goes from false to true and not back: unfolding lifts the limit to 100 lines again and removes
  // the "more" link.
  const [expanded, setExpanded] = useState(false);
  const canView = comment.userCanViewProfile;
  return (
    <View>
      {/* The author's picture is a button of its own beside the comment's, not inside it. */}
      <View style={styles.bubble}>
        <ProfileImageThumbnail
          source={comment.author.profileImage}
          isVip={comment.author.is_vip}
          width={20}
          onPress={canView ? onAuthorPress : undefined}
        />
        <Pressable
          style={styles.previewText}
          onPress={onPress}
          accessibilityRole="button"
          testID={`comment-preview.${comment.id}`}
        >
          <Text
            level={4}
            numberOfLines={expanded || runsLonger === null ? 100 : 2}
            onTextLayout={(event) => {
              // Only the first layout counts. Once the text is cut to two lines, a later layout
              // could report no more than 2, which would turn the answer to false and take the
              // "more" link away.
              if (runsLonger === null) setRunsLonger(event.nativeEvent.lines.length > 2);
            }}
          >
            <Text level={4} type="strong" onPress={canView ? onAuthorPress : undefined}>
              {`${comment.author.first_name ?? ''} `}
            </Text>
            {comment.text}
          </Text>
        </Pressable>
      </View>
      {runsLonger && !expanded ? (
        <Text
          level={5}
          color="blue"
          accessibilityRole="link"
          onPress={() => setExpanded(true)}
          style={styles.more}
        >
          {translate('comment-preview.body.more', 'more')}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The card's `paddingHorizontal` and the `width - 20` used for the image depend on each other;
 * changing one alone leaves the image too wide or too narrow for the card.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 10, paddingTop: 10, backgroundColor: 'white' },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  author: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  nameColumn: { marginLeft: 8, flexShrink: 1 },
  turned: { transform: [{ rotate: '90deg' }] },
  image: { borderRadius: 5, borderWidth: 1, borderColor: '#e9e9e9', backgroundColor: '#f6f6f6' },
  kudosRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, minHeight: 36 },
  spacer: { flex: 1, minWidth: 6 },
  comments: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  previews: { marginTop: 6, marginBottom: 6, gap: 6 },
  bubble: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: '#f0f0f0',
    borderRadius: 12,
    borderTopLeftRadius: 0,
    padding: 8,
    gap: 6,
  },
  previewText: { flex: 1 },
  more: { marginLeft: 8, marginTop: 2 },
});
