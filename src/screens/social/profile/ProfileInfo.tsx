/*
 * Renders the head of a profile: picture, name, membership line, current path, bio and social
 * account icons, plus a follow button when the profile is someone else's. The models are read
 * inside mobx observers, so a change such as `isFollowing` flipping redraws the header without a
 * local copy of it. Following goes through the viewer's own follow list, taken from `currentUser`,
 * not through the displayed member. The block as a whole reacts to presses only if the parent
 * passes a handler.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { deviceProfile, openExternalUrl, showToast, translate } from '../../../core';
import type { User } from '../../../stores/user';
import { Button, colors, Header, ProfileIcon, shapes, socialAccounts, Text } from '../../../ui';

const { Path } = shapes;

/** A road seen in perspective, with a dashed centre line. */
export function PathIcon({
  width,
  height,
  color,
}: {
  width: number;
  height: number;
  color: string;
}) {
  // The road is a trapezoid 107 units wide at the top (230 to 337) and 473 at the bottom (47 to
  // 520). The dashes grow downwards from 80 to 100 to 150 units, which adds to the perspective.
  return (
    <Svg width={width} height={height} viewBox="0 0 566.93 566.93">
      <Path d="M230 40 H337 L520 527 H47 Z" fill={color} />
      <Path
        d="M283 70 V150 M283 200 V300 M283 350 V500"
        stroke={colors.black.primary}
        strokeWidth={26}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The member's social accounts as a row of icons; each opens the account's page. */
export const UserSocialAccountIcons = observer(function UserSocialAccountIcons({
  user,
}: {
  user: User;
}) {
  const accounts = user.userSocialAccounts;
  // Returning null keeps an empty row, with its testID, out of the tree.
  if (accounts.length === 0) return null;
  return (
    <View style={styles.accounts} testID="profile.social-accounts">
      {accounts.map((account) => {
        // Accounts are matched to icons by `value`; one with no entry in `socialAccounts` is
        // skipped, because there is no icon or size to draw it with.
        const row = socialAccounts[account.value];
        if (!row) return null;
        const { Icon } = row;
        return (
          <Pressable
            key={account.value}
            style={styles.account}
            accessibilityRole="link"
            accessibilityLabel={account.name}
            onPress={async () => {
              // An account without a URL skips the open call and ends like a failed open: the
              // toast appears, with nothing after the word URL.
              const opened = account.URL ? await openExternalUrl(account.URL) : null;
              if (!opened) showToast(`There was an error opening the URL ${account.URL ?? ''}`);
            }}
          >
            <Icon width={row.iconSize} height={row.iconSize} color={colors.blue.primary} useAlt />
          </Pressable>
        );
      })}
    </View>
  );
});

/** The member's picture, name, path, bio and accounts, with the follow button on others. */
export const ProfileInfo = observer(function ProfileInfo({
  user,
  currentUser,
  isCurrentUserSelected,
  onProfileImagePress,
}: {
  user: User;
  currentUser: User | null | undefined;
  isCurrentUserSelected: boolean;
  onProfileImagePress?: () => void;
}) {
  // Covers the time from the tap until the toggle settles, whatever the list's own loading flag
  // does meanwhile.
  const [pressing, setPressing] = useState(false);
  const followList = currentUser?.userFollowList;
  // `busy` drives the loading state and also disables the button. A viewer blocked from social
  // gets it disabled without the loading state: with no press under way and the list idle, `busy`
  // is false and `disabled` true.
  const busy = pressing || Boolean(followList?.isLoadingFollowingList);
  const disabled = busy || Boolean(currentUser?.is_blocked_from_social);
  const small = deviceProfile.isSmallDevice;
  const pathName = user.current_path?.name;
  // The two follow buttons differ in look and label but share `toggle` and the testID, so
  // `isFollowing` alone picks which one is mounted. A missing bio has two outcomes: one's own
  // profile asks for one, another member's shows nothing.
  return (
    <Pressable
      onPress={onProfileImagePress}
      // Only the member's own header opens something (the picture and the bio editor); another
      // member's is no control of its own, so it takes no Tab stop around the Follow button.
      focusable={Boolean(onProfileImagePress)}
      accessibilityRole={onProfileImagePress ? 'button' : undefined}
      style={({ pressed }) => [styles.block, { opacity: pressed && onProfileImagePress ? 0.2 : 1 }]}
      testID="profile.info"
    >
      <View style={styles.first}>
        <View style={styles.picture}>
          {user.profileImage ? (
            <Image source={{ uri: user.profileImage }} style={styles.image} />
          ) : (
            <ProfileIcon width={55} height={55} />
          )}
        </View>
        <View style={styles.column}>
          {user.first_name ? (
            <Header level={small ? 6 : 4} type="strong" color="white" numberOfLines={2}>
              {user.first_name}
            </Header>
          ) : null}
          {user.memberSinceString ? (
            <Text level={small ? 6 : 5} color="white" colorLevel="secondary">
              {user.memberSinceString}
            </Text>
          ) : null}
          {!isCurrentUserSelected ? (
            <View style={styles.follow}>
              {user.isFollowing ? (
                <Button
                  isSmall
                  inline
                  useSmallHeight
                  color="green"
                  colorLevel="secondary"
                  labelColor="black"
                  labelColorLevel="primary"
                  label={translate('components.profile-info.following', 'Following')}
                  isLoading={busy}
                  isDisabled={disabled}
                  onPress={() => void toggle()}
                  testID="profile.follow"
                />
              ) : (
                <Button
                  isSmall
                  inline
                  useSmallHeight
                  isTransparent
                  useBorder
                  color="white"
                  labelColor="white"
                  labelColorLevel="primary"
                  label={translate('components.profile-info.follow', 'Follow')}
                  isLoading={busy}
                  isDisabled={disabled}
                  onPress={() => void toggle()}
                  testID="profile.follow"
                />
              )}
            </View>
          ) : null}
        </View>
      </View>
      {pathName ? (
        <View style={styles.path}>
          <PathIcon width={20} height={20} color="white" />
          <Text level={4} type="strong" color="white">{` ${pathName}`}</Text>
        </View>
      ) : null}
      {user.about ? (
        <Text level={small ? 5 : 4} color="white" style={styles.about}>
          {user.about}
        </Text>
      ) : isCurrentUserSelected ? (
        <Text level={small ? 5 : 4} color="white" type="em" style={styles.about}>
          {translate('screen.user-detail.no-about.message.current-user', 'Tap to add your bio!')}
        </Text>
      ) : null}
      <View style={styles.spacer} />
      <UserSocialAccountIcons user={user} />
    </Pressable>
  );

  // A function declaration is hoisted, so the JSX above can call it although the component has
  // already returned by this point. Without a current user there is no follow list, and a tap does
  // nothing.
  async function toggle() {
    if (!followList) return;
    setPressing(true);
    try {
      await followList.onToggleFollow(user.id);
    } finally {
      // Sits in `finally` so that a rejected toggle also releases the button, which would
      // otherwise stay disabled for as long as the component is mounted.
      setPressing(false);
    }
  }
});

/**
 * The radii are half the box size rounded up, 43 for 85 and 23 for 45, which makes the picture and
 * the account buttons round. The 85 appears on both the picture frame and the image, and the two
 * must change together.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 12 },
  first: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  picture: {
    width: 85,
    height: 85,
    borderRadius: 43,
    backgroundColor: '#e9e9e9',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: 85, height: 85, borderRadius: 43 },
  column: { flex: 1, gap: 2 },
  follow: { marginTop: 6, alignItems: 'flex-start' },
  path: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  about: { marginTop: 8 },
  spacer: { height: 8 },
  accounts: { flexDirection: 'row', flexWrap: 'wrap', gap: 14 },
  account: {
    width: 45,
    height: 45,
    borderRadius: 23,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
