/*
 * Shows the current user's profile and offers two ways to change it. Name, bio, health goal and
 * social links open screens of their own, while the picture, the switches and the birthday are
 * saved from here through methods on the user. The switches show the user's own values; the
 * birthday row shows local state that its handler keeps in step. Only the sharing switch waits for
 * a burst to end, with beforeBurst holding the value to return to if the save is refused.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { isRecord, routes, translate, truncateString } from '../../../core';
import { useStores } from '../../../stores/kit';
import {
  Button,
  Label,
  ListItem,
  SwitchButton,
  TextButton,
  colors,
  socialAccounts,
  theme,
  type SocialAccountType,
} from '../../../ui';
import { DatePicker } from '../../onboarding/DatePicker';
import { SettingsTopBar } from '../SettingsTopBar';
import { useUserBoundDebounce } from '../useUserBoundDebounce';
import { NewActionIcon } from './NewActionIcon';
import { ProfileImage } from './ProfileImage';

/**
 * A loose shape for navigation.navigate, which lets route names pass as plain strings. The
 * compiler therefore does not check that a route exists or that its params fit.
 */
type Navigate = (name: string, params?: object) => void;

/** The earliest birthday the picker offers: 1 February 1910, local midnight. */
export const EARLIEST_BIRTHDAY = new Date(1910, 1, 1);

/**
 * Only a record whose success is exactly true counts as saved. An undefined reply, or one with
 * success set to 1, is treated as refused.
 */
const saved = (reply: unknown) => isRecord(reply) && reply.success === true;

function SectionLabel({ children }: { children: string }) {
  return (
    <View style={styles.section} accessibilityRole="header">
      <Label level={4} type="strong" color="darkGrey" noMargin>
        {children.toUpperCase()}
      </Label>
    </View>
  );
}

/** The profile-edit stack's first screen: picture, name, bio, privacy, private facts and links. */
export const UpdateProfileScreen = observer(function UpdateProfileScreen() {
  const navigation = useNavigation();
  const navigate = navigation.navigate as Navigate;
  const { userStore } = useStores();
  const user = userStore.currentUser;
  // The initialiser runs on the first render only, so a later change to birth_date reaches the row
  // only through the setBirthday calls in onDateChange.
  const [birthday, setBirthday] = useState<Date | null>(() => user?.birth_date ?? null);
  // The sharing switch moves at once; a burst of presses saves its last value once. A refused
  // save puts the switch back where it stood before the burst.
  const beforeBurst = useRef<boolean | null>(null);
  // The save and the rollback both act on the owner the hook passes in, not on the user this
  // render captured. Example: the switch stands at true and three presses make it false, true,
  // false; one save sends false, and a refusal puts true back.
  const saveSharing = useUserBoundDebounce<boolean>(async (owner, value) => {
    const before = beforeBurst.current;
    // Cleared before the request is awaited, so a press made while it is running starts a new
    // burst with its own starting value.
    beforeBurst.current = null;
    const target = owner as NonNullable<typeof user>;
    const reply: unknown = await target.updateWorkoutProgressSharing(value);
    // The switch goes back only if it still shows the value that was refused. If the user has
    // pressed again in the meantime, the newer choice stays and its own save decides.
    if (!saved(reply) && before !== null && target.is_sharing_workout_progress === value) {
      target.setIsSharingWorkoutProgress(before);
    }
  });

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, and the user can disappear on logout while the screen is mounted.
  if (!user) return <View style={styles.screen} testID="update-profile" />;

  // Names the navigator first and the screen inside it second. Without an account the params key
  // is left out altogether, which is how the "Add Social Link" button opens the screen.
  const openSocialLink = (account?: SocialAccountType) =>
    navigate(routes.UPDATE_PROFILE_NAVIGATOR, {
      screen: routes.UPDATE_SOCIAL_LINK_SCREEN,
      ...(account ? { params: { account } } : {}),
    });

  return (
    <View style={styles.screen} testID="update-profile">
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileImage
          imagePath={user.profileImage ?? ''}
          updateImagePath={(image) => user.updateProfileImagePath(image)}
          testID="update-profile.image"
        />
        <View style={styles.name}>
          <Button
            label={user.displayName}
            accessibilityLabel={user.displayName || translate('update-profile.name.empty', 'Name')}
            color="green"
            isTransparent
            inline
            center
            onPress={() => navigate(routes.UPDATE_NAME_SCREEN)}
            testID="update-profile.name"
          />
        </View>
        <ListItem isFirst>
          <TextButton
            label={translate('user-profile.option.about', 'Bio')}
            value={user.about ? truncateString(user.about, 26) : undefined}
            position="left"
            onPress={() => navigate(routes.UPDATE_ABOUT_SCREEN)}
            testID="update-profile.about"
          />
        </ListItem>
        <ListItem>
          <SwitchButton
            label={translate('user-profile.option.share-progress', 'Workout Progress Share')}
            value={user.is_sharing_workout_progress}
            position="left"
            onPress={(value) => {
              // In the browser one click on the switch reports twice; the second changes nothing.
              if (value === user.is_sharing_workout_progress) return;
              // Only the first press of a burst records the starting value. The test is against
              // null because false is a valid starting value and must not be overwritten by the
              // second press.
              if (beforeBurst.current === null) {
                beforeBurst.current = user.is_sharing_workout_progress;
              }
              // Has to come after beforeBurst is filled, since it replaces the value kept there.
              // It also makes a repeated report of the same click equal to the current value, so
              // the check above drops it.
              user.setIsSharingWorkoutProgress(value);
              saveSharing(value);
            }}
            testID="update-profile.share-progress"
          />
        </ListItem>
        <ListItem>
          <SwitchButton
            label={translate('user-profile.option.show-on-leaderboards', 'Show on Leaderboards')}
            value={user.show_on_leaderboard}
            position="left"
            onPress={(value) => {
              // Saved at once, without waiting for a burst to end. The comparison drops a repeated
              // report of the same click, which would otherwise send a second request.
              if (value !== user.show_on_leaderboard) void user.updateShowOnLeaderboard(value);
            }}
            testID="update-profile.show-on-leaderboard"
          />
        </ListItem>
        <ListItem isLast>
          <SwitchButton
            label={translate('user-profile.option.show-in-user-search', 'Show in Member Search')}
            value={user.show_on_search}
            position="left"
            onPress={(value) => {
              // Works as the leaderboard switch does: a report that matches the current value is
              // ignored, and a real change is sent straight away.
              if (value !== user.show_on_search) void user.updateShowOnMemberSearch(value);
            }}
            testID="update-profile.show-on-search"
          />
        </ListItem>
        <SectionLabel>
          {translate('user-profile.section.private-information.title', 'Private Information')}
        </SectionLabel>
        <ListItem isFirst>
          <TextButton
            label={translate('user-profile.option.health-goal', 'Health Goal')}
            value={user.healthGoalString || undefined}
            position="left"
            onPress={() => navigate(routes.UPDATE_HEALTH_GOAL_SCREEN)}
            testID="update-profile.health-goal"
          />
        </ListItem>
        <ListItem isLast>
          <DatePicker
            label={translate('user-profile.option.birthday', 'Birthday')}
            date={birthday}
            minimumDate={EARLIEST_BIRTHDAY}
            onDateChange={(date) => {
              // The row shows the picked date before the save has been answered.
              setBirthday(date);
              void user.updateBirthDate(date).then(() => {
                // A refused date goes back on the record; the row follows it.
                if (!sameDay(user.birth_date, date)) setBirthday(user.birth_date ?? null);
              });
            }}
            testID="update-profile.birthday"
          />
        </ListItem>
        <SectionLabel>
          {translate('user-profile.section.social-links.title', 'Social Links')}
        </SectionLabel>
        <View style={styles.accounts}>
          {user.userSocialAccounts.map((account) => {
            // The cast only satisfies the compiler. An account kind without an entry in
            // socialAccounts gives undefined here, and the next line skips it.
            const row = socialAccounts[account.value as SocialAccountType];
            if (!row) return null;
            // The capital letter matters: JSX reads a lowercase tag as a built-in element name,
            // not as a component held in a variable.
            const { Icon } = row;
            return (
              <Pressable
                key={account.value}
                accessibilityRole="button"
                accessibilityLabel={`${account.name} ${account.username}`}
                onPress={() => openSocialLink(account.value as SocialAccountType)}
                style={styles.account}
                testID={`update-profile.social.${account.value}`}
              >
                <Icon
                  width={row.iconSize}
                  height={row.iconSize}
                  color={colors.blue.primary}
                  useAlt
                />
                <Label level={4} color="darkGrey" noMargin>
                  {account.username}
                </Label>
              </Pressable>
            );
          })}
        </View>
        {!user.hasAllSocialAccountsLinked ? (
          <Button
            label={` ${translate('user-profile.section.add-social-link.button', 'Add Social Link')}`}
            color="white"
            labelColor="blue"
            labelColorLevel="primary"
            Icon={() => <NewActionIcon strokeWidth={80} hasShadow={false} />}
            leftIcon
            onPress={() => openSocialLink()}
            testID="update-profile.add-social-link"
          />
        ) : null}
      </ScrollView>
      <SettingsTopBar title={translate('screen.title.user-profile', 'User Profile')} />
    </View>
  );
});

/**
 * Compares the local calendar day and ignores the time, so midnight and nine o'clock on the same
 * date match. A missing first date never matches, which makes the birthday row fall back to empty
 * when the record holds none.
 */
function sameDay(a: Date | null | undefined, b: Date): boolean {
  return (
    !!a &&
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/**
 * There is no bottom bar on this screen, so 40 is enough below the content. The account rows wrap
 * onto further lines and keep a height of at least 44, so a small icon still leaves room for a
 * finger.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white.primary },
  content: {
    paddingTop: theme.topBarHeight + 24,
    paddingBottom: 40,
    paddingHorizontal: parseFloat(theme.spacing.margin.standard),
  },
  name: { alignItems: 'center', marginTop: 12 },
  section: { marginTop: 10 },
  accounts: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginVertical: 12 },
  account: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 },
});
