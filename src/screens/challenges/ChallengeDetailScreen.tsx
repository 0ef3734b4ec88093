/*
 * Shows one challenge with its progress, texts, levels and a footer that depends on its kind.
 * Opening the page asks the challenge store for a fresh load, while rendering reads whatever the
 * store holds under the same id. A challenge already held therefore appears at once, and otherwise
 * a spinner stays until one arrives. Timing, membership and a remote flag decide about the
 * leaderboard, the meal button and the leave menu. Leaving goes through a window opened in a
 * portal, and the result returns to the page through the observed challenge.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { firebaseConfig, trackEvent, translate } from '../../core';
import { achievementGoalUnits, routes } from '../../core/constants';
import type { Challenge } from '../../challenges';
import type { ScreenProps } from '../../shell/navigation/paramLists';
import { usePortal } from '../../shell/overlays/usePortal';
import { useStores } from '../../stores/kit';
import {
  BackButton,
  Button,
  FeedIcon,
  InnerWrapper,
  LoadingSpinner,
  ScreenBackground,
  TopBar,
  Window,
  theme,
} from '../../ui';
import { ActionsButton } from '../paths/ActionsButton';
import { ChallengeLeaderboard } from './ChallengeLeaderboard';
import {
  ChallengeDescription,
  ChallengeHeader,
  ChallengeInfo,
  ChallengeLevels,
  ChallengeProgress,
  ChallengeReference,
  ChallengeShareButton,
  CommunityChallengeFooter,
  IndividualChallengeFooter,
  LeaderboardHeadingWrapper,
} from './detail';

/** Whether the page shows the leaderboard section now. */
export function showsLeaderboardSection(challenge: Challenge, now: Date): boolean {
  // All three conditions must hold. The last keeps the section's heading from standing above an
  // empty list, for instance while no entries have been loaded.
  return (
    !challenge.is_individual &&
    challenge.getShouldLoadLeaderboard(now) &&
    challenge.fiveItemLeaderboard.length > 0
  );
}

/** Whether the meal call to action shows now. */
export function showsMealCallToAction(challenge: Challenge, now: Date): boolean {
  // The strict comparison counts anything but the boolean true as off, including a missing value.
  // A challenge without a level yields undefined for the unit and gets no button. A member whose
  // challenge starts tomorrow fails on the last condition.
  return (
    firebaseConfig('show_challenge_cta_button') === true &&
    challenge.achievementLevel?.display_unit === achievementGoalUnits.MEALS &&
    challenge.isCurrentUserAMember &&
    challenge.getIsChallengeActive(now)
  );
}

/** "Share Your Healthy Meal" for members of a running meal challenge. */
export const ChallengeCTA = observer(function ChallengeCTA({
  challenge,
}: {
  challenge: Challenge;
}) {
  // Both hooks come before the early return, because React needs the same hooks in the same order
  // on each render, also when the button appears or disappears.
  const { recipeStore } = useStores();
  const navigation = useNavigation();
  if (!showsMealCallToAction(challenge, new Date())) return null;
  return (
    <Button
      color="red"
      colorLevel="primary"
      Icon={FeedIcon}
      leftIcon
      iconSize={24}
      label={translate('screen.challenge-cta.button', 'Share Your Healthy Meal')}
      onPress={() => {
        // Cleared before navigating, so that a recipe chosen earlier is not still selected when
        // the share screen opens.
        recipeStore.clearSelectedRecipe();
        // The cast lets navigate be called with a bare route name, since the hook is used here
        // without a typed list of routes.
        (navigation.navigate as (name: string) => void)(routes.RECIPE_SHARE_SCREEN);
      }}
      testID="challenge-detail.cta"
    />
  );
});

/**
 * Not an observer, unlike the components around it: the element is created on the press in the
 * menu and handed to the portal, so changes in the challenge do not redraw it by themselves.
 */
function LeaveChallengeWindow({
  challenge,
  onClose,
}: {
  challenge: Challenge;
  onClose: () => void;
}) {
  // Taken when the window opens: a join or leave under way keeps the button busy.
  const busy = challenge.isJoiningOrLeaving;
  return (
    <Window
      useBlur
      onClose={onClose}
      onAction={onClose}
      buttonLabel={translate('actions-menu.button.cancel', 'Cancel')}
      accessibilityLabel={translate('screen.challenge-details.title', 'Challenge Details')}
      testID="challenge-detail.actions.window"
    >
      <Button
        isActive={false}
        isLoading={busy}
        label={translate('screen.challenge-details.button.leave-challenge', 'Leave Challenge')}
        onPress={() => {
          // The window closes first and the request runs on without being awaited. The outcome
          // shows on the page below, where the menu disappears once the user can no longer leave.
          onClose();
          void challenge.leaveChallenge();
        }}
        testID="challenge-detail.actions.leave"
      />
    </Window>
  );
}

/** The page of one challenge, loaded afresh each time it is opened. */
export const ChallengeDetailScreen = observer(function ChallengeDetailScreen({
  route,
  navigation,
}: ScreenProps<'CHALLENGE_DETAIL_SCREEN'>) {
  const { challengeStore } = useStores();
  const { openPortal, closePortal } = usePortal();
  // Missing params and a missing id both become null, so the code below has one "no id" case. An
  // id of 0 would be kept, as ?? replaces only null and undefined.
  const challengeId = route.params?.challengeId ?? null;

  useEffect(() => {
    // Null is kept apart because Number(null) is 0, which would pass for a real id. A string such
    // as '10' becomes 10.
    const id = challengeId === null ? null : Number(challengeId);
    // Passed as a function so that focus is read when the store asks, not when the load starts.
    // This is how a user who has already gone back is spared a second step back.
    void challengeStore.loadChallengeById(id, { isStillShown: () => navigation.isFocused() });
    // Sent when the page opens, with the parameter before conversion and without waiting for the
    // load, so failed openings are counted too.
    trackEvent('challenge_details_opened', { challenge_id: challengeId });
  }, [challengeId, challengeStore, navigation]);

  // The map is keyed by strings, so the parameters 10 and '10' find the same entry.
  const challenge =
    challengeId === null ? undefined : challengeStore.challengesMap.get(String(challengeId));

  // Covers a load under way as well as a challenge that cannot be found, so the back button has to
  // stay usable here. The return stands after the hooks for the same reason as in the meal button.
  if (!challenge) {
    return (
      <ScreenBackground>
        <View style={styles.screen} testID="challenge-detail.loading">
          <TopBar background={{ isTransparent: true }} leftAccessory={<BackButton />} />
          <LoadingSpinner topMargin={theme.topBarHeight} />
        </View>
      </ScreenBackground>
    );
  }

  // One moment per render, shared by the leaderboard and the leave check, so the two cannot
  // disagree about whether the challenge has ended.
  const now = new Date();
  const canLeave = challenge.getCanCurrentUserLeave(now);
  // The footer and the top bar lie outside the scroll view and so stay in place while the content
  // moves.
  return (
    <ScreenBackground>
      <View style={styles.screen} testID="challenge-detail">
        <ScrollView
          style={styles.screen}
          alwaysBounceVertical
          testID="challenge-detail.scroll"
          contentContainerStyle={styles.content}
        >
          <ChallengeHeader challenge={challenge} />
          <InnerWrapper>
            <ChallengeProgress challenge={challenge} />
            <ChallengeInfo challenge={challenge} />
            <ChallengeCTA challenge={challenge} />
            {showsLeaderboardSection(challenge, now) ? (
              <LeaderboardHeadingWrapper>
                <ChallengeLeaderboard challenge={challenge} />
              </LeaderboardHeadingWrapper>
            ) : null}
            <ChallengeDescription challenge={challenge} />
            <ChallengeLevels challenge={challenge} />
            <ChallengeReference challenge={challenge} />
          </InnerWrapper>
        </ScrollView>
        {challenge.is_individual ? (
          <IndividualChallengeFooter challenge={challenge} />
        ) : (
          <CommunityChallengeFooter challenge={challenge} />
        )}
        <TopBar
          background={{
            isTransparent: true,
            showGradient: true,
            gradientLevel: 0.45,
            statusBarStyle: 'light-content',
          }}
          leftAccessory={<BackButton color="white" />}
          rightAccessory={
            <View style={styles.actions}>
              <ChallengeShareButton challenge={challenge} />
              {canLeave ? (
                <ActionsButton
                  color="white"
                  testID="challenge-detail.actions"
                  onPress={() =>
                    openPortal(
                      <LeaveChallengeWindow challenge={challenge} onClose={closePortal} />,
                      'bottom',
                    )
                  }
                />
              ) : null}
            </View>
          }
        />
      </View>
    </ScreenBackground>
  );
});

/**
 * flexGrow lets short content fill the height of the view while longer content can still outgrow
 * it and scroll; a plain flex: 1 there would tie the content to the visible height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 20 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
