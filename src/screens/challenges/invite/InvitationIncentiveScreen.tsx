/*
 * Shows a referral pitch with the number of friends who have joined and one button that shares a
 * link. On mount the screen asks the user object for fresh referral numbers and, when the route
 * names a challenge that the store does not hold, loads that challenge. The button then takes one
 * of two paths: with the challenge in the store's map it shares the challenge's own link,
 * otherwise the user's general referral link. Both paths fetch the link first and end in the same
 * share call, with different texts and event names.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { deviceProfile, pluralStringFormat, translate } from '../../../core';
import type { ScreenProps } from '../../../shell/navigation/paramLists';
import { useStores } from '../../../stores/kit';
import {
  BackButton,
  BottomBar,
  Button,
  Header,
  Label,
  LogoButton,
  ShareIcon,
  Text,
  TopBar,
  colors,
  theme,
} from '../../../ui';
import { GroupWorkoutIcon } from '../../social/members/FollowingEmptyState';

/** The events of a share of the user's own referral link. */
export const REFERRAL_SHARE_EVENT = 'invite_friend_external';
export const REFERRAL_SHARE_ERROR_EVENT = 'invite_friend_error';

/** "1 friend has joined Tavlo!" or "3 friends have joined Tavlo!". */
export function friendCountText(count: number): string {
  // The noun and its verb are translated as one piece, so number agreement stays inside a single
  // string. With a count of 3, the plural piece "friends have" goes through the plural helper, and
  // its result replaces %s in the outer sentence.
  return translate('incentive.screen.friend.count', '%s joined Tavlo!', [
    pluralStringFormat(
      count,
      translate('incentive.screen.friend.singular', 'friend has'),
      translate('incentive.screen.friend.plural', 'friends have'),
    ),
  ]);
}

/** Asks the user to bring friends, with how many came, and shares a referral link. */
export const InvitationIncentiveScreen = observer(function InvitationIncentiveScreen({
  route,
  navigation,
}: ScreenProps<'INVITE_INCENTIVE_SCREEN'>) {
  const { userStore, challengeStore, shareStore } = useStores();
  // The hook re-renders the screen when the window changes size, so the picture and the badge
  // computed from these values below follow a rotation.
  const { width, height } = useWindowDimensions();
  const [isLoading, setIsLoading] = useState(false);
  // The route may be opened without params. The id is then undefined and the screen works as a
  // plain referral page.
  const challengeId = route.params?.challengeId;
  const user = userStore.currentUser;

  // Runs on mount and again only if the store object itself changes; a new current user in the
  // same store does not start it again. The promise is not awaited, so the screen draws at once
  // with the count it already has.
  useEffect(() => {
    void userStore.currentUser?.getReferralNumbers();
  }, [userStore]);

  useEffect(() => {
    // Tests for undefined and null rather than for a falsy value, so an id of 0 would still count
    // as a challenge.
    if (challengeId === undefined || challengeId === null) return;
    // The map is keyed by strings while the loader takes a number: an id of 42 is looked up as
    // "42" and loaded as 42. A challenge already in the map is not requested again.
    if (!challengeStore.challengesMap.has(String(challengeId))) {
      void challengeStore.loadChallengeById(Number(challengeId), {
        // Passed as a function so that the loader can ask about focus at the moment it needs the
        // answer, not when the request began.
        isStillShown: () => navigation.isFocused(),
      });
    }
  }, [challengeId, challengeStore, navigation]);

  // Runs from press to finished share with the button in its loading state. The user and the
  // challenge are read from the stores at the press, so data that arrived since the last render is
  // used.
  const share = async () => {
    setIsLoading(true);
    try {
      const params = { user_id: userStore.currentUser?.id ?? null };
      // The lookup does not wait for the load started on mount. If the challenge has not arrived
      // by the time of the press, this is undefined and the general referral link is shared
      // instead.
      const challenge =
        challengeId === undefined || challengeId === null
          ? undefined
          : challengeStore.challengesMap.get(String(challengeId));
      if (!challenge) {
        const title = translate(
          'incentive.screen.referral.message.subject',
          'Join me for Tavlo workout!',
        );
        // The link must be there before the share call is made. A null result becomes undefined,
        // so the share content carries no url value.
        const url = (await userStore.getReferralUrl()) ?? undefined;
        await shareStore.shareLink(
          {
            title,
            subject: title,
            message: translate(
              'incentive.screen.referral.message.text',
              'Work out with me on Tavlo, the card deck workout app. Join me here:',
            ),
            url,
          },
          REFERRAL_SHARE_EVENT,
          REFERRAL_SHARE_ERROR_EVENT,
          params,
        );
        // Leaves before the challenge part below; the finally block still runs and ends the
        // loading state.
        return;
      }
      const url = (await challenge.getChallengeReferralLink()) ?? undefined;
      // Uses || so that an empty subtitle also falls through: subtitle "" with title "Core 30"
      // gives "Join me on Core 30". With neither, the name is an empty string.
      const title = translate('challenge-invite.share.link.title', 'Join me on %s', [
        challenge.subtitle || challenge.title || '',
      ]);
      await shareStore.shareLink(
        {
          title,
          subject: title,
          message: translate(
            'challenge-invite.share.link.message-body',
            'Join my challenge on Tavlo and let’s work out together:',
          ),
          url,
        },
        'invite_to_challenge_external',
        'invite_to_challenge_error',
        { ...params, challenge_id: Number(challengeId) },
      );
    } finally {
      // Placed in finally so that a failed link request or share also gives the button back;
      // otherwise it would stay in its loading state.
      setIsLoading(false);
    }
  };

  // Without a user, or before a count is known, the badge shows 0 rather than staying empty.
  const count = user?.referral_count ?? 0;
  const small = deviceProfile.isSmallDevice;
  // The picture scales with the window: at a height of 800 it is 320 high and, by the 0.88 ratio,
  // 281.6 wide.
  const pictureHeight = height / 2.5;
  // A square side: a width of 390 gives 30. Because it does not grow with the number inside, the
  // text level changes from 1 to 3 once the count passes 99, or on a small device.
  const badge = width / 13;
  return (
    <View style={styles.screen} testID="invite-incentive">
      <TopBar
        background={{ color: 'red', colorLevel: 'primary' }}
        leftAccessory={<BackButton color="white" />}
        centerAccessory={<LogoButton color="white" />}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View
          style={{
            height: pictureHeight,
            width: pictureHeight * 0.88,
            alignSelf: 'center',
            marginBottom: 20,
          }}
          accessible={false}
        >
          <GroupWorkoutIcon
            width={pictureHeight * 0.88}
            height={pictureHeight}
            color={colors.white.primary}
          />
        </View>
        <Header type="strong" center color="white" level={small ? 5 : 4}>
          {translate('incentive.screen.header', 'Tavlo is better with friends!')}
        </Header>
        <Label type="strong" center color="white" level={small ? 4 : 3}>
          {translate('incentive.screen.label', 'Invite your friends and earn rewards')}
        </Label>
        <Text center color="white" level={small ? 4 : 3}>
          {translate(
            'incentive.screen.text',
            'Share your link with friends. Every friend who joins Tavlo through it brings you closer to your next reward, and you get to sweat together.',
          )}
        </Text>
      </ScrollView>
      <BottomBar positionBottom={false} color="white" colorLevel="secondary">
        <View style={styles.countRow} testID="invite-incentive.count">
          <LinearGradient
            colors={['#B2292E', '#8B2A2D', '#532A2B']}
            start={{ x: 0, y: 0 }}
            end={{ x: 0.9, y: 0.8 }}
            style={[styles.badge, { width: badge, height: badge }]}
          >
            <Text
              type="numeric"
              color="white"
              level={count > 99 || small ? 3 : 1}
              noMargin
              testID="invite-incentive.count.number"
            >
              {String(count)}
            </Text>
          </LinearGradient>
          <View style={styles.countText}>
            <Label color="red" colorLevel="primary" level={small ? 5 : 4} noMargin>
              {friendCountText(count)}
            </Label>
          </View>
        </View>
        <Button
          Icon={isLoading ? undefined : ShareIcon}
          leftIcon
          isLoading={isLoading}
          label={translate('incentive.screen.cta.button', 'Invite Friends')}
          onPress={() => void share()}
          testID="invite-incentive.share"
        />
      </BottomBar>
    </View>
  );
});

/**
 * The scroll area starts one bar height down so that its content stays clear of the top bar. The
 * theme's margin goes through parseFloat because React Native takes padding as a plain number.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.red.primary },
  scroll: { flex: 1, marginTop: theme.topBarHeight },
  content: { paddingHorizontal: parseFloat(theme.spacing.margin.standard), paddingBottom: 20 },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
    marginTop: 10,
  },
  badge: { borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  countText: { marginLeft: 10 },
});
