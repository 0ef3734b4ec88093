/*
 * Draws the progress tab inside a profile's scroll view and chooses its figures by whose profile
 * it is. For the own profile, the selected day yields a year and a week, and these select the
 * totals in the workout store and the health cards. For another member, the figures come from the
 * stats on the user object and no calendar is drawn. The calendar's handlers change the day, and
 * stepping also requests the workouts of the new week. The scroll position is shared with the
 * parent through an animated value and a callback.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  addWeekToDay,
  config,
  deviceProfile,
  firebaseConfig,
  getWeekNumber,
  getYear,
  routes,
  translate,
} from '../../core';
import { useStores } from '../../stores/kit';
import { usePortal } from '../../shell/overlays/usePortal';
import { AchievementsInProgress, SingleAchievementModal } from '../achievements';
import type { User } from '../../stores/user';
import { LoadingIndicator, colors, theme, themeColor } from '../../ui';
import { ProgressCalendar } from './ProgressCalendar';
import { ActionCard, FollowingPreview } from './followingPreview';
import { ProgressHealthCards } from './healthCards';
import { ProgressCards, ProgressStats } from './progressCards';
import { StreakAndAvailableFreezesTracker } from './trackers';

/**
 * The parent owns scrollY and the offset above the content. The string key 'PROGRESS' tells it
 * which tab a reported position or view reference belongs to.
 */
export type UserProgressProps = {
  user: User;
  isOwn: boolean;
  offset: number;
  scrollY: Animated.Value;
  syncScrollOffset: (key: 'PROGRESS', y: number) => void;
  setTabRef: (view: unknown, key: 'PROGRESS') => void;
};

/**
 * Lists of template types, passed to the workout store to count sessions by length. A type that is
 * in none of the three lists adds to none of the session figures.
 */
const FULL = ['FULL', 'GENERATOR_45', 'VESSANYS_LEG_WORKOUT'];
const HALF = ['HALF', 'GENERATOR_30'];
/**
 * A function rather than a constant, so the configured lists are read at each call and not once
 * when the module loads. A missing configuration entry falls back to an empty list and leaves the
 * fixed types in place.
 */
const quarterTypes = () => [
  'CARD_DRAW_13',
  'STARVALE',
  ...config<string[]>('flashFitWorkoutTemplateTypes', []),
  ...config<string[]>('stretchSessionTypes', []),
  ...config<string[]>('favoriteSegmentsWorkoutTemplateTypes', []),
  ...config<string[]>('dailyFiveWorkoutTemplateTypes', []),
  'LADDER',
  'GENERATOR_15',
];

/**
 * Wraps one section of the tab. With bare, the child brings its own background and the white card
 * style is left off; with last, the 10-point gap below is dropped.
 */
function Cell({
  children,
  bare = false,
  last = false,
}: {
  children: ReactNode;
  bare?: boolean;
  last?: boolean;
}) {
  return (
    <View style={[bare ? styles.bare : styles.card, last ? null : styles.spaced]}>{children}</View>
  );
}

type Navigate = (route: string, params?: Record<string, unknown>) => void;

/** The Progress tab of a profile: the week at a glance, or another member's current week. */
export const UserProgress = observer(function UserProgress({
  user,
  isOwn,
  offset,
  scrollY,
  syncScrollOffset,
  setTabRef,
}: UserProgressProps) {
  // The cast marks push as optional, since not every navigator offers it; onActionButtonPress
  // falls back to navigate then.
  const navigation = useNavigation() as unknown as { push?: Navigate; navigate: Navigate };
  const { height } = useWindowDimensions();
  const { userStore, workoutStore } = useStores();
  // The single source of the shown week: year and week below are derived from it on each render
  // and never stored, so they can't drift apart from the day. The initializer function runs at
  // mount only.
  const [day, setDay] = useState(() => new Date());
  // Taken anew on every render, unlike the day. If the tab is drawn again after a week has turned,
  // currentWeek moves on while the selected day stays where it was.
  const today = new Date();
  const year = getYear(day);
  const week = getWeekNumber(day);
  const currentWeek = getWeekNumber(today);
  const current = userStore.currentUser;

  // Writes the vertical scroll offset straight into scrollY without a React render. The memo keeps
  // the same event object between renders, so the mapping isn't rebuilt whenever a store value
  // changes. The native driver is left off on the web.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: Platform.OS !== 'web',
      }),
    [scrollY],
  );
  // Reports the position when a drag ends and again when momentum ends. A slow release may have no
  // momentum phase, so both events are needed to catch the resting offset.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    syncScrollOffset('PROGRESS', event.nativeEvent.contentOffset.y);

  // The day is set before the request is awaited, so the calendar moves at once and the figures
  // follow when the store has the workouts. Year and week come from next, because day still holds
  // the old value inside this closure. Stepping back from 3 January 2023 gives 27 December 2022
  // and requests week 53 of 2022.
  const onCalendarScroll = async (back: boolean) => {
    const next = addWeekToDay(day, back);
    setDay(next);
    await workoutStore.getWorkouts(getYear(next), getWeekNumber(next));
  };
  const onBackPress = () => void onCalendarScroll(true);
  const onForwardPress = () => void onCalendarScroll(false);
  // Returns to the current date without a request of its own; the figures are read from what the
  // workout store already holds.
  const onTodayPress = () => setDay(new Date());
  const onActionButtonPress = () =>
    (navigation.push ?? navigation.navigate)(routes.ONBOARDING_NAVIGATOR, {
      screen: routes.SIGN_UP_OPTIONS_SCREEN,
      params: { isPostOnboardingSignup: true },
    });

  const stats = user.stats;
  // An own profile is computed from the workouts of the shown week. Another member's stats are
  // passed on as they are, so a null among them hides its block in ProgressStats. Without stats
  // the empty object leaves every figure undefined, and the defaults there show zeros.
  const figures = isOwn
    ? {
        exercisesCompleted: workoutStore.getExercisesCompletedPerWeek(year, week),
        activeTime: workoutStore.getActiveTimePerWeek(year, week),
        fullSessions: workoutStore.getWorkoutSessionsPerWeekAndTypes(year, week, FULL),
        halfSessions: workoutStore.getWorkoutSessionsPerWeekAndTypes(year, week, HALF),
        quarterSessions: workoutStore.getWorkoutSessionsPerWeekAndTypes(year, week, quarterTypes()),
      }
    : stats
      ? {
          exercisesCompleted: stats.exercises_completed,
          activeTime: stats.activeTime,
          fullSessions: stats.full_workout_sessions,
          halfSessions: stats.half_workout_sessions,
          quarterSessions: stats.quarter_workout_sessions,
        }
      : {};
  const mostCommon = stats?.most_common_exercise_unique_name as
    { unique_name: string; name?: string | null; focus_area?: string | null } | null | undefined;
  // Null means that no exercise is known, and ProgressCards then draws the logo in place of an
  // illustration.
  const commonExercise = isOwn
    ? workoutStore.getMostCommonExercisePerWeek(year, week)
    : mostCommon
      ? {
          unique_name: mostCommon.unique_name,
          name: mostCommon.name,
          focus_area: mostCommon.focus_area,
        }
      : null;
  // A null reps_completed passes through and becomes empty text on the card, whereas missing stats
  // give 0.
  const repetitionsCompleted = isOwn
    ? workoutStore.getRepetitionsCompletedPerWeek(year, week)
    : stats
      ? stats.reps_completed
      : 0;
  // The health cards are for the own profile on an iPhone; an iPad is excluded although it also
  // counts as iOS.
  const showHealth = isOwn && deviceProfile.isIos && !deviceProfile.isIpad;
  // Undefined while there is no current user, which leaves out the following section altogether.
  const following = current?.userFollowList;

  const { openPortal, closePortal } = usePortal();
  const inProgress = user.achievements.achievementsInProgress;
  // The modal is handed to the portal with closePortal as its close handler, so it lies above the
  // tab and can dismiss itself. An empty value opens nothing.
  const openAchievement = (progress: unknown) => {
    if (!progress) return;
    openPortal(
      <SingleAchievementModal
        progress={progress as never}
        onClosePress={closePortal}
        showShare={isOwn}
      />,
      'center',
    );
  };

  let content: ReactNode;
  // While progress loads, the one loading cell replaces every section, so no half-filled figures
  // are drawn.
  if (user.isLoadingProgress) {
    content = (
      <Cell>
        <View style={styles.loading}>
          <LoadingIndicator color={themeColor('green', 'primary')} />
        </View>
      </Cell>
    );
  } else {
    // The guest card, freeze tracker, health cards, achievements and following section each have
    // their own condition. The middle cell with the figures is drawn for every profile, own or
    // not.
    content = (
      <>
        {isOwn && current?.is_guest ? (
          <Cell bare>
            <ActionCard
              cardTitle={translate(
                'user-progess.card.guest-mode-update-profile.title',
                'Account Not Complete',
              )}
              cardBody={translate(
                'user-progess.card.guest-mode-update-profile.body',
                "Create an account to save your progress and unlock 1000's of unique routines.",
              )}
              buttonLabel={translate(
                'user-progess.card.guest-mode-update-profile.cta',
                'Create Account',
              )}
              onActionButtonPress={onActionButtonPress}
            />
          </Cell>
        ) : null}
        {isOwn && firebaseConfig('available_week_streak_freezes_enabled') === true ? (
          <Cell bare>
            <StreakAndAvailableFreezesTracker />
          </Cell>
        ) : null}
        <Cell>
          {isOwn ? (
            <ProgressCalendar
              today={today}
              day={day}
              year={year}
              week={week}
              currentWeek={currentWeek}
              onBackPress={onBackPress}
              onForwardPress={onForwardPress}
              onTodayPress={onTodayPress}
            />
          ) : null}
          <ProgressStats
            label={translate('user-progess.this-week', 'This week')}
            showLabel={!isOwn}
            {...figures}
          />
          <ProgressCards
            showShare={isOwn}
            commonExercise={commonExercise}
            repetitionsCompleted={repetitionsCompleted}
          />
          {showHealth ? <ProgressHealthCards year={year} week={week} /> : null}
        </Cell>
        {inProgress.length > 0 ? (
          <Cell last>
            <AchievementsInProgress
              achievementsInProgress={inProgress}
              onAchievementPress={openAchievement}
            />
          </Cell>
        ) : null}
        {isOwn && following ? (
          <Cell last>
            {following.isLoadingFollowingList ? (
              <View style={styles.followingLoading}>
                <LoadingIndicator color={themeColor('green', 'primary')} />
              </View>
            ) : (
              <FollowingPreview followingList={following.updatedFollowingList} />
            )}
          </Cell>
        ) : null}
      </>
    );
  }

  // The top padding moves the content below the offset, and the scroll indicator gets the same
  // inset. The minimum height lets even a short tab scroll: with an offset of 300, bars of 50 and
  // 80 and a window of 800, it is 300 - 50 - 80 + 800 = 970.
  return (
    <Animated.ScrollView
      ref={(view: unknown) => setTabRef(view, 'PROGRESS')}
      testID="profile.progress"
      style={styles.tab}
      contentContainerStyle={[
        styles.content,
        {
          paddingTop: offset + parseFloat(theme.spacing.margin.alt),
          minHeight: offset - theme.topBarHeight - theme.bottomBarHeight + height,
        },
      ]}
      scrollIndicatorInsets={{ top: offset }}
      scrollEventThrottle={1}
      onScroll={onScroll}
      onScrollEndDrag={settle}
      onMomentumScrollEnd={settle}
    >
      <View style={styles.column}>{content}</View>
    </Animated.ScrollView>
  );
});

/**
 * The shadow properties draw the card's shadow on iOS, while elevation does so on Android. The
 * loading style has a fixed height, so its cell stays tall although it holds just an indicator.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.white.secondary },
  content: { alignItems: 'center' },
  column: { width: '90%' },
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  bare: {},
  spaced: { marginBottom: 10 },
  loading: { height: 1000, paddingTop: 100, alignItems: 'center' },
  followingLoading: { height: 175, alignItems: 'center', justifyContent: 'center' },
});
