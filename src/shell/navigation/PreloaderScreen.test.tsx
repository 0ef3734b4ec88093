import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { View } from 'react-native';

import { StoreContext } from '../../stores/root';
import { navigationRef } from './navigationService';
import { PreloaderScreen } from './PreloaderScreen';

// The keys equal their own names, so the literal HAS_COMPLETED_SIGN_UP that a test puts in
// user.properties is found when the key is looked up through UserProperties.
jest.mock('../../core/constants', () => ({
  ...jest.requireActual('../../core/constants'),
  UserProperties: {
    HAS_COMPLETED_SIGN_UP: 'HAS_COMPLETED_SIGN_UP',
    IS_THIRD_PARTY_SIGN_IN: 'IS_THIRD_PARTY_SIGN_IN',
  },
}));
// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported one.
jest.mock('../../stores/root', () => require('../testing/mockStoresRoot').mockStoresRoot());
jest.mock('../../ui', () => {
  const { Pressable, Text } = require('react-native');
  return {
    theme: jest.requireActual('../../ui').theme,
    LoadingSpinner: () => null,
    SplashBackground: () => null,
    Label: ({ children, testID }: { children: string; testID?: string }) => (
      <Text testID={testID}>{children}</Text>
    ),
    Button: ({
      label,
      onPress,
      testID,
    }: {
      label: string;
      onPress: () => void;
      testID: string;
    }) => (
      <Pressable onPress={onPress} testID={testID}>
        <Text>{label}</Text>
      </Pressable>
    ),
  };
});
// One function is replaced and the rest stays real, above all navigationRef, which must be the
// working ref for getRootState to report the stack. The mock resolves without navigating, so a
// call to it leaves the preloader in place.
jest.mock('./navigationService', () => {
  const actual = jest.requireActual('./navigationService');
  return { ...actual, navigateToOnboardingWithPreviousState: jest.fn(async () => undefined) };
});

/**
 * The same mocked module object the screen imports, so calls made by the screen are counted here.
 */
const service = jest.requireMock('./navigationService') as {
  navigateToOnboardingWithPreviousState: jest.Mock;
};

const Main = createNativeStackNavigator();
const Onboarding = () => <View testID="screen.ONBOARDING_NAVIGATOR" />;

/**
 * The defaults describe a new user whose sign-in checks are still running. Each call makes fresh
 * stores, so a flag flipped in one test cannot reach the next.
 */
function makeStores() {
  const user = observable(
    {
      hasCompletedOnboarding: false,
      hasUserCompletedSignUp: false,
      properties: {} as Record<string, unknown>,
      // Reads through the observable user at call time, so a test may replace the whole properties
      // object after the stores are made.
      getProperty(key: string): unknown {
        return user.properties[key];
      },
    },
    { getProperty: false },
  );
  // The members marked false are left as they are by MobX; a wrapped function would no longer be
  // the jest mock whose calls the tests count.
  const authStore = observable(
    {
      isCheckingAuth: true,
      isAfterLoginRunning: false,
      isAfterLoginComplete: false,
      hasStartFailed: false,
      navigateAfterLogin: jest.fn(async (_isThirdParty?: boolean) => undefined),
      triggerAfterLogin: jest.fn(async () => undefined),
      startAuth: jest.fn(async () => undefined),
    },
    { navigateAfterLogin: false, triggerAfterLogin: false, startAuth: false },
  );
  const userStore = observable(
    {
      isResettingCurrentUser: false,
      hasResetFailed: false,
      currentUser: user as typeof user | null,
      retryResetCurrentUser: jest.fn(async () => undefined),
    },
    { retryResetCurrentUser: false },
  );
  return { authStore, userStore, user };
}

/**
 * Main is the root navigator here, so getRootState lists the main stack's routes directly, with no
 * outer navigator to go through.
 */
function renderPreloader(stores: ReturnType<typeof makeStores>) {
  render(
    <StoreContext.Provider value={stores as never}>
      <NavigationContainer ref={navigationRef}>
        <Main.Navigator screenOptions={{ headerShown: false }}>
          <Main.Screen name="PRELOADER_SCREEN" component={PreloaderScreen} />
          <Main.Screen name="ONBOARDING_NAVIGATOR" component={Onboarding} />
        </Main.Navigator>
      </NavigationContainer>
    </StoreContext.Provider>,
  );
}

// Clears recorded calls but keeps implementations, so the mocks made once at module level still
// return promises.
beforeEach(() => jest.clearAllMocks());

test('waits for the sign-in checks, then opens the onboarding for a new user', async () => {
  const stores = makeStores();
  renderPreloader(stores);
  // The screen must be mounted before the next check, or "not called" would hold simply because
  // nothing had run yet.
  await screen.findByTestId('preloader');
  expect(service.navigateToOnboardingWithPreviousState).not.toHaveBeenCalled();
  act(() => runInAction(() => (stores.authStore.isCheckingAuth = false)));
  expect(service.navigateToOnboardingWithPreviousState).toHaveBeenCalledTimes(1);
  expect(stores.authStore.navigateAfterLogin).not.toHaveBeenCalled();
});

test('a user with no real account and no finished after-login work is reset to the onboarding', async () => {
  const stores = makeStores();
  stores.user.hasCompletedOnboarding = true;
  renderPreloader(stores);
  act(() => runInAction(() => (stores.authStore.isCheckingAuth = false)));
  await screen.findByTestId('screen.ONBOARDING_NAVIGATOR');
  const main = navigationRef.getRootState();
  // The single name shows that the stack was replaced, not pushed onto: no preloader is left
  // beneath to go back to.
  expect(main?.routes.map((r) => r.name)).toEqual(['ONBOARDING_NAVIGATOR']);
  expect(stores.authStore.triggerAfterLogin).not.toHaveBeenCalled();
});

/** A retried after-login run: running at once, then ending complete or not. */
function failAfterLoginRuns(stores: ReturnType<typeof makeStores>, completes: boolean[]) {
  // Each run takes the next entry of completes, so [false, true] fails once and then succeeds; an
  // exhausted list counts as a failure.
  stores.authStore.triggerAfterLogin.mockImplementation(async () => {
    runInAction(() => (stores.authStore.isAfterLoginRunning = true));
    // Splits the run in two, so "running" is set before the call returns and cleared in a later
    // microtask, as with real asynchronous work.
    await Promise.resolve();
    // Both flags change in one action, so no observer sees the run ended with the outcome of the
    // previous one.
    runInAction(() => {
      stores.authStore.isAfterLoginRunning = false;
      stores.authStore.isAfterLoginComplete = completes.shift() ?? false;
    });
  });
}

test('a signed-up user whose after-login work failed is not sent to the onboarding: it runs again and routing follows', async () => {
  const stores = makeStores();
  stores.user.properties = { HAS_COMPLETED_SIGN_UP: true };
  stores.user.hasUserCompletedSignUp = true;
  failAfterLoginRuns(stores, [true]);
  renderPreloader(stores);
  // The awaited async act lets the mocked run end and the renders it causes settle before anything
  // is asserted.
  await act(async () => runInAction(() => (stores.authStore.isCheckingAuth = false)));
  expect(stores.authStore.triggerAfterLogin).toHaveBeenCalledTimes(1);
  expect(stores.authStore.navigateAfterLogin).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('screen.ONBOARDING_NAVIGATOR')).toBeNull();
  // navigateAfterLogin is a mock that moves nothing, so the preloader staying alone proves that no
  // reset to the onboarding took place.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['PRELOADER_SCREEN']);
});

test('after-login work that fails again shows a retry; the retry runs it and routing follows', async () => {
  const stores = makeStores();
  stores.user.hasCompletedOnboarding = true;
  stores.user.hasUserCompletedSignUp = true;
  failAfterLoginRuns(stores, [false, true]);
  renderPreloader(stores);
  await act(async () => runInAction(() => (stores.authStore.isCheckingAuth = false)));
  // Still one call after the failure: the second run has to wait for the button.
  expect(stores.authStore.triggerAfterLogin).toHaveBeenCalledTimes(1);
  expect(await screen.findByTestId('preloader.retry')).toBeTruthy();
  expect(screen.getByTestId('preloader.retry.message')).toHaveTextContent(
    /couldn't load your account/,
  );
  expect(stores.authStore.navigateAfterLogin).not.toHaveBeenCalled();
  expect(screen.queryByTestId('screen.ONBOARDING_NAVIGATOR')).toBeNull();

  await userEvent.press(screen.getByTestId('preloader.retry.button'));
  expect(stores.authStore.triggerAfterLogin).toHaveBeenCalledTimes(2);
  expect(stores.authStore.navigateAfterLogin).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('preloader.retry')).toBeNull();
});

test('a reset that could not finish offers its retry instead of routing the previous user on', async () => {
  const stores = makeStores();
  // Every other flag is set as for a user ready to be routed on, so hasResetFailed alone must hold
  // the routing back.
  runInAction(() => {
    stores.authStore.isCheckingAuth = false;
    stores.authStore.isAfterLoginComplete = true;
    stores.user.hasCompletedOnboarding = true;
    stores.userStore.hasResetFailed = true;
  });
  renderPreloader(stores);
  expect(await screen.findByTestId('preloader.retry.message')).toHaveTextContent(/You're offline/);
  expect(stores.authStore.navigateAfterLogin).not.toHaveBeenCalled();
  await userEvent.press(screen.getByTestId('preloader.retry.button'));
  expect(stores.userStore.retryResetCurrentUser).toHaveBeenCalledTimes(1);
});

test('a start that could create no account offers its retry, which starts again', async () => {
  const stores = makeStores();
  // isCheckingAuth keeps its default of true, so the retry is expected even while the checks still
  // count as running.
  runInAction(() => {
    stores.userStore.currentUser = null;
    stores.authStore.hasStartFailed = true;
  });
  renderPreloader(stores);
  expect(await screen.findByTestId('preloader.retry.message')).toHaveTextContent(
    /Something went wrong starting the app/,
  );
  await userEvent.press(screen.getByTestId('preloader.retry.button'));
  expect(stores.authStore.startAuth).toHaveBeenCalledTimes(1);
  expect(service.navigateToOnboardingWithPreviousState).not.toHaveBeenCalled();
});

test('re-decides when a user reset ends, and hands the registration param on', async () => {
  const stores = makeStores();
  runInAction(() => {
    stores.authStore.isCheckingAuth = false;
    stores.authStore.isAfterLoginComplete = true;
    stores.userStore.isResettingCurrentUser = true;
    stores.user.hasCompletedOnboarding = true;
  });
  // Rendered by hand because renderPreloader passes no initialParams, and the param has to arrive
  // through the route.
  render(
    <StoreContext.Provider value={stores as never}>
      <NavigationContainer ref={navigationRef}>
        <Main.Navigator screenOptions={{ headerShown: false }}>
          <Main.Screen
            name="PRELOADER_SCREEN"
            component={PreloaderScreen}
            initialParams={{ isThirdPartyRegistration: true }}
          />
        </Main.Navigator>
      </NavigationContainer>
    </StoreContext.Provider>,
  );
  await screen.findByTestId('preloader');
  expect(stores.authStore.navigateAfterLogin).not.toHaveBeenCalled();
  act(() => runInAction(() => (stores.userStore.isResettingCurrentUser = false)));
  // The true is the route's isThirdPartyRegistration, passed on as the first argument.
  expect(stores.authStore.navigateAfterLogin).toHaveBeenCalledWith(true);
});
