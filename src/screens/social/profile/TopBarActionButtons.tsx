/*
 * Renders the buttons at the right of a profile's top bar: share, followed by either settings or a
 * menu for the member. The displayed user is resolved from the user store by `userId`; nothing is
 * rendered until the store holds that user, and the share texts and menu entries are derived from
 * it. The menu reuses the window of the post actions and hands reporting, blocking and unblocking
 * to the store. As an observer, the row redraws when the store's users change.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { trackEvent, translate } from '../../../core';
import { routes } from '../../../core/constants';
import { usePortal } from '../../../shell/overlays/usePortal';
import { useStores } from '../../../stores/kit';
import { colors, IconButton, shapes, ShareButton } from '../../../ui';
import { ActionsButton } from '../../paths/ActionsButton';
import { ActionsWindow, type MenuEntry } from '../post';

const { Circle, Path } = shapes;

/** A cog wheel, drawn as an outline. */
export function SettingsIcon({ size, color }: { size: number; color: string }) {
  // Eight short spokes, 45 degrees apart, run from radius 160 to 215 around the centre at 283;
  // their thick round stroke makes them look like teeth. The first, at angle 0, is `M443 283 L498
  // 283`.
  const teeth = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    const x = 283 + Math.cos(a) * 215;
    const y = 283 + Math.sin(a) * 215;
    return `M${283 + Math.cos(a) * 160} ${283 + Math.sin(a) * 160} L${x} ${y}`;
  }).join(' ');
  return (
    <Svg width={size} height={size} viewBox="0 0 566.93 566.93">
      <Circle cx={283} cy={283} r={160} stroke={color} strokeWidth={35} fill="none" />
      <Circle cx={283} cy={283} r={60} stroke={color} strokeWidth={35} fill="none" />
      <Path d={teeth} stroke={color} strokeWidth={70} strokeLinecap="round" />
    </Svg>
  );
}

type Navigate = (route: string, params?: Record<string, unknown>) => void;

/** The profile's top-bar actions: share, and settings on one's own tab or the member menu. */
export const TopBarActionButtons = observer(function TopBarActionButtons({
  isProfile = false,
  userId,
}: {
  isProfile?: boolean;
  userId: number | null | undefined;
}) {
  const { userStore } = useStores();
  const navigation = useNavigation() as unknown as { navigate: Navigate };
  const { openPortal, closePortal } = usePortal();
  const current = userStore.currentUser;
  const isOwn = userId === current?.id;
  const shown = isOwn ? current : userStore.selectedUser;
  // `selectedUser` can still be the member viewed before, so the ids must match before anything is
  // offered for sharing, reporting or blocking. The `!shown` test also covers an undefined
  // `userId` with nobody signed in, where `isOwn` is true but there is no user to show.
  if (!shown || shown.id !== userId) return null;

  // The list at the end supplies the first name for `%s`; a missing name becomes an empty text, so
  // the word "null" cannot end up in the title.
  const title = isOwn
    ? translate('user-details.share.link.title.current-user', 'Take a look at my Tavlo profile!')
    : translate(
        'user-details.share.link.title.selected-user',
        "Take a look at %s's Tavlo profile!",
        [shown.first_name ?? ''],
      );
  const message = isOwn
    ? translate(
        'user-details.share.link.message-body.current-user',
        "I'm really enjoying Tavlo - Vessany Krallow’s fitness app. Tap the link below to see my progress and tap ‘Follow’ on my profile to follow my fitness journey. See you in the app!",
      )
    : translate(
        'user-details.share.link.message-body.selected-user',
        "Take a look at %s's Tavlo profile!",
        [shown.first_name ?? ''],
      );

  // Entries are built on the press, so they reflect the store's state at that moment.
  const openUserActionsMenu = () => {
    const entries: MenuEntry[] = [];
    if (shown.canBeReported && current?.isAbleToReportContent) {
      entries.push({
        key: 'report',
        label: translate('button.label.report-user', 'Report Inappropriate User Content'),
        run: () => userStore.handleReportInappropriateUserContent(),
      });
    }
    // A blockable member gets one of the two entries, never both: `isBlockedByCurrentUser` picks
    // between unblock and block. Both take their loading state from the same store flag.
    if (shown.isBlockable) {
      entries.push(
        shown.isBlockedByCurrentUser
          ? {
              key: 'unblock',
              label: translate('button.label.unblock-user', 'Unblock user'),
              isLoading: userStore.isBlockingUser,
              run: () => void userStore.unblockUser(shown),
            }
          : {
              key: 'block',
              label: translate('button.label.block-user', 'Block user'),
              isLoading: userStore.isBlockingUser,
              run: () => userStore.handleBlockUser(shown, true),
            },
      );
    }
    openPortal(
      <ActionsWindow entries={entries} onClose={closePortal} testID="user-actions" />,
      'bottom',
    );
  };

  // After share there is room for one more control at most: `isProfile` comes first and gives
  // settings, otherwise a reportable member gets the menu button, and in the remaining case share
  // stands alone.
  return (
    <View style={styles.row}>
      <ShareButton
        testID="profile.share"
        title={title}
        message={message}
        getShareUrl={() => shown.getShareUrl()}
        onSuccessTrackEvent={(result) =>
          trackEvent('profile_share', {
            share_app: (result as { message?: string } | undefined)?.message,
            shared_user_id: shown.id,
          })
        }
        onFailTrackEvent={() => trackEvent('profile_share_error', { shared_user_id: shown.id })}
      />
      {isProfile ? (
        <IconButton
          hideLabel
          label={translate('button.label.settings', 'Settings')}
          accessibilityLabel={translate('button.label.settings', 'Settings')}
          onPress={() =>
            navigation.navigate(routes.SETTINGS_NAVIGATOR, { screen: routes.SETTINGS_SCREEN })
          }
          testID="profile.settings"
        >
          <SettingsIcon size={25} color={colors.white.primary} />
        </IconButton>
      ) : shown.canBeReported ? (
        <ActionsButton color="white" testID="profile.actions" onPress={openUserActionsMenu} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 4 } });
