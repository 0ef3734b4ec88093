import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getSnapshot } from 'mobx-state-tree';
import { BackHandler, Text } from 'react-native';

import { showToast } from '../../core';
import { realtimeDatabaseTesting } from '../../platform';
import { createFakeRoot, FakeStoreProvider, type FakeRootStore } from '../testing/fakeRoot';
import { MaintenanceModal } from './MaintenanceModal';
import { MAINTENANCE_NODE } from './MaintenanceModel';
import { Portal } from './Portal';
import { Toast } from './Toast';

jest.mock('../../stores/root', () => require('../testing/mockStoresRoot').mockStoresRoot());

let root: FakeRootStore;

beforeEach(() => {
  realtimeDatabaseTesting.reset();
  root = createFakeRoot();
});

function renderHosts() {
  return render(
    <FakeStoreProvider root={root}>
      <Portal />
      <Toast />
      <MaintenanceModal />
    </FakeStoreProvider>,
  );
}

// The Android back button: the registered listeners, asked newest first until one takes it.
let backListeners: (() => boolean | null | undefined)[] = [];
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
    handled = [...backListeners].reverse().some((listener) => listener() === true);
  });
  return handled;
}

describe('portal', () => {
  test('an open replaces the overlay that is shown, and back closes it', () => {
    renderHosts();
    act(() => root.uiStore.portal.open(<Text testID="first">first</Text>));
    expect(screen.getByTestId('first')).toBeTruthy();
    act(() => root.uiStore.portal.open(<Text testID="second">second</Text>, 'bottom'));
    expect(screen.queryByTestId('first')).toBeNull();
    expect(screen.getByTestId('second')).toBeTruthy();
    expect(pressBack()).toBe(true);
    expect(root.uiStore.portal.isOpen).toBe(false);
    expect(screen.queryByTestId('portal')).toBeNull();
  });

  test('with the back-button override the press is left to the screens', () => {
    renderHosts();
    act(() => root.uiStore.portal.open(<Text>sheet</Text>, 'top', true));
    expect(pressBack()).toBe(false);
    expect(root.uiStore.portal.isOpen).toBe(true);
  });

  test('with nothing open the press goes on', () => {
    renderHosts();
    expect(pressBack()).toBe(false);
  });

  test('close keeps alignment and override until the next open sets both', () => {
    const portal = root.uiStore.portal;
    portal.open(<Text>x</Text>, 'bottom', true);
    portal.close();
    expect([portal.align, portal.overrideBackHandler, portal.isOpen]).toEqual([
      'bottom',
      true,
      false,
    ]);
    portal.open();
    expect([portal.align, portal.overrideBackHandler, portal.isOpen]).toEqual([
      'top',
      false,
      false,
    ]);
  });

  test('the content never enters a snapshot', () => {
    root.uiStore.portal.open(<Text>x</Text>);
    expect(JSON.stringify(getSnapshot(root.uiStore))).not.toContain('x');
  });
});

describe('toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('hides itself 2500 ms after it was shown', () => {
    renderHosts();
    act(() => showToast('Saved'));
    expect(screen.getByTestId('toast.message')).toHaveTextContent('Saved');
    act(() => jest.advanceTimersByTime(2499));
    expect(root.uiStore.toast.message).toBe('Saved');
    act(() => jest.advanceTimersByTime(1));
    // The hide animation runs, then the message is cleared.
    act(() => jest.advanceTimersByTime(2000));
    expect(root.uiStore.toast.message).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('one that cannot be dismissed ignores taps and shows no cross', () => {
    renderHosts();
    act(() => showToast('Wait', false, false));
    expect(screen.queryByTestId('toast.close')).toBeNull();
    fireEvent.press(screen.getByTestId('toast.box'));
    act(() => jest.advanceTimersByTime(5000));
    expect(root.uiStore.toast.message).toBe('Wait');
  });

  test('a dismissable one goes on tap', () => {
    renderHosts();
    act(() => showToast('Tap me', true, false));
    expect(screen.getByTestId('toast.close')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toast.box'));
    act(() => jest.advanceTimersByTime(2000));
    expect(root.uiStore.toast.message).toBeNull();
  });
});

describe('maintenance', () => {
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
  ])('%s', (_label, node, isInternal, shows) => {
    if (isInternal !== null) root.userStore.setUser({ is_internal: isInternal });
    renderHosts();
    act(() => realtimeDatabaseTesting.setValue(MAINTENANCE_NODE, node));
    expect(root.uiStore.maintenance.shouldShowModal).toBe(shows);
    expect(screen.queryByTestId('maintenance') !== null).toBe(shows);
  });

  test('shows the node texts, or the translated defaults', () => {
    renderHosts();
    act(() =>
      realtimeDatabaseTesting.setValue(MAINTENANCE_NODE, {
        enabled: true,
        title: '',
        message: 'Back at 5',
      }),
    );
    expect(screen.getByTestId('maintenance.title')).toHaveTextContent('');
    expect(screen.getByTestId('maintenance.message')).toHaveTextContent('Back at 5');
    act(() => realtimeDatabaseTesting.setValue(MAINTENANCE_NODE, { enabled: true }));
    expect(screen.getByTestId('maintenance.title')).toHaveTextContent('App in maintenance');
    expect(screen.getByTestId('maintenance.message')).toHaveTextContent(
      'Tavlo is in maintenance, we will resume the service shortly',
    );
  });

  test('switching on pauses a running workout once; off leaves it paused', () => {
    root.workoutStore.setUnfinishedWorkout(true);
    realtimeDatabaseTesting.setValue(MAINTENANCE_NODE, { enabled: true });
    expect(root.workoutPlayerStore.toggles).toBe(1);
    expect(root.workoutPlayerStore.isPaused).toBe(true);
    realtimeDatabaseTesting.setValue(MAINTENANCE_NODE, { enabled: false });
    realtimeDatabaseTesting.setValue(MAINTENANCE_NODE, { enabled: true });
    expect(root.workoutPlayerStore.toggles).toBe(1);
  });

  test.each([
    ['no workout', null, false],
    ['a workout not started or already ended', false, false],
    ['a workout already paused', true, true],
  ])('switching on with %s touches no player', (_label, unfinished, paused) => {
    root.workoutStore.setUnfinishedWorkout(unfinished);
    root.workoutPlayerStore.setIsPaused(paused);
    realtimeDatabaseTesting.setValue(MAINTENANCE_NODE, { enabled: true });
    expect(root.workoutPlayerStore.toggles).toBe(0);
    expect(root.workoutPlayerStore.isPaused).toBe(paused);
  });

  test('a later run replaces the watch instead of doubling it', () => {
    root.uiStore.afterLoadingInitialState();
    root.uiStore.afterLoadingInitialState();
    expect(realtimeDatabaseTesting.listenerCount(MAINTENANCE_NODE)).toBe(1);
    root.workoutStore.setUnfinishedWorkout(true);
    realtimeDatabaseTesting.setValue(MAINTENANCE_NODE, { enabled: true });
    expect(root.workoutPlayerStore.toggles).toBe(1);
  });
});
