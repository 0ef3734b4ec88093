/*
 * Renders the two profile screens against a root and backend from startUserRoot and checks the
 * progress tab through its text, roles and test ids. Tests of the member's own tab go through
 * ownProgress, which fixes the clock, builds the root, renders the screen and waits for the
 * calendar. The expected weeks and day names rest on that fixed date. The returned handle then
 * lets a test compare the screen with the store's state and the recorded requests.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { seedCommunity } from '../../../dev/api';
import { renderScreen } from '../../../test/kit';
import { seedMember, startUserRoot } from '../../stores/user/userTestRoot';
import { ProfileScreen, UserDetailScreen } from '../social/profile/UserDetailScreen';

// The test of another member's tab sets no clock of its own, so faked timers must not outlive the
// test that installed them.
afterEach(() => jest.useRealTimers());

/**
 * The clock is set before the root starts, because the tab takes its first day from new Date()
 * when it mounts. The three exempt functions stay real so that promise and scheduler work still
 * runs.
 */
async function ownProgress(now: Date) {
  jest.useFakeTimers({
    now,
    advanceTimers: true,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  const t = await startUserRoot();
  renderScreen(ProfileScreen, { routeName: 'USER_DETAIL_SCREEN', root: t.root });
  await screen.findByTestId('progress.calendar');
  return t;
}

/**
 * getByText throws unless exactly one element matches, so each use also proves that there is a
 * single week label.
 */
const weekLabel = () => screen.getByText(/^Week \d+\/\d+$/);
// The clock runs on its own; the presses move it with them.
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
/**
 * Joins the year and week of each workout request, in order of sending, into text such as
 * "2022-53".
 */
const weekRequests = (t: Awaited<ReturnType<typeof startUserRoot>>) =>
  t.backend.requests
    .filter((r) => r.method === 'GET' && r.path === '/user-workouts')
    .map((r) => `${r.query.year}-${r.query.week}`);

test('stepping back from week 1 shows and fetches the last week of a 53-week year', async () => {
  // Tuesday 3 January 2023 lies in week 1; the Sunday weeks of 2022 run to 53.
  const t = await ownProgress(new Date(2023, 0, 3, 9, 0));
  expect(weekLabel()).toHaveTextContent('Week 1/52');
  // In the current week there is nothing to return to, so the button must be absent.
  expect(screen.queryByRole('button', { name: 'Today' })).toBeNull();
  await user().press(screen.getByRole('button', { name: 'Previous week' }));
  // Seven days back from 3 January 2023 is 27 December 2022, so both the year and the week of the
  // request must change.
  await waitFor(() => expect(weekRequests(t)).toContain('2022-53'));
  // The label counts ISO weeks: Tuesday 27 December lies in ISO week 52 of 2022.
  expect(weekLabel()).toHaveTextContent('Week 52/52');
  expect(screen.getByText(/december/i)).toBeTruthy();
  // The shown week begins on Sunday 25 December and holds Tuesday the 27th.
  expect(screen.getByRole('button', { name: 'Sunday 25' })).toBeTruthy();
  await user().press(screen.getByRole('button', { name: 'Today' }));
  expect(weekLabel()).toHaveTextContent('Week 1/52');
});

test('a day without a completed workout says so', async () => {
  const t = await ownProgress(new Date(2026, 11, 30, 9, 0));
  await user().press(screen.getByRole('button', { name: /^Wednesday 30/ }));
  expect(t.root.uiStore.toast.message).toBe('No completed workouts on this day');
  // The two spaces in the middle match the template in ProgressStats exactly.
  expect(screen.getByText('0 HRS  0 MINS')).toBeTruthy();
});

test('another member’s tab shows this week’s figures without the calendar or the following', async () => {
  const t = await startUserRoot();
  seedCommunity(t.backend.api);
  const member = seedMember(t.backend, { first_name: 'Member', is_sharing_workout_progress: true });
  renderScreen(UserDetailScreen, {
    routeName: 'USER_DETAIL_SCREEN',
    params: { userId: member.id },
    root: t.root,
  });
  await screen.findByTestId('progress.stats');
  expect(screen.getByText('This week')).toBeTruthy();
  expect(screen.queryByTestId('progress.calendar')).toBeNull();
  expect(screen.queryByTestId('progress.following')).toBeNull();
});

test('the own tab lists the achievements in progress, and a pressed one opens its card', async () => {
  const t = await ownProgress(new Date(2026, 11, 30, 9, 0));
  // The achievements may arrive after the calendar is drawn, so the first element is read only
  // once the list is filled.
  await waitFor(() =>
    expect(
      t.root.userStore.currentUser?.achievements.achievementsInProgress.length,
    ).toBeGreaterThan(0),
  );
  const first = t.root.userStore.currentUser!.achievements.achievementsInProgress[0]!;
  const name = first.achievement!.name!;
  expect(await screen.findByRole('header', { name: 'Achievements' })).toBeTruthy();
  await user().press(screen.getByRole('button', { name }));
  expect(await screen.findByRole('button', { name: 'Share to Social' })).toBeTruthy();
});
