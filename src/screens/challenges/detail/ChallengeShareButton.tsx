/*
 * Provides the share button, the reference text and the leaderboard heading of the challenge page.
 * Share texts are computed on each render, whereas the share address is requested through a
 * callback handed to ShareButton, along with the callbacks that track success and failure. The
 * three components are independent of each other and share no local state.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { trackEvent, translate } from '../../../core';
import type { Challenge } from '../../../challenges';
import { useStores } from '../../../stores/kit';
import { ShareButton, Text } from '../../../ui';
import { SectionHeaderText } from './ChallengeHeader';

/** The title and message that share a challenge; a title naming a challenge is not doubled. */
export function challengeShareTexts(challenge: Pick<Challenge, 'title' | 'hasChallengeInTitle'>) {
  // hasChallengeInTitle decides whether the sentence adds the word "challenge" after the quoted
  // title. "Spring Run" with the flag off reads: the "Spring Run" challenge. "Spring Challenge"
  // with it on stands alone in the quotes. Title and message have separate translation keys, so a
  // wording change has to be made in both. A null title becomes an empty string.
  const title = challenge.title ?? '';
  return challenge.hasChallengeInTitle
    ? {
        title: translate('screen.challenge-detail.share.title', 'Check out the "%s" in Tavlo!', [
          title,
        ]),
        message: translate(
          'screen.challenge-detail.share.message',
          'Check out the "%s" in Tavlo!',
          [title],
        ),
      }
    : {
        title: translate(
          'screen.challenge-detail.share.title.alt',
          'Check out the "%s" challenge in Tavlo!',
          [title],
        ),
        message: translate(
          'screen.challenge-detail.share.message.alt',
          'Check out the "%s" challenge in Tavlo!',
          [title],
        ),
      };
}

/** The share icon of the challenge page: its share address through the system share sheet. */
export const ChallengeShareButton = observer(function ChallengeShareButton({
  challenge,
}: {
  challenge: Challenge;
}) {
  // Read during render inside the observer, so a changed title reaches the button's texts.
  const texts = challengeShareTexts(challenge);
  return (
    <ShareButton
      testID="challenge-detail.share"
      title={texts.title}
      message={texts.message}
      getShareUrl={() => challenge.getShareUrl()}
      onSuccessTrackEvent={(result) =>
        trackEvent('challenge_share', {
          share_app: (result as { message?: string } | undefined)?.message,
          challenge_id: challenge.id,
        })
      }
      onFailTrackEvent={() => trackEvent('challenge_share_error', { challenge_id: challenge.id })}
    />
  );
});

/** Where the challenge comes from: the reference text and, after it, its link in blue. */
export const ChallengeReference = observer(function ChallengeReference({
  challenge,
}: {
  challenge: Challenge;
}) {
  if (!challenge.reference_text) return null;
  // The link is a nested Text, so it flows on in the same paragraph as the reference. JSX drops
  // the line break between them, so any space has to come from the strings themselves. Without a
  // reference text the link is not shown either.
  const link = challenge.referenceLinkString;
  return (
    <View testID="challenge-detail.reference">
      <Text level={2} color="darkGrey" colorLevel="secondary">
        {challenge.reference_text}
        {link ? (
          <Text level={2} color="blue" colorLevel="primary">
            {link}
          </Text>
        ) : null}
      </Text>
    </View>
  );
});

/** "Sam’s Challenge Leaderboard", named after the viewing user, above the leaderboard. */
export const LeaderboardHeadingWrapper = observer(function LeaderboardHeadingWrapper({
  children,
}: {
  children?: ReactNode;
}) {
  const { userStore } = useStores();
  // Falls back to an empty name when nobody is signed in or the user has no display name. The
  // heading below passes no isIndividual, so it keeps the non-individual accent for every
  // challenge.
  const name = (userStore.currentUser as { displayName?: string } | null)?.displayName ?? '';
  return (
    <View style={{ marginTop: 20 }} testID="challenge-detail.leaderboard">
      <SectionHeaderText>
        {translate('screen.challenge-leaderboard.title', '%s’s Challenge Leaderboard', [name])}
      </SectionHeaderText>
      {children}
    </View>
  );
});
