/*
 * Draws the kudos sentence on a single line. `kudosSentence` decides which pieces appear and in
 * what order; this component translates each piece, makes it a link or plain text and attaches the
 * matching callback. The pieces are nested texts inside one outer text, so they flow and are cut
 * off together.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { deviceProfile, translate } from '../../../core';
import type { User } from '../../../stores/user';
import { Text } from '../../../ui';
import { kudosSentence } from './kudosSentence';

type Props = {
  likeCount: number;
  isLikedByCurrentUser: boolean;
  /**
   * Entries may be undefined, for likers whose user record is not at hand.
   */
  likes: readonly (User | undefined)[];
  currentUserId: number | null | undefined;
  showActions: boolean;
  onLikePress: () => void;
  onCurrentUserProfilePress: () => void;
  onLikeProfilePress: (user: User) => void;
  onOthersPress: () => void;
  testID: string;
};

/** The sentence that names who gave a post kudos, each name a link. */
export const KudosMessage = observer(function KudosMessage(props: Props) {
  const narrow = deviceProfile.isSmallWidthDevice || deviceProfile.isSmallDevice;
  const level = deviceProfile.isSmallDevice ? 6 : 5;
  // The last argument bounds the room for names. With five kudos, one of them the current user's,
  // 15 lets an 11-letter name through and drops a 12-letter one; 10 lets 6 letters through and
  // drops 7.
  const { pieces, others } = kudosSentence(
    props.likeCount,
    props.isLikedByCurrentUser,
    props.likes,
    props.currentUserId,
    narrow ? 10 : 15,
  );
  const link = (key: string, label: string, onPress: () => void, type = 'regular') => (
    <Text
      key={key}
      level={level}
      color="blue"
      colorLevel="primary"
      type={type}
      isNested
      accessibilityRole="link"
      onPress={onPress}
    >
      {label}
    </Text>
  );
  const plain = (key: string, label: string) => (
    <Text key={key} level={level} color="blue" colorLevel="primary" isNested>
      {label}
    </Text>
  );
  return (
    <Text
      level={level}
      color="blue"
      colorLevel="primary"
      numberOfLines={1}
      style={styles.row}
      testID={props.testID}
    >
      {pieces.map((piece, index) => {
        // The index is part of the key because one sentence can hold the same kind twice, as the
        // two likers in "Ada and Bo".
        const key = `${piece.kind}-${index}`;
        switch (piece.kind) {
          case 'giveKudos':
            return link(
              key,
              translate('path-post.kudos.empty-message', 'Give Kudos'),
              () => {
                // Without actions the link is still drawn, but pressing it does nothing.
                if (props.showActions) props.onLikePress();
              },
              'semiStrong',
            );
          case 'text':
            // `'prefix'` is a marker that is swapped for the translated opening words; other text
            // is drawn as it stands.
            return plain(
              key,
              piece.text === 'prefix'
                ? `${translate('path-post.kudos.prefix.liked-text', 'Kudos from')} `
                : piece.text,
            );
          case 'you':
            return link(
              key,
              piece.capitalized
                ? translate('path-post.kudos.you-capitalized', 'You')
                : translate('path-post.kudos.you', 'you'),
              props.onCurrentUserProfilePress,
            );
          case 'liker': {
            // `piece.index` counts within `others`, which leaves out the current user, so it must
            // not be used on `props.likes`. The cast admits a missing user, whose link then has a
            // fallback name and no effect.
            const user = others[piece.index] as User | undefined;
            // A liker whose record has no name yet still reads as someone, not as an empty link.
            const name = user?.first_name || translate('path-post.kudos.member', 'a member');
            return link(key, name, () => {
              if (user) props.onLikeProfilePress(user);
            });
          }
          case 'and':
            return plain(key, ` ${translate('path-post.kudos.and', 'and')} `);
          case 'others':
            return link(
              key,
              translate('path-post.kudos.others', 'others'),
              props.onOthersPress,
              'strong',
            );
        }
        return null;
      })}
    </Text>
  );
});

const styles = StyleSheet.create({
  row: { flexShrink: 1 },
});
