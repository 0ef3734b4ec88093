/*
 * Draws the home's progress rows: the week streak beside the weekly goal, the current and longest
 * runs of active days, and the lines shown once the goal is met or passed. The trackers are MobX
 * observers that read the stores while rendering, so a change in the observable values they read
 * draws them again. The goal lines take no data and leave the choice between them to whoever
 * renders them.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pluralStringFormat, routes, translate } from '../../core';
import { getServices, useStores } from '../../stores/kit';
import { BackIcon, CheckIcon, Label, Text, colors } from '../../ui';
import { WorkoutIcon } from '../onboarding/reveal/WorkoutIcon';
import { Divider, StreakTracker, TrackerWrapper } from '../progress/trackers';

/**
 * Passed on so that the home's other parts can take the wrapper from here along with the trackers.
 */
export { TrackerWrapper };

/**
 * The back icon turned by 180 degrees through its style, so it points forward.
 */
function ForwardArrow() {
  return (
    <View style={styles.arrow}>
      <BackIcon width={12} height={12} color={colors.grey.primary} />
    </View>
  );
}

/**
 * Picks the singular or plural wording for the count; the number itself is not part of the label
 * and goes to the tracker separately.
 */
const weeksLabel = (count: number) =>
  pluralStringFormat(
    count,
    translate('weeks-active-label.weeks-singular', 'Week Active'),
    translate('weeks-active-label.weeks-plural', 'Weeks Active'),
  );

/**
 * The same choice for days. The current and longest streaks each call it with their own count, so
 * one can read 'Day' while the other reads 'Days'.
 */
const daysLabel = (count: number) =>
  pluralStringFormat(
    count,
    translate('days-active-label.days-singular', 'Day'),
    translate('days-active-label.days-plural', 'Days'),
  );

/**
 * The weekly goal as one pressable half of the row, leading to the workout preferences. The two
 * numbers are passed in the order of the placeholders, completed first: 2 workouts towards a goal
 * of 4 read '2 of 4' in the fallback text. The navigation service is looked up on the press, not
 * while rendering.
 */
export const WeeklyWorkoutGoalTracker = observer(function WeeklyWorkoutGoalTracker() {
  const { rootStore, workoutStore } = useStores();
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.half}
      testID="home.goal"
      onPress={() =>
        getServices(rootStore).navigation.navigate(routes.UPDATED_WORKOUT_PREFERENCES_SCREEN)
      }
    >
      <WorkoutIcon width={40} height={40} color={colors.orange.primary} />
      <View style={styles.texts}>
        <Label level={4} type="strong" noMargin color="orange" testID="home.goal.title">
          {translate('screen.workout.goal.tracker.title', '%s of %s', [
            workoutStore.numberWorkoutsCompletedThisWeek,
            workoutStore.weeklyWorkoutGoal,
          ])}
        </Label>
        <Text level={4} color="green" noMargin>
          {translate('workout-goal-tracker.subtitle', 'Activities')}
        </Text>
      </View>
      <ForwardArrow />
    </Pressable>
  );
});

/** The week streak beside the weekly goal. */
export const StreakAndGoalTracker = observer(function StreakAndGoalTracker() {
  const { rootStore, userStore } = useStores();
  const user = userStore.currentUser;
  // Zero stands in while there is no user or no stats, so the tracker can be drawn before they are
  // there.
  const streak = user?.stats?.week_streak ?? 0;
  return (
    <TrackerWrapper testID="home.streak-and-goal">
      <StreakTracker
        testID="home.streak"
        streak={streak}
        color="red"
        colorLevel="primary"
        label={weeksLabel(streak)}
        description={translate('screen.workout.weeks-active-label.streak', 'Streak')}
        showArrow
        onPress={() =>
          getServices(rootStore).navigation.navigate(routes.USER_DETAIL_SCREEN, {
            userId: user?.id,
          })
        }
      />
      <Divider />
      <WeeklyWorkoutGoalTracker />
    </TrackerWrapper>
  );
});

/** The current and the longest streak of active days. */
export const DaysActiveTracker = observer(function DaysActiveTracker() {
  const { userStore } = useStores();
  // Both counts fall back to 0 on their own, so a user with only one of them set still gets both
  // trackers.
  const current = userStore.currentUser?.days_active ?? 0;
  const longest = userStore.currentUser?.max_days_active ?? 0;
  return (
    <TrackerWrapper testID="home.days-active">
      <StreakTracker
        testID="home.days-active.current"
        streak={current}
        color="orange"
        colorLevel="quaternary"
        label={daysLabel(current)}
        description={translate('days-active-label.current-streak', 'Current Streak')}
      />
      <StreakTracker
        testID="home.days-active.longest"
        streak={longest}
        color="orange"
        colorLevel="primary"
        label={daysLabel(longest)}
        description={translate('days-active-label.longest-streak', 'Longest Streak')}
      />
    </TrackerWrapper>
  );
});

/**
 * Centres its content between two green rules. Both rules have flex 1 and share the width left
 * over equally, so they shrink or grow with the length of the text.
 */
function GoalLine({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.goalLine} testID={testID}>
      <View style={styles.rule} />
      <View style={styles.goalContent}>{children}</View>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * Exported on its own so that the same goal lettering can be used outside these two lines.
 */
export function GoalText({ children }: { children: ReactNode }) {
  return (
    <Label level={4} type="strong" color="green" noMargin>
      {children}
    </Label>
  );
}

/**
 * Unlike the exceeded line, this one puts a check icon before the text.
 */
export function CompleteGoal() {
  return (
    <GoalLine testID="home.goal-achieved">
      <View style={styles.check}>
        <CheckIcon width={18} height={18} color={colors.green.primary} />
      </View>
      <GoalText>{translate('screen.workout.complete-goal', 'Weekly Goal Achieved!')}</GoalText>
    </GoalLine>
  );
}

/**
 * The emoji and its spacing belong to the fallback text, so a translation has to bring its own.
 */
export function ExceedGoal() {
  return (
    <GoalLine testID="home.goal-exceeded">
      <GoalText>{translate('screen.workout.exceed-goal', '🙌   You Exceeded Your Goal!')}</GoalText>
    </GoalLine>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    flexDirection: 'row',
    backgroundColor: colors.white.primary,
    borderWidth: 1,
    borderColor: colors.lightGrey.primary,
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 8 },
  arrow: { transform: [{ rotate: '180deg' }], marginLeft: 4 },
  divider: { width: 1, backgroundColor: colors.lightGrey.primary, marginHorizontal: 8 },
  goalLine: { flexDirection: 'row', alignItems: 'center' },
  rule: { flex: 1, height: 2, backgroundColor: colors.green.primary },
  goalContent: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  check: { marginRight: 6 },
});
