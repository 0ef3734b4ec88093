/*
 * Draws the top of a challenge page from one Challenge object: the picture banner, then the
 * heading, titles, fact rows and description. The banner stacks its layers in render order, so
 * placeholder, picture, tint and icon each cover the one before. Its single piece of local state
 * records that the picture has loaded, and everything else is read from the challenge inside
 * observers, which render again when the observable values they read change. Section headings take
 * their colour from the individual or community accent, so blocks of one challenge match.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../core';
import type { Challenge } from '../../../challenges';
import { CachedImage, GrayscaleView } from '../../../platform';
import { Header, LinkifyText, Text, colors } from '../../../ui';
import { CalendarIcon, MembersIcon, TrophyIcon } from '../ChallengeIcons';
import { Decorative } from '../Decorative';
import { challengeAccent } from '../challengeColors';

/**
 * Gives the three gradient stops laid over the picture. Expiry is tested first, so an ended
 * individual challenge gets grey, not orange. The appended 66 is a hex alpha: 0x66 is 102 of 255,
 * or 40% opacity, while 33 is 51 of 255, or 20%. Appending it works for palette colours written as
 * six-digit hex, so a named colour or an rgb() value would break the string.
 */
const tintOf = (challenge: Challenge, expired: boolean): [string, string, string] => {
  if (expired) return [`${colors.grey.primary}66`, 'transparent', `${colors.grey.primary}66`];
  if (challenge.is_individual) {
    return [`${colors.orange.tertiary}66`, '#FCEAC033', `${colors.orange.tertiary}66`];
  }
  return [`${colors.red.quaternary}66`, '#FCEAC033', '#94210366'];
};

/** The wide challenge picture at the top of its page, with its tint and icon. */
export const ChallengeHeader = observer(function ChallengeHeader({
  challenge,
}: {
  challenge: Challenge;
}) {
  const [loaded, setLoaded] = useState(false);
  // The clock is read during render and no timer runs here, so a challenge that ends while the
  // page is open turns grey at the next render.
  const expired = challenge.getIsChallengeExpired(new Date());
  // The amount goes to both GrayscaleView wrappers. The tint lies between them and outside both,
  // which is why tintOf has to supply its own grey for an ended challenge.
  const grey = expired ? 0.8 : 0;
  const url = challenge.imageUrl;
  // The picture is mounted as soon as there is a URL but kept at opacity 0 until onLoad fires.
  // Mounting it on showImage instead would deadlock, since the load that sets the flag would never
  // start. The URL test brings the placeholder back if the picture is removed after loading.
  const showImage = loaded && url !== '';
  return (
    <View style={styles.header} testID="challenge-detail.header">
      <View
        style={[StyleSheet.absoluteFill, styles.placeholder, { opacity: showImage ? 0 : 1 }]}
        testID="challenge-detail.header.placeholder"
      />
      <GrayscaleView
        amount={grey}
        style={StyleSheet.absoluteFill}
        testID="challenge-detail.header.filter"
      >
        {url ? (
          <Decorative style={[StyleSheet.absoluteFill, { opacity: showImage ? 1 : 0 }]}>
            <CachedImage
              source={{ uri: url }}
              style={StyleSheet.absoluteFill}
              onLoad={() => setLoaded(true)}
              testID="challenge-detail.header.image"
            />
          </Decorative>
        ) : null}
      </GrayscaleView>
      {showImage ? (
        <LinearGradient
          colors={tintOf(challenge, expired)}
          style={StyleSheet.absoluteFill}
          testID="challenge-detail.header.tint"
        />
      ) : null}
      <GrayscaleView amount={grey} style={StyleSheet.absoluteFill}>
        {challenge.iconImageUrl ? (
          <Decorative style={StyleSheet.absoluteFill}>
            <CachedImage
              source={{ uri: challenge.iconImageUrl }}
              fit="contain"
              style={styles.icon}
              testID="challenge-detail.header.icon"
            />
          </Decorative>
        ) : null}
      </GrayscaleView>
    </View>
  );
});

/** The small coloured heading of the page's sections. */
export function SectionHeaderText({
  children,
  isIndividual = false,
}: {
  children: ReactNode;
  isIndividual?: boolean;
}) {
  // Callers that leave isIndividual out get the accent of a non-individual challenge.
  const accent = challengeAccent(isIndividual);
  return (
    <Text level={4} smallLevel={4} type="strong" color={accent.name} colorLevel={accent.textLevel}>
      {children}
    </Text>
  );
}

/** One facts row: a small grey icon and its text. */
export function Detail({
  Icon,
  children,
  testID,
}: {
  Icon: ComponentType<{ width?: number; height?: number; color?: string }>;
  children?: ReactNode;
  testID?: string;
}) {
  // The icon sits in a box of fixed width, so the texts of stacked rows start at the same x
  // position whatever the icon's shape.
  return (
    <View style={styles.detail} testID={testID}>
      <View style={styles.detailIcon} accessible={false}>
        <Icon width={20} height={16} color={colors.grey.primary} />
      </View>
      <Text level={3} smallLevel={4} type="strong" color="black" noMargin>
        {children}
      </Text>
    </View>
  );
}

/** Members, dates (or the personal window) and the prize, when there is one. */
export const ChallengeDetails = observer(function ChallengeDetails({
  challenge,
}: {
  challenge: Challenge;
}) {
  // Both ends must be set for the date interval. With a start but a null end, the dynamic period
  // is shown instead. If that is missing too, the row stays with its icon and an empty text,
  // unlike the prize row, which disappears.
  const when =
    challenge.start_at !== null && challenge.end_at !== null
      ? challenge.dateTimeIntervalString
      : challenge.dynamicTimePeriodString;
  return (
    <View style={styles.details}>
      <Detail Icon={MembersIcon} testID="challenge-detail.members">
        {challenge.memberCountString}
      </Detail>
      <Detail Icon={CalendarIcon} testID="challenge-detail.dates">
        {when ?? ''}
      </Detail>
      {challenge.prize_description ? (
        <Detail Icon={TrophyIcon} testID="challenge-detail.prize">
          {challenge.prize_description}
        </Detail>
      ) : null}
    </View>
  );
});

/** The title, subtitle and facts of the challenge. */
export const ChallengeInfo = observer(function ChallengeInfo({
  challenge,
}: {
  challenge: Challenge;
}) {
  return (
    <View style={styles.section} testID="challenge-detail.info">
      <SectionHeaderText isIndividual={challenge.is_individual}>
        {translate('screen.challenge-details.heading.challenge', 'Challenge')}
      </SectionHeaderText>
      <Header
        level={5}
        smallLevel={6}
        type="semi_strong"
        color="black"
        colorLevel="secondary"
        noMargin
      >
        {challenge.title ?? ''}
      </Header>
      {challenge.subtitle ? (
        <Header
          level={5}
          smallLevel={6}
          type="semi_strong"
          color="black"
          colorLevel="secondary"
          noMargin
        >
          {challenge.subtitle}
        </Header>
      ) : null}
      <ChallengeDetails challenge={challenge} />
    </View>
  );
});

/** The long text of the challenge; its web addresses open in the browser. */
export const ChallengeDescription = observer(function ChallengeDescription({
  challenge,
}: {
  challenge?: Challenge | null;
}) {
  // Covers a missing challenge as well as a null or empty description, so no heading is left
  // standing without text.
  if (!challenge?.description) return null;
  return (
    <View style={styles.section} testID="challenge-detail.description">
      <SectionHeaderText isIndividual={challenge.is_individual}>
        {translate('screen.challenge-details.heading.description', 'Description')}
      </SectionHeaderText>
      <LinkifyText level={2} color="darkGrey" noMargin>
        {challenge.description}
      </LinkifyText>
    </View>
  );
});

/**
 * The header's height follows from its width through aspectRatio: 352 wide gives 352 / 1.76 = 200
 * high. The absolutely filled layers inside add no height of their own.
 */
const styles = StyleSheet.create({
  header: { width: '100%', aspectRatio: 1.76, backgroundColor: colors.grey.primary },
  placeholder: { backgroundColor: colors.lightGrey.primary },
  icon: { position: 'absolute', right: 10, bottom: 10, width: 65, height: 65 },
  section: { marginTop: 20 },
  details: { marginTop: 10 },
  detail: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  detailIcon: { width: 20, marginRight: 8, alignItems: 'center' },
});
