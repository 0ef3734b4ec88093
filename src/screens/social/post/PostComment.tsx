/*
 * Draws a comment and keeps two presses apart, each with its own condition. The author's picture
 * and name react when the profile may be viewed, while the bubble reacts according to whose
 * comment it is and whether it is VIP. What a press leads to is left to the callbacks.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Comment } from '../../../social';
import { ProfileImageThumbnail, Text } from '../../../ui';

/** One comment on the detail screen: its author and time over a bubble with the text. */
export const PostComment = observer(function PostComment({
  comment,
  openActionsMenu,
  onAuthorPress,
}: {
  comment: Comment;
  /**
   * Run by a press on the bubble. A VIP comment written by the current user still gets here; one
   * by somebody else has its bubble disabled.
   */
  openActionsMenu: () => void;
  onAuthorPress: () => void;
}) {
  // When false, picture and name get no handler at all; the bubble is not affected.
  const canView = comment.userCanViewProfile;
  // Another member's VIP comment offers nothing to do.
  const reacts = !comment.isVip || comment.isByCurrentUser;
  return (
    <View style={styles.row} testID={`comment.${comment.id}`}>
      <View style={styles.author}>
        <ProfileImageThumbnail
          source={comment.author.profileImage}
          isVip={comment.isVip}
          width={28}
          onPress={canView ? onAuthorPress : undefined}
        />
        <Text
          level={5}
          type="strong"
          color={comment.isVip ? 'blue' : 'black'}
          onPress={canView ? onAuthorPress : undefined}
          style={styles.name}
        >
          {comment.author.first_name ?? ''}
        </Text>
        <Text level={5} color="grey">
          {comment.getCreated()}
        </Text>
      </View>
      <Pressable
        style={styles.bubble}
        disabled={!reacts}
        onPress={openActionsMenu}
        accessibilityRole="button"
        testID={`comment.${comment.id}.bubble`}
      >
        <Text level={4}>{comment.text}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingTop: 12 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { marginRight: 4 },
  bubble: {
    width: '95%',
    marginTop: 4,
    backgroundColor: '#f0f0f0',
    borderRadius: 12,
    borderTopLeftRadius: 0,
    padding: 10,
  },
});
