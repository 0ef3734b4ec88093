/*
 * Drives the challenge page against a fake backend and checks what a user would see: footer texts,
 * menu, meal button, leaderboard, toasts and backward steps. A test starts a user root, puts a
 * challenge into the backend or straight into the store, renders the page and then waits for it to
 * settle. Two tables cover community and individual challenges by timing, membership and
 * completion. The remaining tests follow single flows such as joining, restarting and failed
 * loads. Set-up has to come before rendering, because the page requests its challenge as soon as
 * it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { achievementDbOf, seedChallenges } from '../../../dev/api';
import { advance, renderScreen, setRemoteFlags } from '../../../test/kit';
import { startUserRoot, trackedEvents, type UserRoot } from '../../stores/user/userTestRoot';
import { NOT_AVAILABLE_BACK_DELAY_MS } from '../../challenges';
import { ChallengeDetailScreen } from './ChallengeDetailScreen';

/**
 * One day in milliseconds: 24 * 60 * 60 * 1000 = 86,400,000.
 */
const DAY = 86_400_000;
// The holiday meal challenge of the built-in content: three levels of 5, 10 and 20 meals.
const MEALS = 10;

/**
 * Where the present moment lies relative to the challenge's dates: before the start, between start
 * and end, or after the end.
 */
type Timing = 'preActive' | 'active' | 'expired';
/**
 * Both dates lie at least a full day away from now, so the time a test takes to run cannot move a
 * challenge from one phase to another. For 'expired' the start is ten days back and the end one
 * day back.
 */
const datesOf = (timing: Timing, now = Date.now()) =>
  timing === 'preActive'
    ? { start_at: now + DAY, end_at: now + 10 * DAY }
    : timing === 'active'
      ? { start_at: now - DAY, end_at: now + 10 * DAY }
      : { start_at: now - 10 * DAY, end_at: now - DAY };

// The record the backend sends for the challenge on this test's terms.
function answerChallenge(
  t: UserRoot,
  fields: { timing: Timing; member: boolean; individual?: boolean; id?: number },
) {
  const id = fields.id ?? MEALS;
  // The answer is a function, so the dates are worked out again from the clock when it is called.
  // The description mixes a web address with a javascript: one on purpose, for the link checks
  // further down.
  t.backend.answerEvery('GET', `/challenges/${id}`, () => ({
    status: 200,
    body: {
      success: true,
      data: {
        challenge: {
          id,
          title: 'Healthy Through The Holidays',
          subtitle: 'Community Challenge',
          description: 'Share your meals at https://tavlo.test/meals or javascript:alert(1)',
          achievement_id: id,
          is_published: true,
          is_individual: fields.individual ?? false,
          is_current_user_joined: fields.member,
          users_count: 3,
          ...datesOf(fields.timing),
        },
      },
    },
  }));
}

// Every level of the challenge reached by the current user, as the backend then reports it.
async function completeChallenge(t: UserRoot, id = MEALS) {
  // Prepares completion in two places: first the fake backend's tables, then the store, through
  // the load at the end. The table writes have to come before that load, or the store would read a
  // user without achievements.
  const db = achievementDbOf(t.backend.api);
  seedChallenges(t.backend.api, []);
  const now = Date.now();
  db.members.set(
    id,
    new Map([[t.user.id, { joined_at: now - DAY, start_at: null, end_at: null }]]),
  );
  // Challenge 16 serves as the template, and the fields after the spread turn the copy into the
  // wanted challenge. The non-null mark checks nothing at run time: spreading a missing entry
  // would give a record with just these four fields.
  db.challenges.set(id, {
    ...db.challenges.get(16)!,
    id,
    achievement_id: id,
    start_at: null,
    end_at: null,
  });
  // Twenty meals equal the highest of the levels 5, 10 and 20, so the progress covers all three.
  db.seededProgress.set(t.user.id, new Map([[id, 20]]));
  const achieved = new Map<number, number>();
  for (const level of db.levels.filter((l) => l.achievement_id === id)) {
    // Months count from zero in Date.UTC, so this is January 3 at 12:00 UTC. Noon keeps the
    // calendar day the same in time zones less than twelve hours from UTC, which the check for
    // "Jan 3, 2026" relies on.
    achieved.set(level.id, Date.UTC(2026, 0, 3, 12));
  }
  db.achievedAt.set(t.user.id, achieved);
  await t.root.achievementStore.loadUserAchievements(t.user.id);
}

/**
 * Opens the page and waits until it has a challenge to show. The loading state carries the test ID
 * 'challenge-detail.loading', which does not match the exact ID awaited here, so a challenge that
 * never arrives makes this time out. Tests of missing challenges therefore render the page
 * themselves.
 */
async function show(t: UserRoot, challengeId: unknown = MEALS) {
  renderScreen(ChallengeDetailScreen, {
    routeName: 'CHALLENGE_DETAIL_SCREEN',
    params: { challengeId },
    root: t.root,
  });
  await screen.findByTestId('challenge-detail', {}, { timeout: 10000 });
}

/**
 * The query variant returns null when nothing matches, where the get variant would throw, so
 * absence can be tested as well.
 */
const present = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Counts the recorded navigation calls whose action is 'goBack', the step the page takes for an
 * unavailable challenge.
 */
const backSteps = (t: UserRoot) =>
  t.navigation.calls.filter((call) => call.action === 'goBack').length;

/**
 * Returns the known footer texts now on screen, in the order of this list and not in their order
 * on the page. Comparing the whole result also proves that the other texts are absent. Expected
 * arrays in the tables must keep this order.
 */
function footerTexts() {
  return [
    'Challenge Your Friends',
    'Join Challenge',
    'You have joined this challenge',
    'This challenge has ended',
    'Restart this Challenge',
  ].filter((text) => screen.queryByText(text) !== null);
}

// Leaving needs a member and a challenge that has not ended, while the meal button also needs it
// to have started. That is why the 'preActive' member row has leave true but the button false.
// Once ended, members and others get the same footer and no leaderboard.
test.each`
  timing         | member   | leave    | cta      | leaderboard | footer
  ${'preActive'} | ${false} | ${false} | ${false} | ${true}     | ${['Challenge Your Friends', 'Join Challenge']}
  ${'preActive'} | ${true}  | ${true}  | ${false} | ${true}     | ${['Challenge Your Friends', 'You have joined this challenge']}
  ${'active'}    | ${false} | ${false} | ${false} | ${true}     | ${['Challenge Your Friends', 'Join Challenge']}
  ${'active'}    | ${true}  | ${true}  | ${true}  | ${true}     | ${['Challenge Your Friends', 'You have joined this challenge']}
  ${'expired'}   | ${false} | ${false} | ${false} | ${false}    | ${['This challenge has ended']}
  ${'expired'}   | ${true}  | ${false} | ${false} | ${false}    | ${['This challenge has ended']}
`(
  'community, $timing, member $member: leave $leave, meal button $cta, leaderboard $leaderboard',
  async ({ timing, member, leave, cta, leaderboard, footer }) => {
    const t = await startUserRoot();
    answerChallenge(t, { timing, member });
    await show(t);
    // Waiting for the footer first gives the following checks a settled page; an absence checked
    // too early would pass for the wrong reason.
    await waitFor(() => expect(present('challenge-detail.footer')).toBe(true));
    expect(present('challenge-detail.actions')).toBe(leave);
    expect(present('challenge-detail.cta')).toBe(cta);
    expect(present('challenge-detail.leaderboard')).toBe(leaderboard);
    expect(footerTexts()).toEqual(footer);
    expect(present('challenge-detail.share')).toBe(true);
  },
);

// For individual challenges completion or an ended run brings the restart footer, whether or not
// the user is a member. Completion does not take away the menu or the meal button: the active,
// joined and completed row still expects both.
test.each`
  timing       | member   | completed | leave    | cta      | footer
  ${'active'}  | ${false} | ${false}  | ${false} | ${false} | ${['Challenge Your Friends', 'Join Challenge']}
  ${'active'}  | ${true}  | ${false}  | ${true}  | ${true}  | ${['Challenge Your Friends', 'You have joined this challenge']}
  ${'active'}  | ${true}  | ${true}   | ${true}  | ${true}  | ${['Restart this Challenge']}
  ${'active'}  | ${false} | ${true}   | ${false} | ${false} | ${['Restart this Challenge']}
  ${'expired'} | ${true}  | ${false}  | ${false} | ${false} | ${['Restart this Challenge']}
  ${'expired'} | ${false} | ${true}   | ${false} | ${false} | ${['Restart this Challenge']}
`(
  'individual, $timing, member $member, completed $completed: leave $leave, meal button $cta',
  async ({ timing, member, completed, leave, cta, footer }) => {
    const t = await startUserRoot();
    // Completion is loaded into the achievement store before the page opens, since the page's own
    // effect asks the challenge store for the challenge and nothing more.
    if (completed) await completeChallenge(t);
    answerChallenge(t, { timing, member, individual: true });
    await show(t);
    await waitFor(() => expect(present('challenge-detail.footer')).toBe(true));
    expect(present('challenge-detail.actions')).toBe(leave);
    expect(present('challenge-detail.cta')).toBe(cta);
    expect(present('challenge-detail.leaderboard')).toBe(false);
    expect(footerTexts()).toEqual(footer);
    if (completed) {
      expect(screen.getByTestId('challenge-detail.footer.completed')).toHaveTextContent(
        /You completed on Jan 3, 2026/,
      );
      expect(screen.getByTestId('challenge-detail.goal-achieved')).toBeTruthy();
    } else {
      expect(present('challenge-detail.footer.completed')).toBe(false);
    }
  },
);

test('with the meal flag off no member sees the meal button', async () => {
  // An active challenge with a joined member shows the button in the table above, so the flag is
  // the one condition that differs here.
  await setRemoteFlags({ show_challenge_cta_button: false });
  const t = await startUserRoot();
  answerChallenge(t, { timing: 'active', member: true });
  await show(t);
  await screen.findByText('You have joined this challenge');
  expect(present('challenge-detail.cta')).toBe(false);
});

test('a running challenge: the bar, the bronze goal and the levels from bronze to gold', async () => {
  const t = await startUserRoot();
  answerChallenge(t, { timing: 'active', member: true });
  await show(t);
  await screen.findByText('You have joined this challenge');
  // Nothing has been logged, so the bar counts 0 towards the first level, which needs 5 meals, and
  // not towards the top level of 20.
  expect(screen.getByTestId('challenge-detail.progress-bar')).toHaveTextContent('0 / 5');
  const goal = screen.getByTestId('challenge-detail.next-goal');
  expect(goal).toHaveTextContent('5 Meals to Bronze');
  expect(screen.getByTestId('challenge-detail.next-goal.bronze')).toBeTruthy();
  const levels = screen.getByTestId('challenge-detail.levels');
  // One anchored pattern over the joined text checks the order too: Silver before Bronze would
  // fail even with all three present.
  expect(levels).toHaveTextContent(/^Bronze = .*Silver = .*Gold = /);
  // Only web addresses in the description become links.
  expect(screen.getByRole('link', { name: 'https://tavlo.test/meals' })).toBeTruthy();
  expect(screen.queryByRole('link', { name: /javascript/ })).toBeNull();
});

test('an ended challenge greys its picture and drops the shields', async () => {
  const t = await startUserRoot();
  answerChallenge(t, { timing: 'expired', member: true });
  await show(t);
  await screen.findByText('This challenge has ended');
  expect(screen.getByTestId('challenge-detail.header.filter')).toHaveProp('amount', 0.8);
  expect(screen.getByTestId('challenge-detail.next-goal')).toHaveTextContent('Completed 0 Meals');
  // The pattern takes any test ID ending in '.bronze', so a shield under another parent than the
  // next goal would be caught as well.
  expect(screen.queryByTestId(/\.bronze$/)).toBeNull();
});

test('joining from the footer, then leaving from the actions menu', async () => {
  const t = await startUserRoot();
  seedChallenges(t.backend.api, []);
  const db = achievementDbOf(t.backend.api);
  // This test fixes no GET answer, so that joining and leaving can change what the fake backend
  // reports. The seeded challenge gets dates around now, because an ended one would offer neither
  // joining nor leaving.
  db.challenges.set(16, { ...db.challenges.get(16)!, ...datesOf('active') });
  await show(t, 16);
  fireEvent.press(await screen.findByText('Join Challenge'));
  await screen.findByText('You have joined this challenge');
  expect(trackedEvents('challenge_joined')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('challenge-detail.actions'));
  fireEvent.press(await screen.findByTestId('challenge-detail.actions.leave'));
  // The join text returning shows that the store has taken in the leave; only then is it
  // meaningful that the menu is gone.
  await screen.findByText('Join Challenge');
  expect(present('challenge-detail.actions')).toBe(false);
  expect(trackedEvents('challenge_left')).toHaveLength(1);
});

test('a link without a valid id: toast, then back after 1000 ms while the screen is shown', async () => {
  const t = await startUserRoot();
  // Fake timers start once the user root is up, so its start still runs on real ones. The finally
  // block puts real timers back even after a failed check, because later tests wait in real time.
  jest.useFakeTimers();
  try {
    renderScreen(ChallengeDetailScreen, {
      routeName: 'CHALLENGE_DETAIL_SCREEN',
      params: { challengeId: null },
      root: t.root,
    });
    // Advancing by zero lets the effect and its pending work run without using up any of the delay
    // measured below.
    await act(() => advance(0));
    expect(screen.getByTestId('challenge-detail.loading')).toBeTruthy();
    expect(t.root.uiStore.toast.message).toBe('Challenge is not available.');
    // Checks the limit from both sides: no step at 999 ms, exactly one at 1000 ms.
    await act(() => advance(999));
    expect(backSteps(t)).toBe(0);
    await act(() => advance(1));
    expect(backSteps(t)).toBe(1);
    // Sent with the parameter as it came (the analytics layer sends no value as empty).
    expect(trackedEvents('challenge_details_opened')).toEqual([{ challenge_id: '' }]);
  } finally {
    jest.useRealTimers();
  }
});

test('a challenge the server does not know: toast, then back', async () => {
  const t = await startUserRoot();
  renderScreen(ChallengeDetailScreen, {
    routeName: 'CHALLENGE_DETAIL_SCREEN',
    params: { challengeId: 4040 },
    root: t.root,
  });
  await waitFor(() => expect(t.root.uiStore.toast.message).toBe('Challenge is not available.'));
  // The step comes about a second after the toast. The library's default wait is also one second,
  // so the longer limit leaves room for it.
  await waitFor(() => expect(backSteps(t)).toBe(1), { timeout: 3000 });
  expect(trackedEvents('challenge_details_opened')).toEqual([{ challenge_id: '4040' }]);
});

test('a screen left before the second is up is not stepped back from', async () => {
  const t = await startUserRoot();
  renderScreen(ChallengeDetailScreen, {
    routeName: 'CHALLENGE_DETAIL_SCREEN',
    params: { challengeId: null },
    root: t.root,
  });
  await screen.findByTestId('challenge-detail.loading');
  expect(t.root.uiStore.toast.message).toBe('Challenge is not available.');
  // The user goes back by hand before the second is up.
  fireEvent.press(screen.getByTestId('top-bar.back'));
  // The screen below being visible means the page has lost focus, which is what the delayed step
  // asks about before it acts. The press itself is not recorded as 'goBack', so a count of zero
  // shows that no automatic step followed.
  await screen.findByTestId('test.under-screen');
  await act(() => new Promise((resolve) => setTimeout(resolve, NOT_AVAILABLE_BACK_DELAY_MS + 100)));
  expect(backSteps(t)).toBe(0);
});

test('a failed fresh load keeps the held challenge on screen with a toast', async () => {
  const t = await startUserRoot();
  // Placing the challenge in the store first lets the page draw it at once, without waiting for
  // the request that is about to fail.
  t.root.challengeStore.addChallenge({
    id: MEALS,
    title: 'Healthy Through The Holidays',
    achievement_id: MEALS,
    is_published: true,
    ...datesOf('active'),
  });
  t.backend.answerNext('GET', `/challenges/${MEALS}`, { status: 500, body: { success: false } });
  renderScreen(ChallengeDetailScreen, {
    routeName: 'CHALLENGE_DETAIL_SCREEN',
    params: { challengeId: MEALS },
    root: t.root,
  });
  await waitFor(() =>
    expect(t.root.uiStore.toast.message).toBe(
      'Something went wrong loading the challenge. Please try again.',
    ),
  );
  // Waits 100 ms beyond the delay, since a missing step back proves nothing before the moment it
  // would have happened.
  await act(() => new Promise((resolve) => setTimeout(resolve, NOT_AVAILABLE_BACK_DELAY_MS + 100)));
  expect(screen.getByTestId('challenge-detail')).toBeTruthy();
  expect(backSteps(t)).toBe(0);
});

test('restarting an ended individual challenge asks first; cancel keeps it, confirming restarts', async () => {
  const t = await startUserRoot();
  answerChallenge(t, { timing: 'expired', member: true, individual: true });
  await show(t);
  // A function and not a stored list, so each check counts the requests made up to that point.
  const restarts = () =>
    t.backend.calls().filter((call) => call === `POST /challenges/${MEALS}/restart-challenge`);
  fireEvent.press(await screen.findByText('Restart this Challenge'));
  await screen.findByText('You will lose your previous achievement!');
  fireEvent.press(screen.getByTestId('restart-challenge.cancel'));
  // The first window has to be gone before the button is pressed again; otherwise its confirm
  // button could be the one found below.
  await waitFor(() => expect(screen.queryByTestId('restart-challenge.window')).toBeNull());
  expect(restarts()).toHaveLength(0);
  fireEvent.press(screen.getByText('Restart this Challenge'));
  fireEvent.press(await screen.findByTestId('restart-challenge.confirm'));
  await waitFor(() => expect(restarts()).toHaveLength(1));
  expect(screen.queryByTestId('restart-challenge.window')).toBeNull();
});
