/*
 * Tests the spotlight carousel at two levels: spotlightEntries and recommendedShownType are called
 * directly to check which cards are listed and which type a card shows, and the rendered carousel
 * is pressed to check navigation, events, requests and redraws. Tests that need stores build a
 * root with startWorkoutRoot and fill it with workouts or top workouts; the rendered ones pass
 * that root to renderScreen. The helpers below keep the workouts in the current week and turn
 * entries into short labels.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { getWeekNumber, getYear, routes } from '../../core';
import { renderScreen, setRemoteFlags } from '../../../test/kit';
import { analyticsServiceTesting } from '../../platform';
import { segment, userWorkout } from '../../workout/testing/workoutFixtures';
import {
  startWorkoutRoot,
  trackedEvents,
  workoutCalls,
  type WorkoutRoot,
} from '../../workout/testing/workoutTestRoot';
import { recommendedShownType, spotlightEntries } from './spotlightEntries';
import { SpotlightWorkoutCarousel } from './SpotlightWorkoutCarousel';

/**
 * Taken from the clock at each call, because the carousel lists the current week and a fixed week
 * would soon fall outside it.
 */
const week = () => ({ year: getYear(new Date()), week_number: getWeekNumber(new Date()) });

/**
 * Adds a workout of this week that started one second before completedAt, and returns the id the
 * store gives it.
 */
const done = (t: WorkoutRoot, completedAt: number) =>
  t.store.addWorkout(
    userWorkout([segment('BEGINNER-Up/Down Dog')], {
      ...week(),
      started_at: completedAt - 1000,
      completed_at: completedAt,
    }),
  )!;

/**
 * Turns entries into labels such as GO_TO:FULL or path, so that one toEqual checks a whole list
 * together with its order.
 */
const kinds = (t: WorkoutRoot) =>
  spotlightEntries(t.store, new Date()).entries.map((e) =>
    e.type === 'COMPLETED_WORKOUT'
      ? `done:${e.workout.id}`
      : e.type === 'RECOMMENDED_WORKOUT'
        ? `${e.recommendedType}:${e.workoutTemplateType}`
        : 'path',
  );

test('the week’s past workouts come first by completion, and the carousel opens on the path card', async () => {
  const t = await startWorkoutRoot();
  // With no past workout the path card is at index 0; the two added below move it to index 2.
  expect(spotlightEntries(t.store, new Date()).initialIndex).toBe(0);
  // The later workout is added first, so a list in order of insertion would fail the comparison
  // below.
  const later = done(t, Date.now() - 1000);
  const earlier = done(t, Date.now() - 5000);
  act(() => t.store.setTopWorkouts([], []));
  const { initialIndex } = spotlightEntries(t.store, new Date());
  expect(kinds(t).slice(0, 3)).toEqual([`done:${earlier}`, `done:${later}`, 'path']);
  expect(initialIndex).toBe(2);
});

// A type taken by an earlier card is passed over by the next ones. In the second row FULL goes to
// GO_TO, so TRENDING takes HALF and FEATURED takes LADDER. In the third row nothing is left for
// those two and their cards drop out. With all lists empty, GO_TO falls back to DAILY_5_MOVE.
test.each`
  individual  | community           | featured                      | expected
  ${[]}       | ${[]}               | ${[]}                         | ${['path', 'GO_TO:DAILY_5_MOVE']}
  ${['FULL']} | ${['FULL', 'HALF']} | ${['FULL', 'HALF', 'LADDER']} | ${['path', 'GO_TO:FULL', 'TRENDING:HALF', 'FEATURED:LADDER']}
  ${['FULL']} | ${['FULL']}         | ${['FULL']}                   | ${['path', 'GO_TO:FULL']}
`(
  'go-to $individual, trending $community, featured list $featured give $expected',
  async ({ individual, community, featured, expected }) => {
    await setRemoteFlags({ spotlight_carousel_featured_workout: featured });
    const t = await startWorkoutRoot();
    // The store takes the community's list first and the user's own second, the reverse of the
    // table's columns.
    act(() => t.store.setTopWorkouts(community, individual));
    expect(kinds(t)).toEqual(expected);
  },
);

test('nothing shows while the week or the top workouts load', async () => {
  const t = await startWorkoutRoot();
  // Loading gives no entries at all, not even the path card, and the carousel draws nothing for an
  // empty list.
  act(() => t.store.setIsLoadingTopWorkouts(true));
  expect(spotlightEntries(t.store, new Date()).entries).toEqual([]);
});

// The wanted type is LADDER in every row, and suitable holds the types the predicate accepts. When
// LADDER is not among them, the default of that kind takes its place. The third row accepts
// nothing, so its card is locked, yet it still names DAILY_5_MOVE as the type shown.
test.each`
  kind          | suitable                         | shown                          | locked
  ${'GO_TO'}    | ${['LADDER']}                    | ${'LADDER'}                    | ${false}
  ${'GO_TO'}    | ${['DAILY_5_MOVE']}              | ${'DAILY_5_MOVE'}              | ${false}
  ${'GO_TO'}    | ${[]}                            | ${'DAILY_5_MOVE'}              | ${true}
  ${'FEATURED'} | ${['RECOVER_STRETCH_YOGA_FLOW']} | ${'RECOVER_STRETCH_YOGA_FLOW'} | ${false}
  ${'TRENDING'} | ${['CARD_DRAW_13']}              | ${'CARD_DRAW_13'}              | ${false}
`(
  'an unsuitable $kind card shows its safe default $shown (locked $locked)',
  ({ kind, suitable, shown, locked }) => {
    expect(recommendedShownType('LADDER', kind, (type) => suitable.includes(type))).toEqual({
      shownType: shown,
      isUnavailable: locked,
    });
  },
);

test('the safe default follows its remote flag', async () => {
  await setRemoteFlags({ spotlight_carousel_go_to_safe_default_workout: 'HALF' });
  await startWorkoutRoot();
  // If the flag had no effect, DAILY_5_MOVE would come back here, as in the table above.
  expect(recommendedShownType('LADDER', 'GO_TO', (type) => type === 'HALF').shownType).toBe('HALF');
});

test('without a path the path card invites to the Paths tab; only the card press sends events', async () => {
  const t = await startWorkoutRoot();
  renderScreen(SpotlightWorkoutCarousel, { root: t.root });
  await screen.findByTestId('spotlight.path');
  // Forgets the calls recorded so far, so the comparison below sees just the two presses.
  t.navigation.reset();
  fireEvent.press(screen.getByTestId('spotlight.path.join'));
  // The button lies inside the pressable card but handles its own press, so the card's handler
  // does not run and sends nothing.
  expect(trackedEvents('path_workout_card_pressed')).toEqual([]);
  fireEvent.press(screen.getByTestId('spotlight.path'));
  const explore = {
    routeName: routes.EXPLORE_NAVIGATOR,
    params: { screen: routes.EXPLORE_SCREEN, params: { tab: 'PATHS' } },
  };
  // One call comes from the button and one from the card; both lead to the Paths tab.
  expect(t.navigation.calls).toEqual([
    { action: 'navigate', ...explore },
    { action: 'navigate', ...explore },
  ]);
  expect(trackedEvents('spotlight_carousel_card_pressed')).toEqual([
    { card_type: 'PATH_WORKOUT', card_state: 'CUSTOM_INFO' },
  ]);
  // The card sends a boolean, which is recorded as a string. Without a path the event has no path
  // fields, and toEqual would fail on extra ones.
  expect(trackedEvents('path_workout_card_pressed')).toEqual([{ has_unfinished_workout: 'false' }]);
});

test('a resumable path workout shows RESUME and its card opens the menu for that path', async () => {
  const t = await startWorkoutRoot();
  const path = t.root.pathStore.paths[0];
  act(() => t.root.userStore.addUser({ id: t.user.id, current_path: path.id }));
  // Started this week on the user's current path and given no completion time, so the path card
  // offers to resume it.
  const id = t.store.addWorkout(
    userWorkout([segment('BEGINNER-Up/Down Dog')], {
      ...week(),
      workout_template_type: path.workout_template_type,
      path: path.id as never,
      started_at: Date.now() - 1000,
    }),
  )!;
  renderScreen(SpotlightWorkoutCarousel, { root: t.root });
  await screen.findByTestId('spotlight.path.resume');
  expect(screen.getByTestId('spotlight.path')).toHaveTextContent(/RESUME WORKOUT/);
  fireEvent.press(screen.getByTestId('spotlight.path'));
  await screen.findByTestId('workout-actions');
  // Awaiting act lets the work started by the press settle before the recorded requests are read.
  await act(async () => {
    fireEvent.press(screen.getByTestId('workout-actions.new'));
  });
  // Choosing a new workout creates one that carries the path's id, and the unfinished one is
  // skipped.
  const created = t.db.calls.find((c) => c.method === 'POST' && c.path === '/user-workouts');
  expect(created?.body).toMatchObject({ path_id: path.id });
  expect(workoutCalls(t)).toContain(`PATCH /user-workouts/${id}/skip`);
});

test('a recommended card sends the carousel event, then its own, then starts its type', async () => {
  const t = await startWorkoutRoot();
  act(() => t.store.setTopWorkouts([], ['DAILY_5_STRETCH']));
  renderScreen(SpotlightWorkoutCarousel, { root: t.root });
  await act(async () => {
    fireEvent.press(await screen.findByTestId('spotlight.recommended.GO_TO'));
  });
  // Read from the common event log, because looking up each event by its name would not show which
  // was sent first.
  const names = analyticsServiceTesting.events
    .map((e) => e.name)
    .filter((name) => name.endsWith('_card_pressed'));
  expect(names).toEqual(['spotlight_carousel_card_pressed', 'recommended_workout_card_pressed']);
  expect(trackedEvents('recommended_workout_card_pressed')[0]).toMatchObject({
    card_header: '*GO-TO* WORKOUT',
    workout_template_type: 'DAILY_5_STRETCH',
  });
  expect(t.store.currentWorkout?.workout_template_type).toBe('DAILY_5_STRETCH');
});

test('a recommended card whose type and safe default both do not suit shows the lock and ignores presses', async () => {
  const t = await startWorkoutRoot();
  // The modification lists FULL as its one workout type, so neither LADDER, the user's top type,
  // nor DAILY_5_MOVE, the default for GO_TO, suits this user.
  act(() => {
    t.store.setTopWorkouts([], ['LADDER']);
    t.root.userStore.addUser({
      id: t.user.id,
      modifications: [
        {
          id: 1,
          modification: {
            id: 10,
            name: 'Low Impact',
            unique_name: 'LOW_IMPACT',
            tags: [],
            workout_types: [{ workout_template_type: 'FULL', fitness_level: 'BEGINNER' }],
          },
        },
      ],
    });
  });
  renderScreen(SpotlightWorkoutCarousel, { root: t.root });
  const card = await screen.findByTestId('spotlight.recommended.GO_TO');
  expect(card).toHaveTextContent(/NOT SUITABLE FOR YOUR MODIFICATION/);
  t.navigation.reset();
  fireEvent.press(card);
  // The card's press handler returns before tracking and before its onPress, so there is no
  // navigation, event or request.
  expect(t.navigation.calls).toEqual([]);
  expect(trackedEvents('spotlight_carousel_card_pressed')).toEqual([]);
  expect(workoutCalls(t)).toEqual([]);
});

test('a past workout’s card opens its summary', async () => {
  const t = await startWorkoutRoot();
  const id = done(t, Date.now() - 1000);
  renderScreen(SpotlightWorkoutCarousel, { root: t.root });
  const card = await screen.findByTestId(`spotlight.completed.${id}`);
  expect(card).toHaveTextContent(/PAST WORKOUT/);
  t.navigation.reset();
  fireEvent.press(card);
  // The summary's parameters carry no workout id, so the press has to make this workout the
  // current one in the store.
  expect(t.store.currentWorkout?.id).toBe(id);
  expect(t.navigation.calls).toEqual([
    {
      action: 'navigate',
      routeName: routes.WORKOUT_NAVIGATOR,
      params: { screen: routes.WORKOUT_SUMMARY_SCREEN, params: { isCalendarShare: true } },
    },
  ]);
  expect(trackedEvents('workout_summary_card_pressed')).toEqual([{ workout_id: String(id) }]);
});

test('a workout made this week and not yet done leaves the carousel undrawn; a done one adds its card', async () => {
  const t = await startWorkoutRoot();
  // Profiler calls onRender for each commit within it, so an unchanged count means that the store
  // change caused no redraw.
  let draws = 0;
  const Counted = () => (
    <Profiler id="spotlight" onRender={() => (draws += 1)}>
      <SpotlightWorkoutCarousel />
    </Profiler>
  );
  renderScreen(Counted, { root: t.root });
  await screen.findByTestId('spotlight.path');
  const drawn = draws;
  act(() => {
    t.store.addWorkout(userWorkout([segment('BEGINNER-Up/Down Dog')], week()));
  });
  expect(draws).toBe(drawn);
  let id = 0;
  act(() => {
    id = done(t, Date.now() - 1000);
  });
  expect(await screen.findByTestId(`spotlight.completed.${id}`)).toBeOnTheScreen();
});
