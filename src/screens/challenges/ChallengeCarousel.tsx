/*
 * Shows challenges as picture cards, alone or in a sideways scrolling row, and leads from them to
 * the challenge's pages. The carousel chooses the layout by the number of challenges and wraps
 * each in an item, which puts the card on top and, depending on membership and expiry, a
 * leaderboard preview and an invite button below. The card itself has three looks: invitation,
 * ended and running. Time-dependent state is worked out from the clock at render time, and the
 * components are observers, so changes in a challenge redraw them.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { joinNotEmptyWithSeparator, translate } from '../../core';
import { routes } from '../../core/constants';
import type { Challenge } from '../../challenges';
import { CachedImage, GrayscaleView } from '../../platform';
import { Button, CheckIcon, Header, Label, colors, theme } from '../../ui';
import { ChallengeLeaderboard } from './ChallengeLeaderboard';
import { Decorative } from './Decorative';

/** The width of one card when several share the row. */
export const cardWidth = Dimensions.get('window').width * 0.8;
/**
 * Part of the snapping distance as well as the visible space, so both stay equal.
 */
const GAP = 10;
/**
 * Parsed to a number because it is negated and used in layout sums below.
 */
const margin = parseFloat(theme.spacing.margin.standard);

/**
 * A loose signature used to cast `navigate`, so the compiler doesn't check route names or
 * parameters passed through it.
 */
type Navigate = (name: string, params?: object) => void;

/** Opens a page of the challenge stack for the challenge. */
function useOpenChallengePage() {
  // The hook runs during render, and the function it returns can be called later from a press
  // handler. Navigation is nested: it targets the challenge navigator and names the inner screen
  // and its `challengeId` in the parameters.
  const navigation = useNavigation();
  return (screen: string, challengeId: number) =>
    (navigation.navigate as Navigate)(routes.CHALLENGE_NAVIGATOR, {
      screen,
      params: { challengeId },
    });
}

/** What shows under a card: the leaderboard preview and the invite button, by state. */
export function challengeItemExtras(challenge: Challenge, now: Date) {
  // An individual challenge has neither extra, whatever its membership or dates.
  if (challenge.is_individual) return { leaderboard: false, invite: false };
  // The challenge decides this itself for the given time, so the preview can show without the
  // invite button and the other way round.
  const leaderboard = challenge.getIsLeaderboardPreviewVisible(now);
  // Inviting needs a current member and a challenge that hasn't ended: a member of a running one
  // gets the button, a visitor or a member of an ended one doesn't.
  const invite = challenge.isCurrentUserAMember && !challenge.getIsChallengeExpired(now);
  return { leaderboard, invite };
}

/** "ENDED" for an ended challenge, "JOINED" with a check for a member, else nothing. */
export const StateLabel = observer(function StateLabel({ challenge }: { challenge: Challenge }) {
  // Taken anew at each render; the passing of time alone doesn't trigger one, so "JOINED" turns
  // into "ENDED" with the next redraw.
  const now = new Date();
  // Checked before membership, so a member of an ended challenge sees "ENDED" and not "JOINED".
  if (challenge.getIsChallengeExpired(now)) {
    return (
      <View style={styles.state} testID={`challenge-card.${challenge.id}.state`}>
        <Label level={4} type="strong" color="white" useShadow noMargin>
          {translate('challenge.card.state-label.ended', 'ENDED')}
        </Label>
      </View>
    );
  }
  if (!challenge.isCurrentUserAMember) return null;
  return (
    <View style={styles.state} testID={`challenge-card.${challenge.id}.state`}>
      <View style={styles.row}>
        <Label level={4} type="strong" color="green" colorLevel="tertiary" useShadow noMargin>
          {translate('challenge.card.state-label.joined', 'JOINED')}
        </Label>
        <View style={styles.check}>
          <CheckIcon width={12} height={15} strokeWidth={120} color={colors.green.tertiary} />
        </View>
      </View>
    </View>
  );
});

/**
 * Three stops each, laid over the dark gradient of a running card. The individual or community set
 * is chosen by `is_individual`; ended cards and invitations get no tint.
 */
const INDIVIDUAL_TINT = ['rgba(247,182,105,0.4)', 'rgba(243,236,194,0.2)', 'rgba(247,182,105,0.5)'];
const COMMUNITY_TINT = ['rgba(209,104,96,0.4)', 'rgba(252,234,192,0.2)', 'rgba(148,33,3,0.5)'];

/** The wide picture card of a challenge; pressing it opens the challenge. */
export const ChallengeCard = observer(function ChallengeCard({
  challenge,
}: {
  challenge: Challenge;
}) {
  const open = useOpenChallengePage();
  const now = new Date();
  const expired = challenge.getIsChallengeExpired(now);
  // Membership outranks the invitation, so once the user has joined, the card changes to its
  // normal look even if the invitation is still recorded.
  const invited = challenge.isCurrentUserInvited && !challenge.isCurrentUserAMember;
  // Applied to both the picture and the icon, so an ended challenge loses most of its colour in
  // both places; 0 leaves them as they are.
  const grey = expired ? 0.8 : 0;
  // Shared by the card and its "Join Challenge" button: that button opens the detail page and
  // doesn't itself join.
  const openDetail = () => open(routes.CHALLENGE_DETAIL_SCREEN, challenge.id);
  const title = challenge.title ?? '';
  // The date interval is preferred and the relative period is the fallback. `??` moves on for
  // `null` or `undefined` but keeps an empty string.
  const time = challenge.dateIntervalString ?? challenge.dynamicTimePeriodString ?? '';
  // Empty parts are left out, so a missing time adds no dangling separator after the member count.
  const facts = joinNotEmptyWithSeparator([challenge.memberCountString, time]);
  // The cast names the one field used here; a missing inviter or name ends up as an empty string.
  const inviter = challenge.invitingUser as { displayName?: string } | undefined;
  // Avoids doubling the word: the title "Spring Challenge" gives "join the Spring Challenge!"
  // through the first text, and the title "Spring" gives the same through the second.
  const invitation = challenge.hasChallengeInTitle
    ? translate('challenge.invited.text-alt', 'has invited you to join the %s!', [title])
    : translate('challenge.invited.text', 'has invited you to join the %s Challenge!', [title]);
  // A joined, running card gets space below it, where the item may place the preview or the invite
  // button.
  const addMargin = challenge.isCurrentUserAMember && !expired;

  // Built once and used as the bottom layer of each look. Without an image URL the filter stays
  // empty and the card's grey background shows through.
  const picture = (
    <GrayscaleView
      amount={grey}
      style={StyleSheet.absoluteFill}
      testID={`challenge-card.${challenge.id}.filter`}
    >
      {challenge.imageUrl ? (
        <Decorative>
          <CachedImage source={{ uri: challenge.imageUrl }} style={StyleSheet.absoluteFill} />
        </Decorative>
      ) : null}
    </GrayscaleView>
  );

  // The layers are drawn in source order: picture, then a dark overlay or gradients, then the
  // text. Moving a gradient after the text would cover it. Pressing outside the join button still
  // opens the detail page, also in the invited look.
  return (
    <Pressable
      // In the invited state the card's own button is the control; a button inside a button
      // would not be reachable.
      accessibilityRole={invited ? undefined : 'button'}
      accessible={!invited}
      onPress={openDetail}
      testID={`challenge-card.${challenge.id}`}
      style={addMargin ? styles.cardMargin : null}
    >
      <View style={styles.card}>
        {picture}
        {invited ? (
          <>
            <View style={[StyleSheet.absoluteFill, styles.overlay]} />
            <View style={styles.invited} testID={`challenge-card.${challenge.id}.invited`}>
              <Label level={3} smallLevel={4} color="white" useShadow center>
                <Label level={3} smallLevel={4} color="white" type="strong" useShadow>
                  {inviter?.displayName ?? ''}
                </Label>{' '}
                {invitation}
              </Label>
              <Button
                inline
                isSmall
                color="red"
                colorLevel="primary"
                label={translate('challenge.invite.state.button', 'Join Challenge')}
                onPress={openDetail}
                testID={`challenge-card.${challenge.id}.join`}
              />
            </View>
          </>
        ) : (
          <>
            {expired ? (
              <LinearGradient
                colors={['transparent', '#5050504D', '#505050']}
                start={{ x: 0, y: 0.05 }}
                end={{ x: 0, y: 1 }}
                style={StyleSheet.absoluteFill}
              />
            ) : (
              <>
                <LinearGradient
                  colors={['transparent', '#10132E4D', '#10132E']}
                  start={{ x: 0, y: 0.2 }}
                  end={{ x: 0, y: 1 }}
                  style={StyleSheet.absoluteFill}
                />
                <LinearGradient
                  colors={(challenge.is_individual ? INDIVIDUAL_TINT : COMMUNITY_TINT) as never}
                  style={StyleSheet.absoluteFill}
                />
              </>
            )}
            <View style={styles.upper}>
              {challenge.iconImageUrl ? (
                <GrayscaleView amount={grey} style={styles.icon}>
                  <Decorative>
                    <CachedImage
                      source={{ uri: challenge.iconImageUrl }}
                      fit="contain"
                      style={styles.icon}
                    />
                  </Decorative>
                </GrayscaleView>
              ) : null}
            </View>
            <View style={styles.lower}>
              <StateLabel challenge={challenge} />
              <Header level={7} type="strong" color="white" noMargin numberOfLines={2}>
                {title}
              </Header>
              {challenge.subtitle ? (
                <Label level={2} smallLevel={3} type="semi_strong" color="white" noMargin>
                  {challenge.subtitle}
                </Label>
              ) : null}
              <Label
                level={4}
                smallLevel={5}
                type="strong"
                color="white"
                noMargin
                testID={`challenge-card.${challenge.id}.facts`}
              >
                {facts}
              </Label>
            </View>
          </>
        )}
      </View>
    </Pressable>
  );
});

/** A card with, for members of a running community challenge, its preview and invite button. */
export const ChallengeItem = observer(function ChallengeItem({
  challenge,
}: {
  challenge: Challenge;
}) {
  const open = useOpenChallengePage();
  // Computed here rather than in the card, because both extras are siblings below it and must not
  // be part of its pressable area.
  const extras = challengeItemExtras(challenge, new Date());
  return (
    <View testID={`challenge-item.${challenge.id}`}>
      <ChallengeCard challenge={challenge} />
      {extras.leaderboard ? <ChallengeLeaderboard challenge={challenge} isCompactView /> : null}
      {extras.invite ? (
        <Button
          inline
          color="white"
          labelColor="red"
          labelColorLevel="primary"
          label={translate(
            'components.challenge-carousel.invite-button',
            'Challenge Friends & Earn Rewards',
          )}
          onPress={() => open(routes.CHALLENGE_INVITE_SCREEN, challenge.id)}
          testID={`challenge-item.${challenge.id}.invite`}
        />
      ) : null}
    </View>
  );
});

/** Challenges as wide cards: one fills the row, several page one card at a time. */
export const ChallengeCarousel = observer(function ChallengeCarousel({
  challenges,
  testID,
}: {
  challenges: Challenge[];
  testID?: string;
}) {
  // Nothing is rendered for an empty list, so no empty row or margin remains.
  if (challenges.length === 0) return null;
  // A single card gets the full width and no scroller, since there is nothing to page through.
  if (challenges.length === 1) {
    return (
      <View style={styles.single} testID={testID}>
        <ChallengeItem challenge={challenges[0]} />
      </View>
    );
  }
  // One snap step is a card plus its gap. On a window 390 wide a card is 312 and a step 322, so at
  // offset 322 the second card stands where the first one stood, one margin from the left edge.
  // `disableIntervalMomentum` makes a fast swipe stop at the next card instead of running past
  // several. The snap step, the card width and the right margins have to be changed together, or
  // the cards drift out of place.
  return (
    <ScrollView
      horizontal
      testID={testID}
      showsHorizontalScrollIndicator={false}
      snapToInterval={cardWidth + GAP}
      decelerationRate={0}
      disableIntervalMomentum
      style={styles.scroller}
    >
      {challenges.map((challenge, index) => (
        <View
          key={challenge.id}
          style={{
            width: cardWidth,
            marginLeft: index === 0 ? margin : 0,
            marginRight: index === challenges.length - 1 ? margin : GAP,
            marginBottom: GAP,
          }}
        >
          <ChallengeItem challenge={challenge} />
        </View>
      ))}
    </ScrollView>
  );
});

/**
 * The scroller's negative side margins widen it by one `margin` on both sides, and the first and
 * last card add that margin back. Cards thus line up with the content around the row but can slide
 * to the widened edge. `aspectRatio` sets the card's height from its width: 312 wide gives about
 * 142 high. `overflow: 'hidden'` clips the absolutely placed layers to the rounded corners.
 */
const styles = StyleSheet.create({
  single: { width: '100%', marginBottom: GAP },
  scroller: { marginHorizontal: -margin },
  cardMargin: { marginBottom: GAP },
  card: {
    width: '100%',
    aspectRatio: 2.2,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: colors.lightGrey.primary,
  },
  overlay: { backgroundColor: 'rgba(0,0,0,0.65)' },
  invited: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  upper: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  icon: { width: 50, height: 50 },
  lower: { position: 'absolute', left: 12, right: 12, bottom: 10 },
  state: { marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  check: { marginLeft: 4 },
});
