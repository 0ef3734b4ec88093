/*
 * Draws one challenge as a fixed-width, non-pressable card. Expiry and the pre-start state are
 * worked out once from a single moment, and accent, date line and picture fading follow from them,
 * so the parts of a card cannot disagree about the time. Missing texts and pictures drop out of
 * the layout.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { translate } from '../../core';
import type { Challenge } from '../../challenges';
import { Label, colors } from '../../ui';

/**
 * A challenge as the home and explore rows list it: its picture, titles and dates, marked in the
 * community red or the individual orange, grey once it has ended.
 */
export const ChallengeSummaryCard = observer(function ChallengeSummaryCard({
  challenge,
  now = new Date(),
}: {
  challenge: Challenge;
  /**
   * Defaults to the moment of each render; passing one value to several cards makes them judge
   * their state by the same time.
   */
  now?: Date;
}) {
  const expired = challenge.getIsChallengeExpired(now);
  // Expiry is tested first, so an ended individual challenge is grey, not orange.
  const accent = expired
    ? colors.grey.primary
    : challenge.is_individual
      ? colors.orange.tertiary
      : colors.red.quaternary;
  // An ended card shows no dates. One that has not started puts its interval into "Starts %s", and
  // a running one falls back from the interval to the dynamic period. An empty result removes the
  // line below.
  const when = expired
    ? translate('components.challenge-card.ended', 'Ended')
    : challenge.getIsChallengePreActive(now)
      ? translate('components.challenge-card.starts', 'Starts %s', [
          challenge.dateIntervalString ?? '',
        ])
      : (challenge.dateIntervalString ?? challenge.dynamicTimePeriodString ?? '');
  // Uses || so that an empty icon address also falls through to the main image, which ?? would not
  // do.
  const picture = challenge.iconImageUrl || challenge.imageUrl;
  return (
    <View
      style={[styles.card, { borderLeftColor: accent }]}
      testID={`challenge-card.${challenge.id}`}
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={[styles.picture, expired ? styles.faded : null]}
          accessibilityIgnoresInvertColors
          accessible={false}
        />
      ) : null}
      <View style={styles.texts}>
        <Label level={4} type="strong" color="darkGrey" noMargin numberOfLines={2}>
          {challenge.title ?? ''}
        </Label>
        {challenge.subtitle ? (
          <Label level={5} color="darkGrey" noMargin numberOfLines={1}>
            {challenge.subtitle}
          </Label>
        ) : null}
        {when ? (
          <Label level={5} color="darkGrey" noMargin numberOfLines={1}>
            {when}
          </Label>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: 260,
    minHeight: 96,
    borderRadius: 10,
    borderLeftWidth: 6,
    backgroundColor: colors.white.primary,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: { width: 64, height: 64, borderRadius: 8, marginRight: 12 },
  faded: { opacity: 0.6 },
  texts: { flex: 1 },
});
