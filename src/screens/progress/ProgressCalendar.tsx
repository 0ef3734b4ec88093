/*
 * Shows one week of training and leads from a day to the summary of a workout done on it. The
 * parent owns the shown week and changes it through the arrow and today callbacks;
 * `ProgressCalendar` passes these to the `Calendar` frame and fills it with a `Day` per weekday,
 * using the workout and user stores. A tap looks up that day's completed workouts: none gives a
 * toast, one opens its summary, and several open a menu in a portal first. As an observer, the
 * calendar redraws when observable store data read during its render changes.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  getDateDifference,
  getDayNumber,
  getDaysElapsedFromNow,
  getHoursAndMinutes,
  getIsCurrentDay,
  getIsoWeekNumber,
  getIsoWeeksInYear,
  getMonth,
  routes,
  showToast,
  trackEvent,
  translate,
} from '../../core';
import { weekdayKeys, weekdayNames, weekdays } from '../../core/constants';
import { usePortal } from '../../shell/overlays/usePortal';
import { getServices, useStores } from '../../stores/kit';
import { BackIcon, Button, Label, Window, themeColor } from '../../ui';
import type { Workout } from '../../workout';

/**
 * `day`, `year` and `week` must describe the same shown week, because the header mixes them: month
 * and week number come from `day`, the number of weeks from `year`. `today` and `currentWeek`
 * serve to decide on the today button and its side.
 */
export type CalendarProps = {
  today: Date;
  day: Date;
  year: number;
  week: number;
  currentWeek: number;
  onBackPress: () => void;
  onForwardPress: () => void;
  onTodayPress: () => void;
};

/**
 * `isEnabled` means a workout was done that day; it doesn't control whether the day can be
 * pressed.
 */
type DayProps = {
  isScheduled?: boolean;
  isEnabled?: boolean;
  isHighlighted?: boolean;
  label: string;
  day: number;
  color?: string;
  onPress?: () => void;
  accessibilityLabel?: string;
};

/** One day: a solid disc when done, a ring when scheduled, a pale disc otherwise. */
export function Day({
  isScheduled = false,
  isEnabled = false,
  isHighlighted = false,
  label,
  day,
  color = 'green',
  onPress,
  accessibilityLabel,
}: DayProps) {
  const { width } = useWindowDimensions();
  // Android scales the disc with the window: a width of 360 gives 28.8, rounded up to 29, and an
  // inner disc of 25. Other platforms use 32 and 28.
  const outer = Platform.OS === 'android' ? Math.ceil(width * 0.08) : 32;
  const inner = Math.ceil(outer * 0.85);
  // Two stacked discs make the three looks. The outer is solid when the day is done or scheduled,
  // the inner only when done, so a scheduled day keeps a ring and a day that is both looks done.
  // The number takes the opposite colour of the inner disc to stay readable.
  const solid = themeColor(color, 'primary');
  const pale = themeColor(color, 'contrast');
  return (
    <View style={[styles.day, { borderBottomColor: isHighlighted ? 'black' : 'transparent' }]}>
      {/* The column's weekday letter, said in full by the day's own name. */}
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <Label level={5} color="darkGrey" noMargin>
          {label}
        </Label>
      </View>
      <Pressable
        style={styles.press}
        hitSlop={6}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ selected: isHighlighted }}
      >
        <View
          style={[
            styles.disc,
            {
              width: outer,
              height: outer,
              backgroundColor: isScheduled || isEnabled ? solid : pale,
            },
          ]}
        >
          <View
            style={[
              styles.disc,
              { width: inner, height: inner, backgroundColor: isEnabled ? solid : pale },
            ]}
          >
            <Label level={5} type="strong" noMargin style={{ color: isEnabled ? pale : solid }}>
              {String(day)}
            </Label>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/** The frame of the week: month and week label, the arrows, the days and the way back to today. */
export function Calendar({
  today,
  day,
  year,
  week,
  currentWeek,
  onBackPress,
  onForwardPress,
  onTodayPress,
  children,
}: CalendarProps & { children: ReactNode }) {
  const showToday = currentWeek !== week;
  // A negative difference is taken to mean that the shown day lies ahead of today. The today
  // button then sits on the left with its arrow pointing back; otherwise it sits on the right,
  // pointing forward.
  const inFuture = getDateDifference(today, day) < 0;
  const todayLabel = translate('calendar.button.today', 'Today');
  const todayButton = showToday ? (
    <Pressable
      style={styles.today}
      onPress={onTodayPress}
      accessibilityRole="button"
      accessibilityLabel={todayLabel}
    >
      <Label level={5} type="strong" color="white" noMargin>
        {inFuture ? `« ${todayLabel}` : `${todayLabel} »`}
      </Label>
    </Pressable>
  ) : null;
  return (
    <View testID="progress.calendar">
      <View style={styles.header}>
        <Label
          level={4}
          type="strong"
          color="darkGrey"
          useUpper
          noMargin
          accessibilityRole="header"
        >
          {getMonth(day)}
        </Label>
        <Label level={4} color="darkGrey" noMargin testID="progress.calendar.week">
          {`${translate('calendar.week.label', 'Week')} ${getIsoWeekNumber(day)}/${getIsoWeeksInYear(year)}`}
        </Label>
      </View>
      <View style={styles.row}>
        <Pressable
          onPress={onBackPress}
          accessibilityRole="button"
          accessibilityLabel={translate('calendar.button.previous-week', 'Previous week')}
          hitSlop={8}
        >
          <BackIcon width={30} height={30} color="#999999" />
        </Pressable>
        <View style={styles.days}>{children}</View>
        <Pressable
          onPress={onForwardPress}
          accessibilityRole="button"
          accessibilityLabel={translate('calendar.button.next-week', 'Next week')}
          hitSlop={8}
          style={{ transform: [{ rotate: '180deg' }] }}
        >
          <BackIcon width={30} height={30} color="#999999" />
        </Pressable>
      </View>
      <View style={[styles.todayRow, { justifyContent: inFuture ? 'flex-start' : 'flex-end' }]}>
        {todayButton}
      </View>
    </View>
  );
}

/**
 * Lists the workouts of one day as type and time, in the order given. Cancel and closing the
 * window both run `onClose`, so neither selects a workout.
 */
function WorkoutMenu({
  workouts,
  onChoose,
  onClose,
}: {
  workouts: Workout[];
  onChoose: (workout: Workout) => void;
  onClose: () => void;
}) {
  return (
    <Window
      useBlur
      onClose={onClose}
      onAction={onClose}
      buttonLabel={translate('button.cancel.label', 'Cancel')}
    >
      {workouts.map((workout) => (
        <View key={workout.id} style={styles.menuEntry}>
          <Button
            isActive={false}
            label={translate('actions-menu.review-workout.button.label', '%s | %s', [
              workout.workoutTypeTitle,
              getHoursAndMinutes(workout.completed_at),
            ])}
            onPress={() => onChoose(workout)}
          />
        </View>
      ))}
    </Window>
  );
}

/** The shown week's days with what was scheduled and done; a day opens its workout's summary. */
export const ProgressCalendar = observer(function ProgressCalendar(props: CalendarProps) {
  const { rootStore, workoutStore, userStore } = useStores();
  const { openPortal, closePortal } = usePortal();
  const { year, week } = props;
  // May be missing; the optional call further down then leaves the days unscheduled.
  const user = userStore.currentUser;

  // The navigation parameters carry no workout id, so the workout has to be made current in the
  // store before the screen opens.
  const openSummary = (workout: Workout) => {
    workoutStore.setCurrentWorkout(workout.id);
    getServices(rootStore).navigation.navigate(routes.WORKOUT_NAVIGATOR, {
      screen: routes.WORKOUT_SUMMARY_SCREEN,
      params: { audioPromptsEnabled: false, gestureEnabled: true, isCalendarShare: true },
    });
    trackEvent('view_previous_workout', {
      days_ago: getDaysElapsedFromNow(workout.completed_at),
      workout_id: workout.id,
    });
  };

  // `index` is the weekday's position within the shown week, not the day of the month.
  const onDayPress = (index: number) => {
    // This method takes the weekday first, then week and year, while the other weekday lookups
    // here take year, week and weekday. All are plain numbers, so the type checker won't catch a
    // swap.
    const done = workoutStore.getCompletedWorkoutsOnWeekDay(index, week, year);
    if (done.length === 0) {
      showToast(
        translate(
          'user-details.toast.calendar-workout-summary',
          'No completed workouts on this day',
        ),
        true,
        true,
        2500,
      );
    } else if (done.length > 1) {
      // With several workouts the choice is left to the user.
      openPortal(
        <WorkoutMenu
          workouts={done}
          onClose={closePortal}
          onChoose={(workout) => {
            // Closed before navigating, so the menu doesn't stay open over the summary.
            closePortal();
            openSummary(workout);
          }}
        />,
        'bottom',
      );
    } else {
      // Exactly one workout remains possible here, so the first entry is safe to read without a
      // menu.
      openSummary(done[0]);
    }
  };

  return (
    <Calendar {...props}>
      {weekdayKeys.map((key) => {
        // `index` drives the date, the store lookups and the press handler alike, so these must
        // agree on which weekday it stands for.
        const { index, key: labelKey } = weekdays[key];
        // Only the first character is shown above the disc; the complete name goes into the
        // accessibility label.
        const name = translate(labelKey, key);
        // Picks the English name by position, so the entries of `weekdayNames` must stay in the
        // same order as the indexes in `weekdays`. The name serves both as part of the translation
        // key and as the fallback: Monday looks up 'weekdays.monday.name'.
        const english = Object.values(weekdayNames)[index];
        const fullName = translate(`weekdays.${english.toLowerCase()}.name`, english);
        const dayOfMonth = getDayNumber(year, week, index);
        const isEnabled = workoutStore.getDidWorkoutOnWeekDay(year, week, index);
        // The schedule is asked by weekday alone, without the shown week or year, and whatever it
        // returns is reduced to a flag.
        const isScheduled = Boolean(user?.getScheduledWorkoutOnWeekDay(index));
        // The spoken label joins the date with one status, and done wins over scheduled, as in the
        // drawing: 'Monday 12, workout done'. A day with neither yields null, which is filtered
        // out so that no trailing comma remains.
        return (
          <Day
            key={key}
            label={name.charAt(0)}
            day={dayOfMonth}
            isEnabled={isEnabled}
            isScheduled={isScheduled}
            isHighlighted={getIsCurrentDay(year, week, index)}
            onPress={() => onDayPress(index)}
            accessibilityLabel={[
              `${fullName} ${dayOfMonth}`,
              isEnabled
                ? translate('calendar.day.done', 'workout done')
                : isScheduled
                  ? translate('calendar.day.scheduled', 'workout scheduled')
                  : null,
            ]
              .filter(Boolean)
              .join(', ')}
          />
        );
      })}
    </Calendar>
  );
});

/**
 * The 3 point bottom border of `day` is present even when transparent, so highlighting a day
 * doesn't shift the layout. `todayRow` reserves the 30 points of the button, which keeps the
 * height steady when the button is absent. A radius of 20 rounds discs of up to 40 points into
 * full circles. The green of `today` is read once, when the module loads.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 4,
    marginBottom: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  days: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  day: {
    height: 70,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderBottomWidth: 3,
    paddingHorizontal: 1,
  },
  press: { padding: 2 },
  disc: { borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginHorizontal: 3 },
  todayRow: { flexDirection: 'row', minHeight: 30, marginTop: 6 },
  today: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 14,
    justifyContent: 'center',
    backgroundColor: themeColor('green', 'primary'),
  },
  menuEntry: { marginBottom: 10 },
});
