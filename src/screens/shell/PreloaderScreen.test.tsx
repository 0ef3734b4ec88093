/*
 * Checks where the preloader sends a user, by rendering it in a real stack over a test root and a
 * fake backend. Results show in two places: a reset to the onboarding changes the mounted stack,
 * while other routing appears in the test root's navigation record, so the tests look at both.
 * Requests are held or failed to stop the start, a reset or the after-login work midway. The
 * backend's answers and the injected fault must be in place before the step that meets them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent } from '@testing-library/react-native';
import { when } from 'mobx';
import { addMiddleware } from 'mobx-state-tree';
import { View } from 'react-native';

import {
  createFakeBackend,
  createTestRoot,
  flushPromises,
  renderWithStores,
  startTestRoot,
  storeSignedInUser,
} from '../../../test/kit';
import { routes, UserProperties } from '../../core/constants';
import type { RootStore } from '../../app/store';
import { navigationRef } from '../../shell/navigation/navigationService';
import * as laterScreensLoader from '../../shell/navigation/stacks/loadLaterScreens';
import { PreloaderScreen } from './PreloaderScreen';

const Main = createNativeStackNavigator();
const Onboarding = () => <View testID="screen.ONBOARDING_NAVIGATOR" />;

/** The preloader as the main stack's first route, with the onboarding it may reset to. */
function renderPreloader(root: RootStore, initialParams?: { isThirdPartyRegistration: boolean }) {
  // The tabs are not registered in this stack, so routing to them is seen in the navigation record
  // and leaves the mounted routes as they were.
  renderWithStores(
    <NavigationContainer ref={navigationRef}>
      <Main.Navigator screenOptions={{ headerShown: false }}>
        <Main.Screen
          name="PRELOADER_SCREEN"
          component={PreloaderScreen}
          initialParams={initialParams}
        />
        <Main.Screen name="ONBOARDING_NAVIGATOR" component={Onboarding} />
      </Main.Navigator>
    </NavigationContainer>,
    { root },
  );
}

/**
 * Reads the mounted container's state, and gives undefined until that container has one.
 */
const mainRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * Account fields as the backend holds them. This one makes `hasCompletedOnboarding` true and the
 * next marks the sign-up as done; tests join them to choose how far the user has come.
 */
const ONBOARDED = { onboarding_completed_at: Date.UTC(2026, 0, 5) };
const SIGNED_UP = { properties: { [UserProperties.HAS_COMPLETED_SIGN_UP]: true } };

/**
 * No store's blocking after-login hook fails today (each catches its own failures), so the fault
 * is put into the real hook's call: while `failing` is set, the user store's hook throws.
 */
function breakBlockingAfterLogin(root: RootStore) {
  // Returned as a live object, so a test can clear `failing` later and the middleware sees it on
  // the next call.
  const hook = { failing: true, runs: 0 };
  addMiddleware(root.userStore, (call, next) => {
    // The type check matters if the hook is a flow: its later steps pass through middleware under
    // the same name, and would be counted as further runs.
    if (call.type === 'action' && call.name === 'blockingAfterLogin') {
      hook.runs += 1;
      if (hook.failing) throw new Error('offline');
    }
    // Other actions must be handed on, or the user store would stop working.
    next(call);
  });
  return hook;
}

/** A device whose signed-in account is stored, started on `backend`. */
async function startSignedIn(fields: Record<string, unknown>, backend = createFakeBackend()) {
  // The account has to be stored before the root is made, since the start reads it.
  await storeSignedInUser(backend, fields);
  return startTestRoot({ backend });
}

test('waits for the sign-in checks, then opens the onboarding for a new user', async () => {
  const backend = createFakeBackend();
  // Keeps the account request unanswered until `release` is called, which freezes the start in its
  // checking state.
  const release = backend.holdNext('POST', '/users');
  const { root, navigation } = createTestRoot({ backend });
  // The app shows its navigators once the initial state is loaded, as the store provider does.
  await when(() => root.navigationStore.isInitialStateLoaded);
  renderPreloader(root);
  await screen.findByTestId('preloader');
  // Gives a premature reset the time to happen; without it the absence check below could pass too
  // early.
  await act(() => flushPromises());
  expect(root.authStore.isCheckingAuth).toBe(true);
  expect(screen.queryByTestId('screen.ONBOARDING_NAVIGATOR')).toBeNull();

  await act(async () => {
    // Release comes first: the start waits for this answer, so awaiting it beforehand would hang.
    release();
    await root.whenStarted();
  });

  await screen.findByTestId('screen.ONBOARDING_NAVIGATOR');
  expect(mainRoutes()).toEqual(['ONBOARDING_NAVIGATOR']);
  expect(navigation.routes()).toEqual([]);
});

// A member goes on to the tabs, which a release build keeps in the later screens' bundle: it is
// fetched as soon as the stored user is read. A new user's first screen is the onboarding's first
// step, before any of it.
test.each<[string, Record<string, unknown>]>([
  ['a stored member', ONBOARDED],
  ['a stored signed-up user', SIGNED_UP],
])('%s: the later screens are fetched as the preloader shows, once', async (_case, fields) => {
  // The spy goes on the module's namespace before the root exists, so calls from the start are
  // counted along with the preloader's.
  const preload = jest.spyOn(laterScreensLoader, 'preloadLaterScreens');
  try {
    const backend = createFakeBackend();
    await storeSignedInUser(backend, fields);
    const { root } = createTestRoot({ backend });
    await when(() => root.navigationStore.isInitialStateLoaded);
    renderPreloader(root);
    await screen.findByTestId('preloader');
    // Checked before the start is awaited, to show the fetch does not wait for it; the second
    // check shows the finished start adds no other.
    expect(preload).toHaveBeenCalledTimes(1);
    await act(() => root.whenStarted());
    expect(preload).toHaveBeenCalledTimes(1);
  } finally {
    // In `finally`, so a failed expectation does not leave the spy counting in the next test.
    preload.mockRestore();
  }
});

test('a new install does not fetch the later screens on its way to the onboarding', async () => {
  const preload = jest.spyOn(laterScreensLoader, 'preloadLaterScreens');
  try {
    const backend = createFakeBackend();
    const release = backend.holdNext('POST', '/users');
    const { root } = createTestRoot({ backend });
    await when(() => root.navigationStore.isInitialStateLoaded);
    renderPreloader(root);
    await screen.findByTestId('preloader');
    await act(async () => {
      release();
      await root.whenStarted();
    });
    await screen.findByTestId('screen.ONBOARDING_NAVIGATOR');
    expect(preload).not.toHaveBeenCalled();
  } finally {
    preload.mockRestore();
  }
});

test('a user with no real account and no finished after-login work is reset to the onboarding', async () => {
  const { root, navigation } = await startSignedIn({
    ...ONBOARDED,
    email: null,
    is_guest: true,
    account_type: 'GUEST',
  });
  // Shows that the missing real account, not an unfinished onboarding, is what sends this user
  // back.
  expect(root.userStore.currentUser?.hasCompletedOnboarding).toBe(true);
  renderPreloader(root);
  await screen.findByTestId('screen.ONBOARDING_NAVIGATOR');
  expect(mainRoutes()).toEqual(['ONBOARDING_NAVIGATOR']);
  // The after-login work is only for a real account: the preloader does not run it.
  expect(root.authStore.isAfterLoginComplete).toBe(false);
  expect(root.authStore.isAfterLoginRunning).toBe(false);
  expect(navigation.routes()).toEqual([]);
});

/** A signed-up, onboarded user whose start ran the after-login work, which failed. */
async function startWithFailingAfterLogin() {
  const backend = createFakeBackend();
  await storeSignedInUser(backend, { ...ONBOARDED, ...SIGNED_UP });
  const made = createTestRoot({ backend });
  // Put in before the start is awaited, so the start's own after-login run already meets the
  // fault.
  const hook = breakBlockingAfterLogin(made.root);
  await made.root.whenStarted();
  await flushPromises();
  expect(hook.runs).toBeGreaterThan(0);
  expect(made.root.authStore.isAfterLoginComplete).toBe(false);
  // `runsAtStart` is a copied number while `hook.runs` goes on rising. Tests compare the two, so
  // they don't depend on how often the start tried.
  return { ...made, hook, runsAtStart: hook.runs };
}

test('a signed-up user whose after-login work failed is not sent to the onboarding: it runs again and routing follows', async () => {
  const { root, navigation, hook, runsAtStart } = await startWithFailingAfterLogin();
  // Cleared before rendering, so the preloader's own run succeeds and no retry is needed.
  hook.failing = false;
  renderPreloader(root);
  await screen.findByTestId('preloader');
  await act(() => flushPromises());
  // Exactly one more run: the preloader starts the work itself, once.
  expect(hook.runs).toBe(runsAtStart + 1);
  expect(root.authStore.isAfterLoginComplete).toBe(true);
  expect(navigation.routes()).toEqual([routes.TAB_NAVIGATOR]);
  expect(screen.queryByTestId('screen.ONBOARDING_NAVIGATOR')).toBeNull();
  expect(mainRoutes()).toEqual(['PRELOADER_SCREEN']);
});

test('after-login work that fails again shows a retry; the retry runs it and routing follows', async () => {
  const { root, navigation, hook, runsAtStart } = await startWithFailingAfterLogin();
  renderPreloader(root);
  expect(await screen.findByTestId('preloader.retry')).toBeTruthy();
  // The retry appears only after the preloader's own attempt has failed too, hence one run more
  // than at the start.
  expect(hook.runs).toBe(runsAtStart + 1);
  expect(screen.getByTestId('preloader.retry.message')).toHaveTextContent(
    /couldn't load your account/,
  );
  expect(navigation.routes()).toEqual([]);
  expect(screen.queryByTestId('screen.ONBOARDING_NAVIGATOR')).toBeNull();

  hook.failing = false;
  await userEvent.press(screen.getByTestId('preloader.retry.button'));
  await act(() => flushPromises());
  // One run from showing the preloader and one from the press.
  expect(hook.runs).toBe(runsAtStart + 2);
  expect(navigation.routes()).toEqual([routes.TAB_NAVIGATOR]);
  expect(screen.queryByTestId('preloader.retry')).toBeNull();
});

test('a reset that could not finish offers its retry instead of routing the previous user on', async () => {
  const { root, backend, navigation } = await startSignedIn({ ...ONBOARDED, ...SIGNED_UP });
  const previous = root.userStore.currentUser?.id;
  backend.answerNext('POST', '/users', 'network-error');
  // The call resolves although its request fails; the failure is left in `hasResetFailed`, which
  // the preloader then has to heed.
  await act(() => root.userStore.resetCurrentUser());
  expect(root.userStore.hasResetFailed).toBe(true);
  // Empties the record, so the empty list expected below speaks for the preloader alone.
  navigation.reset();

  renderPreloader(root);
  expect(await screen.findByTestId('preloader.retry.message')).toHaveTextContent(/You're offline/);
  expect(navigation.routes()).toEqual([]);
  // The failed reset leaves the previous user in place, signed up and onboarded. Routing by the
  // user alone would let them through to the tabs.
  expect(root.userStore.currentUser?.id).toBe(previous);

  await userEvent.press(screen.getByTestId('preloader.retry.button'));
  await act(() => flushPromises());
  // One request from the failed reset and one from the retry.
  expect(backend.calls().filter((call) => call === 'POST /users')).toHaveLength(2);
  expect(root.userStore.currentUser?.id).not.toBe(previous);
  // The new anonymous account starts at the onboarding.
  await screen.findByTestId('screen.ONBOARDING_NAVIGATOR');
  expect(navigation.routes()).toEqual([]);
});

test('a start that could create no account offers its retry, which starts again', async () => {
  const backend = createFakeBackend();
  // Only the next request fails, so the retry gets a normal answer without further setup.
  backend.answerNext('POST', '/users', 'network-error');
  const { root, dialogs } = await startTestRoot({ backend });
  expect(root.authStore.hasStartFailed).toBe(true);
  // The failed start has raised its alert before the preloader is rendered.
  expect(dialogs.alerts).toHaveLength(1);
  renderPreloader(root);
  expect(await screen.findByTestId('preloader.retry.message')).toHaveTextContent(
    /Something went wrong starting the app/,
  );
  expect(screen.queryByTestId('screen.ONBOARDING_NAVIGATOR')).toBeNull();

  await userEvent.press(screen.getByTestId('preloader.retry.button'));
  await act(() => flushPromises());
  // The failed first start and the retry make one request each.
  expect(backend.calls().filter((call) => call === 'POST /users')).toHaveLength(2);
  expect(root.userStore.currentUser).toBeTruthy();
  await screen.findByTestId('screen.ONBOARDING_NAVIGATOR');
});

test('re-decides when a user reset ends', async () => {
  const { root, backend, navigation } = await startSignedIn({ ...ONBOARDED, ...SIGNED_UP });
  const release = backend.holdNext('POST', '/users');
  // Begins as a resolved promise because the real one is assigned inside a callback, where
  // TypeScript cannot see that it happens before the await.
  let resetting: Promise<void> = Promise.resolve();
  // The reset is started but not awaited here: its request is held, so waiting for it would never
  // end.
  act(() => {
    resetting = root.userStore.resetCurrentUser();
  });
  expect(root.userStore.isResettingCurrentUser).toBe(true);
  navigation.reset();
  renderPreloader(root);
  await screen.findByTestId('preloader');
  await act(() => flushPromises());
  // The stored user could go to the tabs, yet nothing is routed while the reset runs.
  expect(navigation.routes()).toEqual([]);
  expect(screen.queryByTestId('screen.ONBOARDING_NAVIGATOR')).toBeNull();

  await act(async () => {
    release();
    await resetting;
  });
  await screen.findByTestId('screen.ONBOARDING_NAVIGATOR');
  expect(navigation.routes()).toEqual([]);
});

test.each([
  [true, routes.GUEST_USERNAME_SCREEN],
  // This device must ask for notifications and has not: that step is owed first.
  [false, routes.ONBOARDING_NOTIFICATION_PERMISSIONS],
])(
  'a signed-up user still owing the onboarding is routed with the registration param (%s)',
  async (isThirdPartyRegistration, step) => {
    const { root, navigation } = await startSignedIn(SIGNED_UP);
    // The after-login work is already done, so the routing below depends on the onboarding steps
    // still owed.
    expect(root.authStore.isAfterLoginComplete).toBe(true);
    renderPreloader(root, { isThirdPartyRegistration });
    await screen.findByTestId('preloader');
    await act(() => flushPromises());
    // Compares the whole list, so a second navigation would fail the test, while
    // `objectContaining` lets further fields and params pass.
    expect(navigation.calls).toEqual([
      expect.objectContaining({
        action: 'replace',
        routeName: routes.ONBOARDING_NAVIGATOR,
        params: expect.objectContaining({ screen: step }),
      }),
    ]);
  },
);
