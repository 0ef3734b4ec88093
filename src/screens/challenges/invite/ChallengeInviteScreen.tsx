/*
 * Lets the user invite people they follow to a challenge and shows the state of each invitation.
 * Loading runs in steps driven by one effect: first the challenge if the store lacks it, then the
 * following list, then the invite list built from it. Each step changes an observed value, which
 * renders the screen and runs the effect again for the next one. Entries carry an id and a state,
 * and each row looks up the person in the user store. A bottom bar leads to the incentive screen
 * through a banner or a button.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';

import { translate } from '../../../core';
import { challengeInviteStates, challengeInviteTabKeys, routes } from '../../../core/constants';
import type { Challenge } from '../../../challenges';
import type { ScreenProps } from '../../../shell/navigation/paramLists';
import { useStores } from '../../../stores/kit';
import {
  BackButton,
  BottomBar,
  Button,
  Label,
  LoadingSpinner,
  ProfileImageThumbnail,
  ScreenBackground,
  TopBar,
  TopBarTitle,
  colors,
  theme,
} from '../../../ui';
import { TabViewWrapper, type TabRoute } from '../../../ui/tabs';
import { IncentiveReferralBanner } from '../../paths/banners';
import { FollowingEmptyState } from '../../social/members/FollowingEmptyState';
import { GiftIcon } from '../ChallengeIcons';

type InviteState = keyof typeof challengeInviteStates;
/**
 * Holds no name or picture. InviteListItem resolves the id through userStore.findUser.
 */
type InviteEntry = { id: number; invite_state: string };
type Invitee = {
  id: number;
  first_name?: string | null;
  profileImage?: string | null;
  is_vip?: boolean;
};

/**
 * Typed as a full Record, so a state added to challengeInviteStates fails to compile until it gets
 * a look here.
 */
const buttonLook: Record<
  InviteState,
  {
    label: string;
    color: string;
    colorLevel: string;
    labelColor: string;
    labelColorLevel: string;
    pressable: boolean;
  }
> = {
  INVITE: {
    label: 'Invite',
    color: 'white',
    colorLevel: 'primary',
    labelColor: 'red',
    labelColorLevel: 'primary',
    pressable: true,
  },
  INVITED: {
    label: 'Invited',
    color: 'white',
    colorLevel: 'primary',
    labelColor: 'grey',
    labelColorLevel: 'primary',
    pressable: false,
  },
  JOINED: {
    label: 'Joined',
    color: 'grey',
    colorLevel: 'secondary',
    labelColor: 'darkGrey',
    labelColorLevel: 'primary',
    pressable: false,
  },
};

/** "Invite", "Invited" or "Joined"; only "Invite" can be pressed. */
export function InviteButton({
  onPress,
  inviteState = 'INVITE',
  isLoading = false,
  testID,
}: {
  onPress: () => void;
  inviteState?: string;
  isLoading?: boolean;
  testID?: string;
}) {
  // A state string without an entry falls back to the "Invite" look, which also makes the button
  // pressable.
  const look =
    buttonLook[
      (inviteState as InviteState) in buttonLook ? (inviteState as InviteState) : 'INVITE'
    ];
  // The disabled label colours repeat the normal ones, so "Invited" and "Joined" keep their own
  // look while disabled. During loading the button is not marked disabled but loses its onPress,
  // which stops a second tap from sending the invitation twice.
  return (
    <Button
      isSmall
      useSmallHeight
      inline
      color={look.color}
      colorLevel={look.colorLevel}
      labelColor={look.labelColor}
      labelColorLevel={look.labelColorLevel}
      disabledLabelColor={look.labelColor}
      disabledLabelColorLevel={look.labelColorLevel}
      label={look.label}
      isLoading={isLoading}
      isDisabled={!look.pressable}
      onPress={look.pressable && !isLoading ? onPress : undefined}
      testID={testID}
    />
  );
}

/** One followed user with the invite button; VIP users are listed without one. */
export const InviteListItem = observer(function InviteListItem({
  invitee,
  inviteUserToChallenge,
}: {
  invitee: InviteEntry;
  inviteUserToChallenge: (entry: InviteEntry) => Promise<unknown>;
}) {
  const { userStore } = useStores();
  const { width } = useWindowDimensions();
  const [isLoading, setIsLoading] = useState(false);
  const user = userStore.findUser(invitee.id) as Invitee | undefined;
  // An entry whose user is not in the store renders nothing. The return has to stay below the
  // hooks, since React needs the same hooks to run on each render.
  if (!user) return null;
  const press = async () => {
    setIsLoading(true);
    // The finally block ends the button's loading state after a failed invitation too, so the user
    // can try again.
    try {
      await inviteUserToChallenge(invitee);
    } finally {
      setIsLoading(false);
    }
  };
  // The side columns are fractions of the window width. On a 420 wide window the picture gets 60
  // and the button 140, leaving 220 for the name. The button column is kept for VIP users too, so
  // names have the same width in each row.
  return (
    <View style={styles.item} testID={`challenge-invite.row.${user.id}`}>
      <View style={{ width: width / 7, alignItems: 'center' }}>
        <ProfileImageThumbnail source={user.profileImage ?? null} isVip={!!user.is_vip} />
      </View>
      <View style={styles.name}>
        <Label
          level={3}
          type="strong"
          color={user.is_vip ? 'green' : 'darkGrey'}
          noMargin
          numberOfLines={1}
        >
          {user.first_name ?? ''}
        </Label>
      </View>
      <View style={{ width: width / 3, height: 34, justifyContent: 'center' }}>
        {user.is_vip ? null : (
          <InviteButton
            inviteState={invitee.invite_state}
            isLoading={isLoading}
            onPress={() => void press()}
            testID={`challenge-invite.row.${user.id}.button`}
          />
        )}
      </View>
    </View>
  );
});

/** The followed users of the "Following" tab, each with their invitation state. */
export const ChallengeInviteTab = observer(function ChallengeInviteTab({
  isLoading,
  inviteList,
  onRefresh,
  inviteUserToChallenge,
}: {
  isLoading: boolean;
  inviteList: InviteEntry[];
  onRefresh: () => void;
  inviteUserToChallenge: (entry: InviteEntry) => Promise<unknown>;
}) {
  // The spinner replaces the whole list while the screen loads, so the list below renders with
  // isLoading false.
  if (isLoading) return <LoadingSpinner topMargin={20} />;
  return (
    <FlatList
      testID="challenge-invite.list"
      data={inviteList}
      keyExtractor={(entry) => String(entry.id)}
      renderItem={({ item }) => (
        <InviteListItem invitee={item} inviteUserToChallenge={inviteUserToChallenge} />
      )}
      ListFooterComponent={<View style={{ height: 10 }} />}
      ListEmptyComponent={
        <View style={{ marginTop: theme.topBarHeight / 5 }}>
          <FollowingEmptyState />
        </View>
      }
      refreshControl={
        <RefreshControl
          refreshing={isLoading}
          onRefresh={onRefresh}
          tintColor={colors.green.primary}
          colors={[colors.green.primary]}
        />
      }
    />
  );
});

// The tab page, observing the challenge's list itself: the tab view keeps its scenes.
const InviteTabScene = observer(function InviteTabScene({
  challenge,
  isLoading,
}: {
  challenge: Challenge;
  isLoading: boolean;
}) {
  // A pull to refresh reloads the list without touching the screen's isLoading, so the rows stay
  // in place until the new list arrives.
  return (
    <ChallengeInviteTab
      isLoading={isLoading}
      inviteList={challenge.challengeInviteList}
      onRefresh={() => void challenge.loadChallengeInviteList()}
      inviteUserToChallenge={(entry) => challenge.inviteUserToChallenge(entry)}
    />
  );
});

/** Whether the short list leaves room for the referral banner rather than the gift button. */
export function showsReferralBanner(count: number, window: { width: number; height: number }) {
  // An empty list qualifies on any window. One to four entries need a window more than twice as
  // high as wide: 390 by 844 passes, since 844 is above 780, while 375 by 667 does not, since 667
  // is below 750. Five or more get the gift button.
  return count === 0 || (count < 5 && window.height > window.width * 2);
}

/** Lets a member invite the people they follow to the challenge. */
export const ChallengeInviteScreen = observer(function ChallengeInviteScreen({
  route,
}: ScreenProps<'CHALLENGE_INVITE_SCREEN'>) {
  const { challengeStore, userStore } = useStores();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const window = useWindowDimensions();
  const [isLoading, setIsLoading] = useState(false);
  const challengeId = route.params?.challengeId ?? null;
  // The map is keyed by string, so a numeric id must be converted or the lookup would miss.
  const challenge: Challenge | undefined =
    challengeId === null ? undefined : challengeStore.challengesMap.get(String(challengeId));
  const me = userStore.currentUser;

  // A ref rather than state, because setting it must not cause another render. It is cleared when
  // the screen loses focus, so the next visit may ask again.
  const askedForFollowing = useRef(false);
  const follows = me?.userFollowList;
  // Null means not loaded yet. An empty following list counts as loaded, so someone who follows
  // nobody still gets past this step.
  const followingLoaded = !!follows && follows.following !== null;
  const followingLoading = !!follows?.isLoadingFollowingList;

  useEffect(() => {
    if (!challenge) {
      if (isFocused) {
        // The result is not used here: once the challenge is in the store's map, the observer
        // renders again and the changed dependency restarts the effect. The callback lets the
        // store ask whether this screen is still focused.
        void challengeStore.loadChallengeById(challengeId === null ? null : Number(challengeId), {
          isStillShown: () => navigation.isFocused(),
        });
      }
      return;
    }
    if (!isFocused) {
      askedForFollowing.current = false;
      return;
    }
    // The invite list is built from the following list: it is loaded first when the sign-in
    // has not brought it yet, and this runs again once it is there.
    if (!followingLoaded) {
      // Asked once per visit: a failed load is not retried in a loop.
      if (!followingLoading && !askedForFollowing.current) {
        askedForFollowing.current = true;
        void userStore.currentUser?.userFollowList.loadUserFollowing();
      }
      return;
    }
    // Belongs to this run of the effect. When focus or a dependency changes, the cleanup clears
    // it, so a late answer from an earlier run cannot hide the spinner of a newer one.
    let live = true;
    setIsLoading(true);
    void challenge.loadChallengeInviteList().then(() => {
      if (live) setIsLoading(false);
    });
    return () => {
      live = false;
      setIsLoading(false);
    };
  }, [
    challenge,
    challengeId,
    isFocused,
    followingLoaded,
    followingLoading,
    challengeStore,
    userStore,
    navigation,
  ]);

  // Reached from the bottom bar, which renders after the challenge was found, so challengeId is
  // not null here. The cast lets the route name and params through navigation's default typing.
  const openIncentive = () =>
    (navigation.navigate as (name: string, params: object) => void)(
      routes.INVITE_INCENTIVE_SCREEN,
      { challengeId },
    );

  const topBar = (
    <TopBar
      leftAccessory={<BackButton color="black" colorLevel="secondary" />}
      centerAccessory={
        <TopBarTitle>{translate('challenges.invite.header.title', 'Invite Friends')}</TopBarTitle>
      }
    />
  );

  // Gets a new identity when the challenge or the loading flag changes. Changes to the invite list
  // do not pass through here; InviteTabScene observes them itself. The hook must stay above the
  // early return below to run on each render.
  const renderScene = useCallback(
    (): ReactNode =>
      challenge ? <InviteTabScene challenge={challenge} isLoading={isLoading} /> : null,
    [challenge, isLoading],
  );

  // Also covers the following list being loaded, since the invite list cannot be built before that
  // ends.
  if (!challenge || me?.userFollowList.isLoadingFollowingList) {
    return (
      <ScreenBackground testID="challenge-invite.loading">
        {topBar}
        <LoadingSpinner topMargin={theme.topBarHeight} />
      </ScreenBackground>
    );
  }

  const tabs: TabRoute[] = [
    {
      key: challengeInviteTabKeys.FAVORITES_TAB,
      title: translate('screen.challenges-invite.tab.following', 'Following'),
    },
  ];
  // Read during render, so the bottom bar switches between banner and gift button as the list
  // grows or shrinks.
  const count = challenge.challengeInviteList.length;
  return (
    <ScreenBackground testID="challenge-invite">
      <View style={[styles.body, { marginTop: theme.topBarHeight }]}>
        <TabViewWrapper testID="challenge-invite.tabs" routes={tabs} renderScene={renderScene} />
      </View>
      <BottomBar positionBottom={false} color="white" colorLevel="secondary">
        {showsReferralBanner(count, window) ? (
          <IncentiveReferralBanner onPress={openIncentive} />
        ) : (
          <Button
            color="white"
            Icon={GiftIcon}
            leftIcon
            iconColor="red"
            iconColorLevel="primary"
            labelColor="red"
            labelColorLevel="primary"
            label={translate('challenge-invite.gift.button', 'Bring your friends to Tavlo')}
            onPress={openIncentive}
            testID="challenge-invite.gift"
          />
        )}
      </BottomBar>
      {topBar}
    </ScreenBackground>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  item: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingVertical: 6 },
  name: { flex: 1, height: 40, justifyContent: 'center' },
});
