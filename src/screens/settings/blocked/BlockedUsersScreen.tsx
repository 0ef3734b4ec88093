/*
 * Lists the blocked members of the signed-in user in rows that can open a profile or lift the
 * block. The rows keep no state and call no store: the screen reads the list and the busy flag
 * from the user store and passes callbacks down. Both components are observers, so a change to the
 * observable data they read renders them again. With no user or no entries, the list shows its
 * empty message instead.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { routes, translate } from '../../../core';
import { useStores } from '../../../stores/kit';
import { Button, EmptyStateMessage, Label, ProfileImageThumbnail, theme } from '../../../ui';
import { SettingsTopBar } from '../SettingsTopBar';

/**
 * The part of a member that a row reads. It is declared by hand, so it has to be kept in step with
 * the user model.
 */
type Member = {
  id: number;
  profileImage: string | null;
  is_vip?: boolean | null;
  displayName: string;
};

/** One blocked member: picture and name open the profile, "Unblock" lifts the block. */
export const BlockedUserItem = observer(function BlockedUserItem({
  user,
  isBlockingUser,
  unblockUser,
  onProfilePress,
}: {
  user: Member;
  /**
   * The screen gives each row the same store-wide flag, so while it is set the buttons of all rows
   * show as loading, not just the pressed one.
   */
  isBlockingUser: boolean;
  /**
   * Takes the whole member, because the store's unblockUser wants the object, while opening a
   * profile needs just the id.
   */
  unblockUser(user: Member): void;
  onProfilePress(userId: number): void;
}) {
  // Null and undefined count as not VIP, and the picture and the name colour take the same answer.
  const vip = Boolean(user.is_vip);
  return (
    <View style={styles.row} testID={`blocked-user.${user.id}`}>
      <Pressable
        style={styles.member}
        accessibilityRole="link"
        accessibilityLabel={user.displayName}
        onPress={() => onProfilePress(user.id)}
      >
        <ProfileImageThumbnail source={user.profileImage} isVip={vip} width={44} />
        <View style={styles.name}>
          <Label level={3} type="strong" color={vip ? 'green' : 'darkGrey'} noMargin>
            {user.displayName}
          </Label>
        </View>
      </Pressable>
      <Button
        label="Unblock"
        isSmall
        inline
        isLoading={isBlockingUser}
        onPress={() => unblockUser(user)}
        testID={`blocked-user.${user.id}.unblock`}
      />
    </View>
  );
});

/** The members the user has blocked, each with a way to unblock them. */
export const BlockedUsersScreen = observer(function BlockedUsersScreen() {
  const navigation = useNavigation();
  const { userStore } = useStores();
  // The cast goes through unknown, so the compiler does not check that the entries have the fields
  // of Member; renaming one in the model gives no type error here.
  const blocked = (userStore.currentUser?.blockedUsersArray ?? []) as unknown as Member[];
  return (
    <View style={styles.screen} testID="blocked-users">
      <FlatList
        data={blocked}
        keyExtractor={(member) => String(member.id)}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <BlockedUserItem
            user={item}
            isBlockingUser={userStore.isBlockingUser}
            unblockUser={(member) =>
              void userStore.unblockUser(member as Parameters<typeof userStore.unblockUser>[0])
            }
            onProfilePress={(userId) =>
              (navigation.navigate as (name: string, params?: object) => void)(
                routes.USER_DETAIL_SCREEN,
                { userId },
              )
            }
          />
        )}
        ListEmptyComponent={
          <EmptyStateMessage
            messageTitle={translate(
              'screen.blocked-users.empty-list.message',
              "You don't have any blocked users",
            )}
          />
        }
      />
      <SettingsTopBar title={translate('screen.blocked-users.title', 'Blocked Users')} />
    </View>
  );
});

/**
 * The list's top padding reserves the height of the bar plus 10, so the first row starts below it.
 * The side padding is parsed because the theme value may carry a unit: parseFloat turns a string
 * such as "12px" into 12.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white.primary },
  content: {
    paddingTop: theme.topBarHeight + 10,
    paddingBottom: 40,
    paddingHorizontal: parseFloat(theme.spacing.margin.standard),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#bbbbbb',
    gap: 10,
  },
  member: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flex: 1 },
});
