import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { View } from 'react-native';

import { StoreContext } from '../../stores/root';
import { navigationRef } from './navigationService';
import { PreloaderScreen } from './PreloaderScreen';

jest.mock('../../core/constants', () => ({
  ...jest.requireActual('../../core/constants'),
  UserProperties: {
    HAS_COMPLETED_SIGN_UP: 'HAS_COMPLETED_SIGN_UP',
    IS_THIRD_PARTY_SIGN_IN: 'IS_THIRD_PARTY_SIGN_IN',
  },
}));
jest.mock('../../stores/root', () => require('../testing/mockStoresRoot').mockStoresRoot());
jest.mock('../../ui', () => ({
  LoadingSpinner: () => null,
  SplashBackground: () => null,
}));
jest.mock('./navigationService', () => {
  const actual = jest.requireActual('./navigationService');
  return { ...actual, navigateToOnboardingWithPreviousState: jest.fn(async () => undefined) };
});

const service = jest.requireMock('./navigationService') as {
  navigateToOnboardingWithPreviousState: jest.Mock;
};

const Main = createNativeStackNavigator();
const Onboarding = () => <View testID="screen.ONBOARDING_NAVIGATOR" />;

function makeStores() {
  const user = observable(
    {
      hasCompletedOnboarding: false,
      properties: {} as Record<string, unknown>,
      getProperty(key: string): unknown {
        return user.properties[key];
      },
    },
    { getProperty: false },
  );
  const authStore = observable(
    {
      isCheckingAuth: true,
      isAfterLoginRunning: false,
      isAfterLoginComplete: false,
      navigateAfterLogin: jest.fn(async (_isThirdParty?: boolean) => undefined),
    },
    { navigateAfterLogin: false },
  );
  const userStore = observable({
    isResettingCurrentUser: false,
    currentUser: user as typeof user | null,
  });
  return { authStore, userStore, user };
}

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

beforeEach(() => jest.clearAllMocks());

test('waits for the sign-in checks, then opens the onboarding for a new user', async () => {
  const stores = makeStores();
  renderPreloader(stores);
  await screen.findByTestId('preloader');
  expect(service.navigateToOnboardingWithPreviousState).not.toHaveBeenCalled();
  act(() => runInAction(() => (stores.authStore.isCheckingAuth = false)));
  expect(service.navigateToOnboardingWithPreviousState).toHaveBeenCalledTimes(1);
  expect(stores.authStore.navigateAfterLogin).not.toHaveBeenCalled();
});

test('a signed-up user whose after-login work failed is reset to the onboarding navigator', async () => {
  const stores = makeStores();
  stores.user.properties = { HAS_COMPLETED_SIGN_UP: true };
  renderPreloader(stores);
  act(() => runInAction(() => (stores.authStore.isCheckingAuth = false)));
  await screen.findByTestId('screen.ONBOARDING_NAVIGATOR');
  const main = navigationRef.getRootState();
  expect(main?.routes.map((r) => r.name)).toEqual(['ONBOARDING_NAVIGATOR']);
});

test('re-decides when a user reset ends, and hands the registration param on', async () => {
  const stores = makeStores();
  runInAction(() => {
    stores.authStore.isCheckingAuth = false;
    stores.authStore.isAfterLoginComplete = true;
    stores.userStore.isResettingCurrentUser = true;
    stores.user.hasCompletedOnboarding = true;
  });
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
  expect(stores.authStore.navigateAfterLogin).toHaveBeenCalledWith(true);
});
