/*
 * Checks the three hosts drawn above the screens (portal, toast and maintenance notice) by
 * changing the stores or the watched database node and reading both store state and what is drawn.
 * `renderHosts` mounts them together on one root store. Portal tests press a simulated Android
 * back button, toast tests move fake timers through showing and fading, and maintenance tests
 * write the node after the stores are ready. The last group draws nothing: it joins the real UI
 * store to small workout models, to count how often a running workout is paused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { when } from 'mobx';
import { destroy, getSnapshot, types, type Instance } from 'mobx-state-tree';
import { BackHandler, StyleSheet, Text } from 'react-native';

import {
  createFakeBackend,
  createTestRoot,
  renderWithStores,
  startTestRoot,
  storeSignedInUser,
} from '../../../test/kit';
import { hideToast, showErrorToast, showToast } from '../../core';
import { theme } from '../../ui';
import { realtimeDatabaseTesting } from '../../platform';
import type { RootStore } from '../../app/store';
import { UIStore } from '../../stores/shell/UIStore';
import { MaintenanceModal } from '../../screens/shell/MaintenanceModal';
import { MAINTENANCE_NODE } from '../../stores/shell/overlays/MaintenanceModel';
import { Portal } from './Portal';
import { Toast } from './Toast';

// The maintenance tests write one shared node and count its listeners, so its test state is reset
// before each test.
beforeEach(() => realtimeDatabaseTesting.reset());

/**
 * Takes a root that is already made, so a test can choose how far its start has gone and can
 * change the stores before anything is drawn.
 */
function renderHosts(root: RootStore) {
  return renderWithStores(
    <>
      <Portal />
      <Toast />
      <MaintenanceModal />
    </>,
    { root },
  );
}

/** A tree whose start is over: a signed-in user of the given kind, or a new guest. */
async function startedRoot(isInternal?: boolean): Promise<RootStore> {
  const backend = createFakeBackend();
  // The check is for undefined, not for a falsy value: `false` still stores a signed-in user, an
  // ordinary one, while leaving the argument out gives the guest.
  if (isInternal !== undefined) await storeSignedInUser(backend, { is_internal: isInternal });
  return (await startTestRoot({ backend })).root;
}

/** A tree whose first account is never created: its stores are loaded, no user exists. */
async function rootWithoutUser(): Promise<RootStore> {
  const backend = createFakeBackend();
  // Held before the root is created, so that the start's own request is the one that meets it.
  backend.holdNext('POST', '/users');
  const { root } = createTestRoot({ backend });
  // Waits for the loaded state only, because the account request stays open for the whole test.
  await when(() => root.navigationStore.isInitialStateLoaded);
  return root;
}

// The Android back button: the registered listeners, asked newest first until one takes it.
let backListeners: (() => boolean | null | undefined)[] = [];
// The list starts empty for each test, and the spy is put in again because `restoreAllMocks`
// removes it after each one. `remove` builds a new list, so a listener that goes away during a
// press does not disturb the round in progress.
beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

/** Presses the Android back button; true when a handler took it. */
function pressBack(): boolean {
  let handled = false;
  act(() => {
    // Only an exact `true` takes the press; false, null and undefined pass it to the next older
    // listener. `some` stops at the first taker, so older listeners are then not asked. The
    // surrounding `act` lets the redraw after a close finish before the test looks at the screen.
    handled = [...backListeners].reverse().some((listener) => listener() === true);
  });
  return handled;
}

describe('portal', () => {
  // The root is created but not started: these tests need the UI store, not a signed-in user.
  let root: RootStore;
  beforeEach(() => {
    root = createTestRoot().root;
  });

  test('an open replaces the overlay that is shown, and back closes it', () => {
    renderHosts(root);
    act(() => root.uiStore.portal.open(<Text testID="first">first</Text>));
    expect(screen.getByTestId('first')).toBeTruthy();
    // Opened without closing the first: there is a single content slot, so the new content takes
    // the place of the old.
    act(() => root.uiStore.portal.open(<Text testID="second">second</Text>, 'bottom'));
    expect(screen.queryByTestId('first')).toBeNull();
    expect(screen.getByTestId('second')).toBeTruthy();
    expect(pressBack()).toBe(true);
    expect(root.uiStore.portal.isOpen).toBe(false);
    expect(screen.queryByTestId('portal')).toBeNull();
  });

  test('with the back-button override the press is left to the screens', () => {
    renderHosts(root);
    act(() => root.uiStore.portal.open(<Text>sheet</Text>, 'top', true));
    // The portal's listener is registered and asked, but answers false because of the override, so
    // nobody takes the press and the overlay stays open.
    expect(pressBack()).toBe(false);
    expect(root.uiStore.portal.isOpen).toBe(true);
  });

  test('with nothing open the press goes on', () => {
    renderHosts(root);
    // The portal listens even while it is empty; without content its handler answers false and
    // leaves the press to others.
    expect(pressBack()).toBe(false);
  });

  test('close keeps alignment and override until the next open sets both', () => {
    const portal = root.uiStore.portal;
    portal.open(<Text>x</Text>, 'bottom', true);
    // Clears the content alone, so alignment and override still read 'bottom' and true.
    portal.close();
    expect([portal.align, portal.overrideBackHandler, portal.isOpen]).toEqual([
      'bottom',
      true,
      false,
    ]);
    // An open without arguments sets the defaults, 'top' and no override. It gives no content
    // either, so the portal still does not count as open.
    portal.open();
    expect([portal.align, portal.overrideBackHandler, portal.isOpen]).toEqual([
      'top',
      false,
      false,
    ]);
  });

  test('the content never enters a snapshot', () => {
    root.uiStore.portal.open(<Text>x</Text>);
    // The search is for the single letter x anywhere in the JSON, so the field names and values in
    // the UI store's snapshot must not hold one either.
    expect(JSON.stringify(getSnapshot(root.uiStore))).not.toContain('x');
  });
});

describe('toast', () => {
  let root: RootStore;
  beforeEach(() => {
    // The tree's toast is the live one from its creation.
    root = createTestRoot().root;
    // Switched on before a toast is shown, so the timers that hide and animate it are all moved by
    // the test.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  test('hides itself 2500 ms after it was shown', () => {
    renderHosts(root);
    act(() => showToast('Saved'));
    expect(screen.getByTestId('toast.message')).toHaveTextContent('Saved');
    // One millisecond short of the limit the message must still be there; the next step of 1 ms
    // reaches 2500 and starts the hide.
    act(() => jest.advanceTimersByTime(2499));
    expect(root.uiStore.toast.message).toBe('Saved');
    act(() => jest.advanceTimersByTime(1));
    // The hide animation runs, then the message is cleared.
    act(() => jest.advanceTimersByTime(2000));
    // The message is cleared by the callback at the end of the fade, not when the hide starts.
    // That end waits for the spring as well as the 200 ms opacity change, hence the generous 2000
    // ms above.
    expect(root.uiStore.toast.message).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('one shown while the last one fades out stays, and hides on its own time', () => {
    renderHosts(root);
    act(() => showToast('Saved'));
    act(() => jest.advanceTimersByTime(2500));
    // The first one is fading out when the next comes.
    act(() => jest.advanceTimersByTime(50));
    // This comes 50 ms into a 200 ms fade. Showing again animates the same values, which stops the
    // fade unfinished, and an unfinished fade does not clear the message.
    act(() => showToast('Saved again'));
    act(() => jest.advanceTimersByTime(1000));
    // By now the first fade would long be over, so a message still here shows that the stopped
    // fade cleared nothing.
    expect(root.uiStore.toast.message).toBe('Saved again');
    expect(screen.getByTestId('toast.message')).toHaveTextContent('Saved again');
    // Together with the 1000 ms above this makes 2500 ms since the second message: its own time,
    // not what was left of the first one's.
    act(() => jest.advanceTimersByTime(1500));
    act(() => jest.advanceTimersByTime(2000));
    expect(root.uiStore.toast.message).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('one hidden as soon as it was shown is not drawn', () => {
    renderHosts(root);
    // Both calls share one `act`, so the hide comes before the host has drawn a view. With no view
    // to fade, the host reports the toast hidden at once.
    act(() => {
      showToast('Gone at once');
      hideToast();
    });
    act(() => jest.advanceTimersByTime(3000));
    expect(root.uiStore.toast.message).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('one shown before its view was there fades in once the view comes', () => {
    // Shown before any host is mounted, so there was nothing to animate. The view starts its own
    // fade-in when it is made with a message; with the last argument false the toast does not hide
    // itself meanwhile.
    act(() => showToast('Early', true, false));
    renderHosts(root);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('toast')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('toast.message')).toHaveTextContent('Early');
  });

  test('one that cannot be dismissed ignores taps and shows no cross', () => {
    renderHosts(root);
    act(() => showToast('Wait', false, false));
    expect(screen.queryByTestId('toast.close')).toBeNull();
    fireEvent.press(screen.getByTestId('toast.box'));
    // Twice the usual 2500 ms, so neither the tap nor the passing of time has removed the message.
    act(() => jest.advanceTimersByTime(5000));
    expect(root.uiStore.toast.message).toBe('Wait');
  });

  test('a failure is drawn apart from a message that something worked, also when it follows one', () => {
    renderHosts(root);
    // A function, because the box must be read again after each message. The style is a list in
    // which the error colour comes after the plain one, and flattening gives the colour that wins.
    const background = () =>
      StyleSheet.flatten(screen.getByTestId('toast.box').props.style).backgroundColor;
    act(() => showToast('Saved'));
    const plain = background();
    // Follows the first message without a hide between them, so the change of colour must happen
    // in a view that is already drawn.
    act(() => showErrorToast('Could not save'));
    expect(screen.getByTestId('toast.message')).toHaveTextContent('Could not save');
    expect(background()).toBe(theme.colors.red.primary);
    expect(background()).not.toBe(plain);
    expect(screen.getByTestId('toast').props.accessibilityRole).toBe('alert');
    act(() => showToast('Saved again'));
    // The tone belongs to one message: a plain one after a failure must not keep the red.
    expect(background()).toBe(plain);
  });

  test('stands higher by the inset a screen asks for, and back in its place without one', () => {
    renderHosts(root);
    act(() => showToast('Kept for later', true, false));
    const bottom = () => StyleSheet.flatten(screen.getByTestId('toast').props.style).bottom;
    expect(bottom()).toBe(40);
    act(() => root.uiStore.toast.setBottomInset(50));
    // The inset is added to the usual distance: 40 + 50 = 90. At an inset of 0 the row's own 40
    // applies again.
    expect(bottom()).toBe(90);
    act(() => root.uiStore.toast.setBottomInset(0));
    expect(bottom()).toBe(40);
  });

  test('a dismissable one goes on tap', () => {
    renderHosts(root);
    act(() => showToast('Tap me', true, false));
    expect(screen.getByTestId('toast.close')).toBeTruthy();
    // Automatic hiding is off for this toast, so the tap alone makes it go; the 2000 ms leave time
    // for the fade.
    fireEvent.press(screen.getByTestId('toast.box'));
    act(() => jest.advanceTimersByTime(2000));
    expect(root.uiStore.toast.message).toBeNull();
  });
});

describe('maintenance', () => {
  // Label, node value, whether the user is staff (null for no user yet), and whether the notice
  // shows. For staff the rows follow `enabledForInternal` and fall back to `enabled` when it is
  // absent; for everyone else, and before a user exists, `enabled` alone decides.
  type Row = [string, object | null, boolean | null, boolean];
  test.each<Row>([
    ['node missing: nobody', null, null, false],
    ['node missing: not for staff either', null, true, false],
    ['fields missing: nobody', {}, false, false],
    [
      'enabled, staff spared: ordinary user',
      { enabled: true, enabledForInternal: false },
      false,
      true,
    ],
    ['enabled, staff spared: staff', { enabled: true, enabledForInternal: false }, true, false],
    ['staff only: ordinary user', { enabled: false, enabledForInternal: true }, false, false],
    ['staff only: staff', { enabled: false, enabledForInternal: true }, true, true],
    ['enabled, staff field absent: staff', { enabled: true }, true, true],
    [
      'before a user exists only enabled counts',
      { enabled: false, enabledForInternal: true },
      null,
      false,
    ],
    ['before a user exists, enabled', { enabled: true, enabledForInternal: false }, null, true],
  ])('%s', async (_label, node, isInternal, shows) => {
    const root = isInternal === null ? await rootWithoutUser() : await startedRoot(isInternal);
    // Makes sure the set-up gave the kind of user the row names, as a wrong user could still give
    // the expected result. A missing user reads as undefined and is folded into null to match the
    // table.
    expect(root.userStore.currentUser?.is_internal ?? null).toBe(isInternal);
    renderHosts(root);
    // Written after the hosts are drawn, so the notice has to follow a live change of the node.
    act(() => realtimeDatabaseTesting.setValue(MAINTENANCE_NODE, node));
    expect(root.uiStore.maintenance.shouldShowModal).toBe(shows);
    expect(screen.queryByTestId('maintenance') !== null).toBe(shows);
  });

  test('shows the node texts, or the translated defaults', async () => {
    renderHosts(await startedRoot());
    act(() =>
      realtimeDatabaseTesting.setValue(MAINTENANCE_NODE, {
        enabled: true,
        title: '',
        message: 'Back at 5',
      }),
    );
    expect(screen.getByTestId('maintenance.title')).toHaveTextContent('');
    expect(screen.getByTestId('maintenance.message')).toHaveTextContent('Back at 5');
    // Replaces the whole node, so the earlier message does not linger and both texts fall back to
    // their defaults.
    act(() => realtimeDatabaseTesting.setValue(MAINTENANCE_NODE, { enabled: true }));
    expect(screen.getByTestId('maintenance.title')).toHaveTextContent('App in maintenance');
    expect(screen.getByTestId('maintenance.message')).toHaveTextContent(
      'Tavlo is in maintenance, we will resume the service shortly',
    );
  });

  test('a later run of the start-up hooks replaces the watch instead of doubling it', async () => {
    const root = await startedRoot();
    // The start has already run the hook once; this is the count that the later runs must not
    // raise.
    expect(realtimeDatabaseTesting.listenerCount(MAINTENANCE_NODE)).toBe(1);
    root.uiStore.afterLoadingInitialState();
    await root.resetAllStores();
    expect(realtimeDatabaseTesting.listenerCount(MAINTENANCE_NODE)).toBe(1);
  });
});

// The workout stores hold no current workout and no player pause yet, so the pausing of a
// running workout is shown on stand-ins of those two beside the real UI store, until they do.
const PausingRoot = types.model('PausingRoot', {
  uiStore: types.optional(UIStore, {}),
  workoutStore: types.optional(
    types
      .model('StandInWorkoutStore', {
        currentWorkout: types.maybeNull(types.model('StandInWorkout', { isUnfinished: false })),
      })
      .actions((self) => ({
        // Null means no workout, false one that is not running, and true one that is under way.
        setUnfinishedWorkout(isUnfinished: boolean | null) {
          self.currentWorkout = isUnfinished === null ? null : { isUnfinished };
        },
      })),
    {},
  ),
  workoutPlayerStore: types.optional(
    types.model('StandInWorkoutPlayer', { isPaused: false, toggles: 0 }).actions((self) => ({
      // The count shows what the flag alone would hide: two toggles in a row leave `isPaused` as
      // it was.
      togglePauseWorkout() {
        self.toggles += 1;
        self.isPaused = !self.isPaused;
      },
      // Sets the state a test begins from without adding to `toggles`.
      setIsPaused(flag: boolean) {
        self.isPaused = flag;
      },
    })),
    {},
  ),
});

describe('maintenance during a workout', () => {
  let pausing: Instance<typeof PausingRoot>;
  beforeEach(() => {
    pausing = PausingRoot.create({});
    // This tree does not go through the app's start, so the hook that begins the watch is called
    // by hand.
    pausing.uiStore.afterLoadingInitialState();
  });
  afterEach(() => destroy(pausing));

  test('switching on pauses a running workout once; off leaves it paused', () => {
    pausing.workoutStore.setUnfinishedWorkout(true);
    realtimeDatabaseTesting.setValue(MAINTENANCE_NODE, { enabled: true });
    expect(pausing.workoutPlayerStore.toggles).toBe(1);
    expect(pausing.workoutPlayerStore.isPaused).toBe(true);
    realtimeDatabaseTesting.setValue(MAINTENANCE_NODE, { enabled: false });
    // Maintenance comes on a second time while the workout is still paused. Another toggle would
    // set it running again, so the count must stay at 1.
    realtimeDatabaseTesting.setValue(MAINTENANCE_NODE, { enabled: true });
    expect(pausing.workoutPlayerStore.toggles).toBe(1);
  });

  test.each([
    ['no workout', null, false],
    ['a workout not started or already ended', false, false],
    ['a workout already paused', true, true],
  ])('switching on with %s touches no player', (_label, unfinished, paused) => {
    pausing.workoutStore.setUnfinishedWorkout(unfinished);
    // For the last row the workout is under way but paused already, so a toggle here would resume
    // it under the notice.
    pausing.workoutPlayerStore.setIsPaused(paused);
    realtimeDatabaseTesting.setValue(MAINTENANCE_NODE, { enabled: true });
    expect(pausing.workoutPlayerStore.toggles).toBe(0);
    expect(pausing.workoutPlayerStore.isPaused).toBe(paused);
  });

  test('after a later run of the hook a running workout is still paused once', () => {
    pausing.uiStore.afterLoadingInitialState();
    // Checked before the node is written: the second run of the hook must leave one listener.
    expect(realtimeDatabaseTesting.listenerCount(MAINTENANCE_NODE)).toBe(1);
    pausing.workoutStore.setUnfinishedWorkout(true);
    realtimeDatabaseTesting.setValue(MAINTENANCE_NODE, { enabled: true });
    expect(pausing.workoutPlayerStore.toggles).toBe(1);
  });
});
