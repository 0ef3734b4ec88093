/*
 * Collects the weekdays and time for workout reminders and hands both to the user model in one
 * call. The stored schedule seeds local state on the first render, NotificationSelection edits
 * that state, and Confirm passes it on. The store's updating flag disables the selection and marks
 * the button as loading, so one save finishes before another can start. Below the form, the user's
 * current path decides between a summary of its name and weekly workouts and a link that opens the
 * explore screen.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { routes, translate } from '../../../core';
import { useStores } from '../../../stores/kit';
import { BottomBar, Button, Header, Link, Text, theme } from '../../../ui';
import { NotificationSelection } from '../../onboarding/NotificationSelection';
import { SettingsTopBar } from '../SettingsTopBar';

/**
 * Loose signature used to cast navigate for the explore link, which passes an outer navigator's
 * name and, in the params, the screen to open inside it.
 */
type Navigate = (name: string, params?: object) => void;

/** The weekdays and the time of the workout reminders; saved together, then rescheduled. */
export const UpdateScheduleScreen = observer(function UpdateScheduleScreen() {
  const navigation = useNavigation();
  const { userStore } = useStores();
  const user = userStore.currentUser;
  // The initializer runs on the first render only, so later changes to the stored user don't
  // overwrite edits in progress. Only a list of exactly seven entries is accepted, and it is
  // copied to keep the edits apart from the stored array. A missing user, no list or a list of,
  // say, five entries starts as seven times false.
  const [days, setDays] = useState<boolean[]>(() =>
    user?.workout_days?.length === 7 ? [...user.workout_days] : new Array(7).fill(false),
  );
  // Without a stored time the picker starts at the moment the screen is first drawn, and Confirm
  // sends that moment unless it is changed.
  const [time, setTime] = useState<Date>(() => user?.preferredNotificationTime ?? new Date());
  const busy = userStore.isUpdatingCurrentUser;
  // A null path selects the "not on a Path" text below. With a path, an empty pathName falls
  // through to name because the text uses ||, and a missing workouts_per_week leaves the number
  // blank.
  const path = user?.current_path as
    { pathName?: string; name?: string; workouts_per_week?: number | null } | null | undefined;

  // Always sends the complete list of days and the time, even when just one of them was edited.
  // Going back is passed as a callback, so the user model decides when the screen closes.
  const confirm = () => {
    // Repeats the busy check made by the button, so a press that still gets through can't start a
    // second update.
    if (!user || busy) return;
    void user.updateWorkoutSchedule(days, time, () => navigation.goBack());
  };

  return (
    <View style={styles.screen} testID="update-schedule">
      <ScrollView contentContainerStyle={styles.content}>
        <Header level={5} type="strong" accessibilityRole="header">
          {translate('screen.update-reminders.title', 'Need a dose of inspiration?')}
        </Header>
        <Text level={3} type="light">
          {translate(
            'screen.update-reminders.description',
            'Configure the days you want to receive a little encouragement',
          )}
        </Text>
        <NotificationSelection
          currentDays={days}
          currentNotificationTime={time}
          onDaySelect={(index) =>
            setDays((current) => current.map((on, at) => (at === index ? !on : on)))
          }
          onTimeChange={setTime}
          isDisabled={busy}
          testIDPrefix="update-schedule"
        />
        <View style={styles.path}>
          {path ? (
            <>
              <Text level={3} testID="update-schedule.path">
                {translate('screen.update-reminders.path.label', 'You are currently on')}
                <Text level={3} color="green">{` ${path.pathName || path.name || ''} `}</Text>
                {`${translate('screen.update-reminders.with.label', 'with')} `}
                <Text level={3} color="green">
                  {`${path.workouts_per_week ?? ''} ${translate(
                    'screen.update-reminders.path.workouts-per-week',
                    'workouts per week',
                  )}`}
                </Text>
              </Text>
              <Text level={4} color="darkGrey">
                {translate(
                  'screen.update-reminders.path.sublabel',
                  'tavlo members that align their workout reminders with their Path goal achieve maximum results.',
                )}
              </Text>
            </>
          ) : (
            <>
              <Text level={3} type="strong">
                {translate(
                  'screen.update-reminders.no-path.label',
                  'You are not currently on a Path',
                )}
              </Text>
              <Text level={4} color="darkGrey">
                {translate(
                  'screen.update-reminders.no-path.sublabel',
                  'Looking for extra motivation? Join a path with a target number of workouts per week and smash your fitness goals with others!',
                )}
              </Text>
              <View style={styles.explore}>
                <Link
                  onPress={() =>
                    (navigation.navigate as Navigate)(routes.EXPLORE_NAVIGATOR, {
                      screen: routes.EXPLORE_SCREEN,
                    })
                  }
                >
                  {translate('button.explore-paths.label', 'Explore Paths')}
                </Link>
              </View>
            </>
          )}
        </View>
      </ScrollView>
      <BottomBar>
        <Button
          testID="update-schedule.confirm"
          label={translate('button.label.confirm', 'Confirm')}
          isLoading={busy}
          onPress={confirm}
        />
      </BottomBar>
      <SettingsTopBar title={translate('screen.title.update-reminders', 'Update Reminders')} />
    </View>
  );
});

/**
 * The bar heights are added to the paddings to keep the first and last rows clear of the bars.
 * parseFloat turns the spacing text into the number a style needs: "16px" would give 16.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white.primary },
  content: {
    paddingTop: theme.topBarHeight + 20,
    paddingBottom: theme.bottomBarHeight + 40,
    paddingHorizontal: parseFloat(theme.spacing.margin.standard),
  },
  path: { marginTop: 24 },
  explore: { alignItems: 'flex-end' },
});
