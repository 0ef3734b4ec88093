import { act, render, screen } from '@testing-library/react-native';
import { applySnapshot, getSnapshot, type IAnyStateTreeNode } from 'mobx-state-tree';
import { Text } from 'react-native';

import { createTestRoot, setRemoteFlags, settle } from '../../../test/kit';
import { startInstabug, staticConfig } from '../../core';
import { bugReporterTesting } from '../../platform';
import { isContentStoreAttached, useStores } from '../../stores/kit';
import type { RootStore } from './RootStore';
import { StoreProvider } from './StoreProvider';

// The bug reporter runs only in a build that has its key.
beforeAll(() => {
  jest.replaceProperty(staticConfig.instabug, 'token', 'f'.repeat(32));
  startInstabug();
});

beforeEach(() => {
  jest.useFakeTimers();
  bugReporterTesting.reset();
});
afterEach(() => jest.useRealTimers());

function Child() {
  const { rootStore } = useStores();
  return <Text testID="child">{String(!!rootStore)}</Text>;
}

function renderProvider() {
  const made: { root?: RootStore } = {};
  const createStore = jest.fn(() => {
    made.root = createTestRoot().root;
    return made.root;
  });
  render(
    <StoreProvider createStore={createStore}>
      <Child />
    </StoreProvider>,
  );
  return { made, createStore };
}

/** Lets the provider create its tree (after the first frame) and the tree finish its start. */
async function createAndStart(made: { root?: RootStore }) {
  act(() => jest.advanceTimersByTime(0));
  await act(() => settle(made.root!.whenStarted()));
  return made.root!;
}

const snapshotsSent = () =>
  bugReporterTesting
    .callsOf('setUserAttribute')
    .filter(([key]) => key === 'rootStoreSnapshot')
    .map(([, text]) => String(text));

test('the splash shows until the stores have their initial state, then the children', async () => {
  const { made, createStore } = renderProvider();
  expect(screen.getByTestId('splash-background')).toBeTruthy();
  expect(createStore).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(0));
  expect(createStore).toHaveBeenCalledTimes(1);
  expect(made.root!.navigationStore.isInitialStateLoaded).toBe(false);
  expect(screen.queryByTestId('child')).toBeNull();
  expect(screen.getByTestId('splash-background')).toBeTruthy();
  await act(() => settle(made.root!.whenStarted()));
  expect(screen.getByTestId('child')).toHaveTextContent('true');
  expect(screen.queryByTestId('splash-background')).toBeNull();
  expect(createStore).toHaveBeenCalledTimes(1);
});

test('before it may create the tree it makes none; the splash is drawn once for the whole wait', async () => {
  const made: { root?: RootStore } = {};
  const createStore = jest.fn(() => (made.root = createTestRoot().root));
  const tree = (canCreate: boolean) => (
    <StoreProvider createStore={createStore} canCreate={canCreate}>
      <Child />
    </StoreProvider>
  );
  const { rerender } = render(tree(false));
  const splash = screen.getByTestId('splash-background');
  act(() => jest.advanceTimersByTime(1000));
  expect(createStore).not.toHaveBeenCalled();

  rerender(tree(true));
  act(() => jest.advanceTimersByTime(0));
  expect(createStore).toHaveBeenCalledTimes(1);
  // The same drawing, not a new one, while the tree loads its initial state.
  expect(screen.getByTestId('splash-background')).toBe(splash);
  await act(() => settle(made.root!.whenStarted()));
  expect(screen.getByTestId('child')).toHaveTextContent('true');
});

/** A change to the signed-in user that carries fields named like secrets. */
function renameWithSecrets(root: RootStore) {
  const user: IAnyStateTreeNode = root.userStore.currentUser!;
  act(() =>
    applySnapshot(user, {
      ...(getSnapshot(user) as Record<string, unknown>),
      first_name: 'Bea',
      properties: { push_token: 'secret-1', nested: { jwt: 'secret-2', ok: 1 } },
    }),
  );
}

test('with the tracking flag on, every snapshot goes to the bug reporter without secrets', async () => {
  await setRemoteFlags({ instabug_track_root_store: true });
  const { made } = renderProvider();
  const root = await createAndStart(made);
  renameWithSecrets(root);
  const sent = snapshotsSent();
  expect(sent.length).toBeGreaterThan(0);
  const text = sent.at(-1)!;
  expect(text).toContain('Bea');
  expect(text).toContain('"ok":1');
  expect(text).not.toContain('secret-1');
  expect(text).not.toContain('secret-2');
});

test.each([
  [true, 'every content store is made at once, so its restored state reaches the reporter'],
  [false, 'a content store nobody reads is not made'],
])('with the tracking flag %p, %s', async (isTracking) => {
  await setRemoteFlags({ instabug_track_root_store: isTracking });
  const { made } = renderProvider();
  act(() => jest.advanceTimersByTime(0));
  const root = made.root!;
  expect(isContentStoreAttached(root, 'pathStore')).toBe(isTracking);
  await act(() => settle(root.whenStarted()));
});

test('with the flag off nothing is sent', async () => {
  const { made } = renderProvider();
  const root = await createAndStart(made);
  renameWithSecrets(root);
  expect(snapshotsSent()).toEqual([]);
});
