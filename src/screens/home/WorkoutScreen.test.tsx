/*
 * Renders the home screen on a store root from `startWorkoutRoot` and checks the sections it shows
 * and what it asks of navigation, dialogs and the workout API. Tests arrange the store first, then
 * call `showHome`, which waits until the screen is there. Where a test looks at navigation, it
 * usually calls `t.navigation.reset()` before the step of interest, so that only the calls made
 * from then on are counted. `workoutCalls` gives the requests as strings of method and path, in
 * order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import { useEffect } from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import { getWeekNumber, getYear, routes } from '../../core';
import { colors } from '../../ui';
import { renderScreen, setRemoteFlags } from '../../../test/kit';
import type { ScreenProps } from '../../shell/navigation/paramLists';
import { segment, userWorkout } from '../../workout/testing/workoutFixtures';
import {
  startWorkoutRoot,
  workoutCalls,
  type WorkoutRoot,
} from '../../workout/testing/workoutTestRoot';
import { WorkoutScreen } from './WorkoutScreen';

// The home's route parameters as the screen last saw them.
const seen: { params?: Record<string, unknown> } = {};
/**
 * Wraps the screen to expose its route parameters, which the screen itself changes through
 * `navigation.setParams`. The effect runs again whenever they change, so `seen.params` ends up
 * holding the latest set. `seen` is shared by the whole module, and only the link test reads it,
 * after its own render.
 */
function Probe(props: ScreenProps<'WORKOUT_SCREEN'>) {
  const { params } = props.route;
  useEffect(() => {
    seen.params = params as Record<string, unknown> | undefined;
  }, [params]);
  return <WorkoutScreen {...props} />;
}

/**
 * Store changes that should be visible in the first render belong before this call.
 */
async function showHome(t: WorkoutRoot, params?: Record<string, unknown>) {
  renderScreen(Probe, { routeName: routes.WORKOUT_SCREEN, root: t.root, params });
  await screen.findByTestId('home');
}

const now = () => new Date();
/**
 * Uses the same week helpers as the app code, so a workout built with these fields falls in the
 * current week whenever the tests run.
 */
const thisWeek = () => ({ year: getYear(now()), week_number: getWeekNumber(now()) });

/**
 * The workout started 60000 ms ago and ends now. `fields` is spread last, so a test can override
 * any of these values.
 */
function completedWorkout(t: WorkoutRoot, fields: Record<string, unknown> = {}) {
  return t.store.addWorkout(
    userWorkout([segment('BEGINNER-Up/Down Dog')], {
      ...thisWeek(),
      started_at: Date.now() - 60000,
      completed_at: Date.now(),
      ...fields,
    }),
  );
}

/**
 * The same start time but no `completed_at`, which is what leaves it unfinished. The result is the
 * new workout's id, which tests compare with the current workout and the request paths.
 */
function unfinishedWorkout(t: WorkoutRoot, type: string, fields: Record<string, unknown> = {}) {
  return t.store.addWorkout(
    userWorkout([segment('BEGINNER-Up/Down Dog'), segment('BEGINNER-Bodyweight Squat')], {
      ...thisWeek(),
      workout_template_type: type,
      started_at: Date.now() - 60000,
      ...fields,
    }),
  )!;
}

/**
 * Reads the rendered sections in screen order and strips the prefix, so `home.section.streak`
 * becomes `streak`.
 */
const shownSections = () =>
  screen
    .queryAllByTestId(/^home\.section\./)
    .map((node) => String(node.props.testID).replace('home.section.', ''));

describe('sections by flags and store state', () => {
  // Each row holds a name, the remote flags, a store setup, the sections that must show and those
  // that must not. Sections in neither list are left unchecked.
  test.each<[string, Record<string, boolean>, (t: WorkoutRoot) => void, string[], string[]]>([
    [
      'a new user without a path: the goal of 0 is achieved, the checklist shows',
      {},
      (t) =>
        t.root.userStore.addUser({
          id: t.user.id,
          properties: { SHOULD_SEE_NEW_USER_CHECKLIST: true },
        }),
      ['checklist', 'streak', 'goalAchieved', 'spotlight', 'generator', 'fullBody'],
      ['goalExceeded'],
    ],
    [
      'a workout done this week exceeds the goal of 0',
      {},
      (t) => completedWorkout(t),
      ['streak', 'goalExceeded', 'spotlight'],
      ['goalAchieved', 'checklist'],
    ],
    [
      'the checklist waits while the challenges load',
      {},
      (t) => {
        t.root.userStore.addUser({
          id: t.user.id,
          properties: { SHOULD_SEE_NEW_USER_CHECKLIST: true },
        });
        // `applySnapshot` sets the whole store, so the current snapshot is spread in first and
        // only `isLoading` differs.
        applySnapshot(t.root.challengeStore, {
          ...getSnapshot(t.root.challengeStore),
          isLoading: true,
        });
      },
      ['streak', 'spotlight'],
      ['checklist'],
    ],
    [
      'flags off hide the full body and generator sections',
      { full_body_workout_carousel_enabled: false, workout_generator_home_screen_enabled: false },
      () => undefined,
      ['streak', 'dailyFive', 'daysActive', 'featured'],
      ['fullBody', 'generator'],
    ],
  ])('%s', async (_name, flags, arrange, present, absent) => {
    // The flags are set before the root starts and the screen renders, because the screen reads
    // them while rendering.
    await setRemoteFlags(flags);
    const t = await startWorkoutRoot();
    act(() => arrange(t));
    await showHome(t);
    const shown = shownSections();
    for (const key of present) expect(shown).toContain(key);
    for (const key of absent) expect(shown).not.toContain(key);
    // `indexOf` gives -1 for a missing section, so this also fails when the spotlight is absent,
    // including in the last row, which does not list it.
    expect(shown.indexOf('streak')).toBeLessThan(shown.indexOf('spotlight'));
  });
});

test('the streak and goal read the user and the week', async () => {
  const t = await startWorkoutRoot();
  act(() => {
    t.root.userStore.addUser({ id: t.user.id, days_active: 1, max_days_active: 4 });
    // The weekly streak comes from the user's stats, while the two daily streaks come from
    // `days_active` and `max_days_active` on the user.
    t.root.userStore.currentUser!.addStats({ week_streak: 1 } as never);
    completedWorkout(t);
  });
  await showHome(t);
  // The texts of nested elements are joined without spaces, hence `1Week`. The counts 1 and 4
  // cover both the singular and the plural wording.
  expect(screen.getByTestId('home.streak')).toHaveTextContent(/1Week ActiveStreak/);
  // One workout completed this week, set against a weekly goal of 0.
  expect(screen.getByTestId('home.goal.title')).toHaveTextContent('1 of 0');
  expect(screen.getByTestId('home.days-active.current')).toHaveTextContent(/1DayCurrent Streak/);
  expect(screen.getByTestId('home.days-active.longest')).toHaveTextContent(/4DaysLongest Streak/);
});

describe('a workout link', () => {
  test('opens the linked start once, keeps showInstructions and creates nothing', async () => {
    const t = await startWorkoutRoot();
    // Drops the calls made while the root started, so that those counted below come from the link.
    t.navigation.reset();
    await showHome(t, {
      workoutType: 'INDIVIDUAL',
      workoutTemplateType: 'DAILY_5_MOVE',
      fitnessLevel: 'BEGINNER',
      showInstructions: true,
    });
    // Lets pending promise work from the link settle before the calls are counted.
    await act(async () => undefined);
    const opened = t.navigation.calls.filter((c) => c.routeName === routes.WORKOUT_NAVIGATOR);
    // Clearing the parameters changes them, which makes the focus effect run a second time. A
    // single call shows that this second run opens nothing.
    expect(opened).toHaveLength(1);
    expect(opened[0].params?.screen).toBe(routes.WORKOUT_SETUP_SCREEN);
    // The handled names are set to null rather than removed, and `showInstructions` keeps its
    // value.
    expect(seen.params).toMatchObject({
      workoutType: null,
      workoutTemplateType: null,
      fitnessLevel: null,
      showInstructions: true,
    });
    // Opening a link leads to the setup screen only; no workout is created on the server yet.
    expect(workoutCalls(t).filter((c) => c.startsWith('POST'))).toEqual([]);
  });

  test('without a kind or type hands nothing over', async () => {
    const t = await startWorkoutRoot();
    t.navigation.reset();
    // `showInstructions` alone names no workout, so it must not open a screen.
    await showHome(t, { showInstructions: true });
    expect(t.navigation.calls).toEqual([]);
  });
});

describe('type cards', () => {
  test('a card without an unfinished workout starts a new workout of its type', async () => {
    const t = await startWorkoutRoot();
    await showHome(t);
    t.navigation.reset();
    // Creating a workout is asynchronous; the async `act` waits for the work started by the press
    // before the requests are read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('workout-card.DAILY_5_STRETCH'));
    });
    await screen.findByTestId('home');
    expect(workoutCalls(t)).toContain('POST /user-workouts');
    expect(t.navigation.calls.at(-1)?.params).toMatchObject({
      screen: routes.WORKOUT_START_SCREEN,
    });
    expect(t.store.currentWorkout?.workout_template_type).toBe('DAILY_5_STRETCH');
  });

  test('an unfinished workout shows Resume; the card opens the menu and skips nothing', async () => {
    const t = await startWorkoutRoot();
    const id = unfinishedWorkout(t, 'DAILY_5_STRETCH');
    await showHome(t);
    const card = screen.getByTestId('workout-card.DAILY_5_STRETCH');
    expect(card).toHaveTextContent(/Resume/);
    t.navigation.reset();
    fireEvent.press(card);
    await screen.findByTestId('workout-actions');
    // Opening the menu is purely local: nothing is skipped or created until a choice is made.
    expect(workoutCalls(t)).toEqual([]);
    fireEvent.press(screen.getByTestId('workout-actions.resume'));
    expect(screen.queryByTestId('workout-actions')).toBeNull();
    // Resuming makes the existing workout current again, under the same id, and sends no request.
    expect(t.store.currentWorkout?.id).toBe(id);
    expect(t.navigation.calls.at(-1)?.params).toMatchObject({
      screen: routes.WORKOUT_START_SCREEN,
    });
    expect(workoutCalls(t)).toEqual([]);
  });

  test("the menu's New Workout makes a new one before the old one is skipped", async () => {
    const t = await startWorkoutRoot();
    const id = unfinishedWorkout(t, 'DAILY_5_STRETCH');
    await showHome(t);
    fireEvent.press(screen.getByTestId('workout-card.DAILY_5_STRETCH'));
    await screen.findByTestId('workout-actions');
    await act(async () => {
      fireEvent.press(screen.getByTestId('workout-actions.new'));
    });
    await screen.findByTestId('home');
    // `toEqual` fixes both the number of requests and their order: the new workout is posted
    // first, and only then is the old one skipped.
    expect(workoutCalls(t)).toEqual(['POST /user-workouts', `PATCH /user-workouts/${id}/skip`]);
  });

  test('an unfinished workout of a path leaves the type card alone', async () => {
    const t = await startWorkoutRoot();
    const path = t.root.pathStore.paths[0];
    // The type matches the card, but the workout belongs to a path, so the card must not offer to
    // resume it.
    unfinishedWorkout(t, 'DAILY_5_STRETCH', { path: path.id as never });
    await showHome(t);
    expect(screen.getByTestId('workout-card.DAILY_5_STRETCH')).not.toHaveTextContent(/Resume/);
  });
});

/**
 * A modification that lists `FULL` as its one workout type, which makes the daily five and the
 * generator lengths unsuitable for a user who has it.
 */
const lowImpactOnlyFull = {
  id: 10,
  name: 'Low Impact',
  unique_name: 'LOW_IMPACT',
  tags: [],
  workout_types: [{ workout_template_type: 'FULL', fitness_level: 'BEGINNER' }],
};

test('unsuitable cards: locked families are disabled and sorted last, plain lengths stay open', async () => {
  const t = await startWorkoutRoot();
  act(() => {
    t.root.userStore.addUser({
      id: t.user.id,
      modifications: [{ id: 1, modification: lowImpactOnlyFull }],
    });
  });
  await showHome(t);
  const daily = screen.getByTestId('workout-card.DAILY_5_MOVE');
  expect(daily).toHaveTextContent(/NOT SUITABLE FOR YOUR MODIFICATION/);
  t.navigation.reset();
  // A press on a locked card must have no effect, neither a navigation nor a request.
  fireEvent.press(daily);
  expect(t.navigation.calls).toEqual([]);
  expect(workoutCalls(t)).toEqual([]);
  // FULL suits the user and comes first; the other lengths follow, unlocked.
  const lengths = screen
    .getAllByTestId(/^workout-card\.(CARD_DRAW_13|HALF|FULL)$/)
    .map((n) => String(n.props.testID).split('.')[1]);
  expect(lengths).toEqual(['FULL', 'CARD_DRAW_13', 'HALF']);
  expect(screen.getByTestId('workout-card.HALF')).not.toHaveTextContent(/NOT SUITABLE/);
  // None of the generator lengths is in the modification's list, so the generator card is locked
  // as well.
  expect(screen.getByTestId('home.generator.locked')).toBeTruthy();
});

test.each`
  equipmentDue | screenName
  ${false}     | ${routes.WORKOUT_GENERATOR_SCREEN}
  ${true}      | ${routes.WORKOUT_EQUIPMENT_SCREEN}
`('GENERATE YOUR OWN opens $screenName', async ({ equipmentDue, screenName }) => {
  const t = await startWorkoutRoot();
  // A null version check makes the equipment update due; the other row leaves the user as the root
  // created it.
  if (equipmentDue)
    act(() => t.root.userStore.addUser({ id: t.user.id, last_equipment_version_check: null }));
  await showHome(t);
  t.navigation.reset();
  // Presses the inner button, which is enabled here because the card has no cover.
  fireEvent.press(screen.getByTestId('home.generator.open'));
  expect(t.navigation.calls.at(-1)?.params?.screen).toBe(screenName);
});

test('back on the home asks before leaving the app; No leaves everything as it was', async () => {
  // Stands in for the platform's listener list. `remove` takes the listener out again, so the list
  // holds just those currently registered.
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  // Stubbed so that the confirming action can be counted without closing anything.
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  const t = await startWorkoutRoot();
  await showHome(t);
  let consumed: boolean | null | undefined = false;
  act(() => {
    // The newest listener is called, as React Native asks the most recently added one first.
    consumed = listeners.at(-1)?.();
  });
  // True tells the platform that the press was handled, which keeps it from leaving the app by
  // itself.
  expect(consumed).toBe(true);
  const dialog = t.dialogs.alerts.at(-1)!;
  expect(dialog).toMatchObject({
    title: 'Tavlo',
    label: 'Are sure you want to exit?',
    cancelLabel: 'No',
    successLabel: 'Yes',
    style: 'destructive',
  });
  // Both actions run on the same dialog, with No first: the exit count must still be 0 after it
  // and 1 after Yes.
  dialog.cancelAction?.();
  expect(exit).not.toHaveBeenCalled();
  dialog.successAction?.();
  expect(exit).toHaveBeenCalledTimes(1);
  jest.restoreAllMocks();
});

// `steps` lists the three texts from first to last, and `lines` the state of the lines belonging
// to steps 2 and 3. A finished first workout moves ahead of the open challenge; otherwise the
// challenge comes first.
test.each`
  firstWorkout | challenge | steps                                                             | lines
  ${true}      | ${false}  | ${['Get Tavlo', 'Finish your\n1st workout', 'Join a\nChallenge']} | ${['COMPLETE', 'IN_PROGRESS']}
  ${false}     | ${false}  | ${['Get Tavlo', 'Join a\nChallenge', 'Finish your\n1st workout']} | ${['IN_PROGRESS', 'NOT_STARTED']}
`(
  'the checklist with first workout $firstWorkout and challenge $challenge orders its steps and lines',
  async ({ firstWorkout, challenge, steps, lines }) => {
    const t = await startWorkoutRoot();
    const starter = t.root.achievementStore.achievements.find((a) => a.enum_value === 'STARTER')!;
    act(() => {
      // The progress record exists in both rows. The user's achievement list decides whether it
      // counts: it holds id 1 only when `firstWorkout` is true.
      t.root.achievementStore.addAchievementProgress({
        user_achievement_level_id: 1,
        achievement: starter.id,
        progress: 1,
        achieved_at: 1,
      });
      t.root.userStore.addUser({
        id: t.user.id,
        properties: { SHOULD_SEE_NEW_USER_CHECKLIST: true, HAS_JOINED_CHALLENGE: challenge },
        ...(firstWorkout ? { achievements: { list: [1] } } : {}),
      });
    });
    await showHome(t);
    expect(screen.getByTestId('home.checklist')).toHaveTextContent(/Get Started Today!/);
    steps.forEach((text: string, index: number) =>
      expect(screen.getByTestId(`home.checklist.step.${index + 1}`)).toHaveTextContent(text, {
        exact: false,
      }),
    );
    // A done stretch is filled orange, the one in progress half filled, the rest left white.
    lines.forEach((status: string, index: number) => {
      // Line numbers start at 2: index 0 is `home.checklist.line.2` and index 1 is
      // `home.checklist.line.3`.
      const id = `home.checklist.line.${index + 2}`;
      // Allows the query to find the line even when it is hidden from accessibility.
      const line = screen.getByTestId(id, { includeHiddenElements: true });
      expect(StyleSheet.flatten(line.props.style).backgroundColor).toBe(
        status === 'COMPLETE' ? colors.orange.tertiary : colors.white.primary,
      );
      // The half fill is an element of its own on a white line, so its presence tells a line in
      // progress from one not started, which has the same background.
      expect(screen.queryAllByTestId(`${id}.half`, { includeHiddenElements: true })).toHaveLength(
        status === 'IN_PROGRESS' ? 1 : 0,
      );
    });
  },
);
