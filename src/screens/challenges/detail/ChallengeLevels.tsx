/*
 * Shows the levels of a challenge and how far the user has come. A level's order is turned into a
 * position counted from the top, and that one number picks both the shield and the wording.
 * ChallengeLevels lists all levels, while ChallengeProgress shows the bar and passes the current
 * level to NextGoal; both lists and goal end in AchievementLevelItem, which computes the position
 * and hands it to the caller's getDescription. Completion is tested before expiry, so a challenge
 * that was completed and then ended still counts as completed.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../core';
import type { Challenge } from '../../../challenges';
import { CheckIcon, Label, Text, colors, setBoldText } from '../../../ui';
import { BronzeShield, GoldShield, GreyShield, SilverShield, TrophyIcon } from '../ChallengeIcons';
import { challengeAccent, completedFill, completedText } from '../challengeColors';

type Level = Challenge['achievementLevels'][number];

/** A level's place counted down from the top level (0 gold, 1 silver, 2 bronze); none alone. */
export function levelPosition(numberOfAchievements: number, order: number | null | undefined) {
  // A single level has no rank, so null selects the trophy and the alternative texts. Otherwise,
  // with orders counted from 1, three levels give order 3 the position 3 - 3 = 0 (gold) and order
  // 1 the position 2 (bronze). With two levels, order 1 gives 1, so the lowest is silver. With
  // four, order 1 gives 3, which has no medal. A missing order counts as 0.
  if (numberOfAchievements <= 1) return null;
  return numberOfAchievements - (order ?? 0);
}

/** The text of a level in the levels list. */
export function getPositionText(position: number | null, level: Level): string {
  // The asterisks stay in the returned string, because AchievementLevelItem passes it to
  // setBoldText together with the bold type. Translations need to keep them around the part to
  // stress.
  const short = level.safeShortDescription;
  switch (position) {
    case 0:
      return translate('challenge.achievements.position.gold.text', '*Gold* = %s', [short]);
    case 1:
      return translate('challenge.achievements.position.silver.text', '*Silver* = %s', [short]);
    case 2:
      return translate('challenge.achievements.position.bronze.text', '*Bronze* = %s', [short]);
    default:
      // Reached for null and for positions without a medal, such as 3. The level's own name
      // replaces the medal name, so the argument order is name first, then description.
      return translate('challenge.achievements.position.alternative.text', '*%s*\n%s', [
        level.safeName,
        short,
      ]);
  }
}

/** The next goal's text while the challenge runs: "10 Workouts to Bronze". */
export function getOngoingProgressDescription(position: number | null, level: Level): string {
  // Uses || rather than ??, so an empty computed description also falls back to the safe one.
  const goal = level.computedShortDescription || level.safeShortDescription;
  switch (position) {
    case 0:
      return translate('challenge.achievements.progress.gold.text', '%s to Gold', [goal]);
    case 1:
      return translate('challenge.achievements.progress.silver.text', '%s to Silver', [goal]);
    case 2:
      return translate('challenge.achievements.progress.bronze.text', '%s to Bronze', [goal]);
    default:
      // The arguments run the other way round from getPositionText: goal first, then level name,
      // to fit "%s to %s".
      return translate('challenge.achievements.progress.alternative.text', '%s to %s', [
        goal,
        level.safeName,
      ]);
  }
}

/** The medal shield of a position; anything but gold, silver and bronze is grey. */
export function AchievementShield({ position }: { position: number }) {
  if (position === 0) return <GoldShield />;
  if (position === 1) return <SilverShield />;
  if (position === 2) return <BronzeShield />;
  return <GreyShield />;
}

/**
 * These names go into test IDs and are not shown to the user. They must stay in step with the
 * position numbers used by AchievementShield.
 */
const medalNames: Record<number, string> = { 0: 'gold', 1: 'silver', 2: 'bronze' };

/** One level row: its shield (or a trophy for a single level) and its text. */
export function AchievementLevelItem({
  getDescription,
  numberOfAchievements,
  order,
  center = false,
  baseType,
  boldType,
  isChallengeExpired,
  testID,
}: {
  /**
   * Receives the position computed inside the row, so the text and the shield cannot disagree
   * about the medal.
   */
  getDescription: (position: number | null) => string;
  numberOfAchievements: number;
  order: number | null | undefined;
  center?: boolean;
  baseType?: string;
  boldType?: string;
  isChallengeExpired: boolean;
  testID?: string;
}) {
  const position = levelPosition(numberOfAchievements, order);
  // Becomes the suffix of the icon's test ID: position 2 under "challenge-detail.next-goal" gives
  // "challenge-detail.next-goal.bronze", and position 3 ends in "grey". An expired challenge
  // renders no icon, so this ID is then absent.
  const shieldName = position === null ? 'trophy' : (medalNames[position] ?? 'grey');
  return (
    <View style={[styles.levelRow, center ? styles.centered : null]} testID={testID}>
      {!isChallengeExpired ? (
        <View
          style={center ? styles.iconCentered : styles.iconSlot}
          testID={testID ? `${testID}.${shieldName}` : undefined}
          accessible={false}
        >
          {position === null ? (
            <TrophyIcon width={20} height={20} color={colors.grey.primary} />
          ) : (
            <AchievementShield position={position} />
          )}
        </View>
      ) : null}
      <View style={center ? null : styles.flex}>
        {setBoldText(getDescription(position), Text, 3, 'darkGrey', {
          baseType: baseType ?? 'regular',
          boldType: boldType ?? 'strong',
          center,
        })}
      </View>
    </View>
  );
}

/** Every level of the challenge with its medal and what it takes. */
export const ChallengeLevels = observer(function ChallengeLevels({
  challenge,
}: {
  challenge: Challenge;
}) {
  const levels = challenge.achievementLevels;
  // Without levels the whole block is left out, including its top margin.
  if (levels.length === 0) return null;
  const expired = challenge.getIsChallengeExpired(new Date());
  return (
    <View style={styles.levels} testID="challenge-detail.levels">
      {levels.map((level) => (
        <AchievementLevelItem
          key={level.id}
          testID={`challenge-detail.levels.${level.id}`}
          numberOfAchievements={levels.length}
          order={level.order}
          isChallengeExpired={expired}
          getDescription={(position) => getPositionText(position, level)}
        />
      ))}
    </View>
  );
});

/** The fill colour of the progress bar: completed, ended, individual, else community. */
export function progressBarColor(flags: {
  isChallengeComplete: boolean;
  isChallengeExpired: boolean;
  isIndividual: boolean;
}) {
  // The order of the tests matters: a completed challenge keeps the completed fill after it ends,
  // and the individual or community accent applies just to one that is still running and not
  // completed.
  if (flags.isChallengeComplete) return completedFill;
  if (flags.isChallengeExpired) return colors.grey.primary;
  return challengeAccent(flags.isIndividual).fill;
}

/** The user's progress on the challenge's achievement as a bar with "4 / 10" over it. */
export const ChallengeProgressBar = observer(function ChallengeProgressBar({
  achievementProgress,
  isChallengeExpired,
  isIndividual,
  isChallengeComplete,
}: {
  achievementProgress: { progressDisplayString: string; progressPercentage: number };
  isChallengeExpired: boolean;
  isIndividual: boolean;
  isChallengeComplete: boolean;
}) {
  // The percentage becomes the fill's width relative to the bar, so 40 gives "40%". It is not
  // clamped here, so the value has to arrive between 0 and 100. The fill is positioned absolutely,
  // which lets the label stay centred over the whole bar.
  const fill = progressBarColor({ isChallengeComplete, isChallengeExpired, isIndividual });
  return (
    <View style={styles.bar} testID="challenge-detail.progress-bar">
      <View
        testID="challenge-detail.progress-bar.fill"
        style={[
          styles.fill,
          { width: `${achievementProgress.progressPercentage}%`, backgroundColor: fill },
        ]}
      />
      <View style={styles.barText}>
        <Label level={3} type="numeric" color="white" useShadow noMargin>
          {achievementProgress.progressDisplayString}
        </Label>
      </View>
    </View>
  );
});

/** "Challenge Goal Achieved!" with a green check mark. */
export function ChallengeGoalAchieved() {
  return (
    <View style={[styles.levelRow, styles.centered]} testID="challenge-detail.goal-achieved">
      <CheckIcon width={18} height={18} strokeWidth={150} color={completedText} />
      <View style={{ width: 10 }} />
      <Text type="semi_strong" color="green" colorLevel="primary" noMargin>
        {translate(
          'screens.challenge-detail.next-goal.completed-achievement',
          'Challenge Goal Achieved!',
        )}
      </Text>
    </View>
  );
}

/** What the user is to reach next, or what they reached once the challenge ended. */
export const NextGoal = observer(function NextGoal({
  challenge,
  achievementLevel,
}: {
  challenge: Challenge;
  achievementLevel: Level;
}) {
  // Comes before the level count, so completing a challenge with a single level still shows the
  // achieved message. Without completion, a single level adds nothing below the bar.
  if (challenge.hasCurrentUserCompletedChallenge) return <ChallengeGoalAchieved />;
  const n = challenge.achievementLevels.length;
  if (n <= 1) return null;
  const expired = challenge.getIsChallengeExpired(new Date());
  // AchievementLevelItem calls this with the position. The expired text ignores it and reports
  // what was reached.
  const describe = (position: number | null) => {
    if (!expired) return getOngoingProgressDescription(position, achievementLevel);
    const record = achievementLevel.currentUserProgress as { progressInUnit?: number } | null;
    // Used just to choose the unit's grammar; the displayed number is formattedProgress. A value
    // of 1 takes the singular unit, while 0 and 2 take the plural. Without a progress record the
    // text shows "0" with the plural unit.
    const inUnit = record?.progressInUnit ?? 0;
    return translate('challenge.achievements.progress.expired.text', 'Completed %s %s', [
      achievementLevel.currentUserProgress ? achievementLevel.formattedProgress : '0',
      inUnit === 1
        ? challenge.prettyProgressDisplayUnitSingular
        : challenge.prettyProgressDisplayUnit,
    ]);
  };
  return (
    <AchievementLevelItem
      testID="challenge-detail.next-goal"
      center
      baseType="semi_strong"
      numberOfAchievements={n}
      order={achievementLevel.order}
      isChallengeExpired={expired}
      getDescription={describe}
    />
  );
});

/** The progress bar and the next goal; empty without a progress record. */
export const ChallengeProgress = observer(function ChallengeProgress({
  challenge,
}: {
  challenge: Challenge;
}) {
  const progress = challenge.achievementProgress;
  // The empty view keeps its test ID but not the top margin, so it takes up no space.
  if (!progress) return <View testID="challenge-detail.progress" />;
  // Read apart from the progress record, so the bar can appear without a goal when there is no
  // current level.
  const level = challenge.currentAchievementLevel;
  return (
    <View testID="challenge-detail.progress" style={styles.progress}>
      <ChallengeProgressBar
        achievementProgress={progress}
        isChallengeExpired={challenge.getIsChallengeExpired(new Date())}
        isIndividual={challenge.is_individual}
        isChallengeComplete={challenge.hasCurrentUserCompletedChallenge}
      />
      {level ? <NextGoal challenge={challenge} achievementLevel={level} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  levels: { marginTop: 20 },
  levelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  centered: { justifyContent: 'center' },
  iconSlot: { width: 40 },
  iconCentered: { marginRight: 4 },
  flex: { flex: 1 },
  progress: { marginTop: 10 },
  bar: {
    height: 35,
    borderWidth: 2,
    borderColor: colors.darkGrey.primary,
    backgroundColor: colors.darkGrey.primary,
    borderRadius: 4,
    marginBottom: 10,
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 2 },
  barText: { alignItems: 'center' },
});
