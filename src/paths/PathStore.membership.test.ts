import { flushPromises } from '../../test/kit';
import { analyticsServiceTesting } from '../platform';
import { startUserRoot, trackedEvents, type UserRoot } from '../stores/user/userTestRoot';
import type { Path } from './PathModel';

// Analytics sends every parameter as text.
const sentAs = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).map(([key, value]) => [key, String(value)]));

const PATH_EVENTS = ['join_group', 'join_group_error', 'leave_group', 'leave_group_error'];
/** The path events in the order they were sent, as [event, path_id, is_switch]. */
const pathEventOrder = () =>
  analyticsServiceTesting.events
    .filter((event) => PATH_EVENTS.includes(event.name))
    .map((event) => [event.name, event.params?.path_id, event.params?.is_switch]);

// The built-in translations word the switch dialog's title their own way.
const SWITCH_TITLE = /^You are about to join a (new|different) path\.$/;

// Each test starts a whole signed-in tree; on a loaded machine that alone can take many seconds.
jest.setTimeout(60_000);

let t: UserRoot;
beforeEach(async () => {
  t = await startUserRoot();
});

/**
 * A function rather than a constant, because t is replaced before each test.
 */
const store = () => t.root.pathStore;
/**
 * The backend's own record of the user, not a copy: the sign-in test changes the path by writing
 * to it.
 */
const memberOnStandIn = () => t.backend.api.db.users.get(t.user.id)!.user;

/** A path whose weekly count is not the user's reminder count, and one that is. */
function reminderPaths() {
  const days = t.user.workoutRemindersPerWeek;
  // Both searches skip paths that match the reminder count, so joining either one by hand opens
  // the reminders dialog.
  const differs = store().paths.find((p) => p.workouts_per_week !== days)!;
  const other = store().paths.find((p) => p.workouts_per_week !== days && p !== differs)!;
  return { days, differs, other };
}

describe('joining', () => {
  test('by hand: +1 when the answer carries the path, the event, and the reminders dialog', async () => {
    const { days, differs } = reminderPaths();
    store().setSelectedPath({ id: differs.id });
    await store().handleJoinSelectedPath();
    expect(t.user.current_path).toBe(differs);
    // The count starts at null, which the adjustment treats as 0, so one join gives 1.
    expect(differs.member_count).toBe(1);
    expect(differs.pathInfo?.current_week_active_members_count).toBe(1);
    expect(memberOnStandIn().current_path).toBe(differs.id);
    expect(trackedEvents('join_group')).toEqual([
      sentAs({
        group_id: differs.id,
        path_id: differs.id,
        workouts_per_week: differs.workouts_per_week,
        fitness_level: differs.fitness_level,
        name: differs.pathName,
        autojoined: false,
      }),
    ]);
    expect(t.dialogs.last().title).toMatch(
      new RegExp(`currently set to ${days} days per week\\.$`),
    );
    // Yes runs the dialog's success action, which opens the schedule screen; the join itself was
    // already complete.
    t.dialogs.press('Yes');
    expect(t.navigation.routes()).toEqual(['UPDATE_SCHEDULE_SCREEN']);
  });

  test('no reminders dialog when the weekly counts match, nor after an automatic join', async () => {
    const days = t.user.workoutRemindersPerWeek;
    const matching = store().paths.find((p) => p.workouts_per_week === days);
    // The content need not hold a path with the reminder count, so this half runs only when one is
    // found.
    if (matching) {
      await store().joinPath(matching);
      expect(t.dialogs.alerts).toHaveLength(0);
    }
    // The weekly counts differ here, so it is the automatic flag alone that keeps the dialog away.
    await store().joinPath(reminderPaths().differs, true);
    expect(t.dialogs.alerts).toHaveLength(0);
    expect(trackedEvents('join_group').at(-1)?.autojoined).toBe('true');
  });

  test('the path one is on already keeps its count', async () => {
    const { differs } = reminderPaths();
    await store().joinPath(differs, true);
    // The second join adds 1 to the path and then takes 1 from the previous path, which is the
    // same one: 1 + 1 - 1 = 1. The request and its event still go out twice.
    await store().joinPath(differs, true);
    expect(differs.member_count).toBe(1);
    expect(trackedEvents('join_group')).toHaveLength(2);
  });

  test('an answer without the path adds no member, but the previous path still loses one', async () => {
    const { differs, other } = reminderPaths();
    await store().joinPath(differs, true);
    // The new path gets its +1 only if the answer carries a path, while the previous path loses
    // one regardless. So other stays null and differs goes from 1 to 0.
    t.backend.answerNext('POST', `/paths/${other.id}/join`, {
      status: 200,
      body: { success: true, data: {} },
    });
    await store().joinPath(other, true);
    expect(other.member_count).toBeNull();
    expect(differs.member_count).toBe(0);
    expect(t.user.current_path).toBe(other);
  });

  test('a failed join changes no count nor path and reports its error event', async () => {
    const { differs, other } = reminderPaths();
    await store().joinPath(differs, true);
    // The request throws before any count or path is touched, so the earlier join stands as it
    // was.
    t.backend.answerNext('POST', `/paths/${other.id}/join`, 'network-error');
    await store().joinPath(other, false);
    expect(t.user.current_path).toBe(differs);
    expect([differs.member_count, other.member_count]).toEqual([1, null]);
    expect(trackedEvents('join_group_error')).toEqual([
      expect.objectContaining(sentAs({ path_id: other.id, group_id: other.id, autojoined: false })),
    ]);
    // This join was by hand and the weekly counts differ, so a success would have opened the
    // reminders dialog.
    expect(t.dialogs.alerts).toHaveLength(0);
    expect(store().isJoiningPath).toBe(false);
  });

  test('presses while a join runs are ignored', async () => {
    const { differs } = reminderPaths();
    store().setSelectedPath({ id: differs.id });
    // Holding the answer keeps the first join at its request, with isJoiningPath still true, until
    // release is called.
    const release = t.backend.holdNext('POST', `/paths/${differs.id}/join`);
    const first = store().handleJoinSelectedPath();
    await flushPromises();
    expect(store().isJoiningPath).toBe(true);
    // This press stops at the handler's own check and the next line at the one inside joinPath.
    // Both return without waiting for the held request, so awaiting them cannot hang.
    await store().handleJoinSelectedPath();
    await store().joinPath(differs, true);
    release();
    await first;
    expect(t.backend.calls().filter((call) => call.endsWith('/join'))).toHaveLength(1);
    expect(store().isJoiningPath).toBe(false);
  });

  test('the recommendation is joined automatically unless the user is on it', async () => {
    const recommended = t.user.recommendedPath as Path;
    await store().joinRecommendedPath();
    expect(t.user.current_path).toBe(recommended);
    // The user's path now has the recommended id, so this call succeeds without a second request.
    await store().joinRecommendedPath();
    expect(t.backend.calls().filter((call) => call.endsWith('/join'))).toHaveLength(1);
    expect(t.dialogs.alerts).toHaveLength(0);
  });
});

describe('switching', () => {
  test('asks first, reports the switch with the new id before the join, then moves the counts', async () => {
    const { differs: from, other: to } = reminderPaths();
    // Joined automatically so that no reminders dialog opens and the switch dialog is the first
    // one.
    await store().joinPath(from, true);
    store().setSelectedPath({ id: to.id });
    await store().handleJoinSelectedPath();
    expect(t.dialogs.last().title).toMatch(SWITCH_TITLE);
    // The one join request is the setup's; the switch sends nothing until the dialog is answered.
    expect(t.backend.calls().filter((call) => call.endsWith('/join'))).toHaveLength(1);

    t.dialogs.press('Yes');
    await flushPromises();
    // The join is started first but waits for its answer, so leave_group is sent ahead of
    // join_group. The join event has no is_switch parameter, hence undefined.
    expect(pathEventOrder().slice(-2)).toEqual([
      ['leave_group', String(to.id), 'true'],
      ['join_group', String(to.id), undefined],
    ]);
    // A switch is a single join request; the old path's count is lowered locally.
    expect(t.backend.calls().filter((call) => call.endsWith('/leave'))).toHaveLength(0);
    expect([from.member_count, to.member_count]).toEqual([0, 1]);
    // The reminders dialog follows the switch dialog, after the join.
    expect(t.dialogs.alerts.map((alert) => alert.title)).toEqual([
      expect.stringMatching(SWITCH_TITLE),
      expect.stringMatching(/currently set to \d days per week\.$/),
    ]);
  });

  test('No on the switch dialog joins nothing', async () => {
    const { differs: from, other: to } = reminderPaths();
    await store().joinPath(from, true);
    store().setSelectedPath({ id: to.id });
    // This resolves once the dialog is open, not once it is answered.
    await store().handleJoinSelectedPath();
    t.dialogs.press('No');
    await flushPromises();
    expect(t.user.current_path).toBe(from);
    expect(trackedEvents('leave_group')).toHaveLength(0);
  });
});

describe('leaving', () => {
  test('asks, reports before the request, and drops the path', async () => {
    const { differs } = reminderPaths();
    await store().joinPath(differs, true);
    store().setSelectedPath({ id: differs.id });
    expect(store().isSelectedPathCurrentUsersPath).toBe(true);
    store().handleLeaveCurrentPath();
    expect(t.dialogs.last().title).toBe('Are you sure you want to leave this path?');
    t.dialogs.press('Yes');
    await flushPromises();
    expect(t.user.current_path).toBeNull();
    expect(differs.member_count).toBe(0);
    expect(memberOnStandIn().current_path).toBeNull();
    expect(trackedEvents('leave_group')).toEqual([
      sentAs({ path_id: differs.id, is_switch: false }),
    ]);
  });

  test('a failed leave keeps the path and reports pathId', async () => {
    const { differs } = reminderPaths();
    await store().joinPath(differs, true);
    store().setSelectedPath({ id: differs.id });
    t.backend.answerNext('POST', `/paths/${differs.id}/leave`, {
      status: 500,
      body: { success: false, error: 'Server Error' },
    });
    await store().leaveCurrentPath();
    expect(t.user.current_path).toBe(differs);
    // The leave event goes out before the request, so a failed leave has sent it too.
    expect(trackedEvents('leave_group')).toHaveLength(1);
    // The error event names its parameter pathId, unlike the path_id of the leave event.
    expect(trackedEvents('leave_group_error')).toEqual([sentAs({ pathId: differs.id })]);
    expect(store().isJoiningPath).toBe(false);
  });

  test.each(['handleLeaveCurrentPath', 'leaveCurrentPath', 'handleJoinSelectedPath'] as const)(
    '%s without a selected path does nothing',
    async (operation) => {
      await store()[operation]();
      expect(t.dialogs.alerts).toHaveLength(0);
      // The trailing slash matches join and leave requests but not the plain /paths list request.
      expect(t.backend.calls().filter((call) => call.includes('/paths/'))).toHaveLength(0);
    },
  );
});

describe('after sign-in', () => {
  test("the user's path comes from the server and the member counts are added", async () => {
    const { differs } = reminderPaths();
    // Written on the backend alone, so the store can learn of it only by asking.
    memberOnStandIn().current_path = differs.id;
    await store().blockingAfterLogin();
    expect(t.user.current_path).toBe(differs);
    await store().afterLogin();
    expect(differs.member_count).toBeGreaterThan(1);
    const dovans = store().paths.find((p) => p.id === store().dovansPathId)!;
    expect(dovans.is_new).toBe(true);
  });

  test('members of ids the store does not hold change nothing; missing paths keep an empty count', async () => {
    const [first, second] = store().paths;
    // One entry has an unknown id and is skipped. The other has no count, which is read as 0 and
    // turns null into 0; a path missing from the answer is not touched and stays null.
    t.backend.answerNext('GET', '/paths', {
      status: 200,
      body: { success: true, data: { paths: [{ id: 99999, member_count: 5 }, { id: first.id }] } },
    });
    await store().afterLogin();
    expect(first.member_count).toBe(0);
    expect(first.is_new).toBe(false);
    expect(second.member_count).toBeNull();
  });

  test('a failed load is a warning, not a change', async () => {
    // The error is caught inside the action, so the await below resolves instead of throwing.
    t.backend.answerNext('GET', `/users/${t.user.id}/paths`, 'network-error');
    await store().blockingAfterLogin();
    expect(t.user.current_path).toBeNull();
  });
});
