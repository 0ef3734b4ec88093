import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { AppState, Platform } from 'react-native';

import { routes } from '../../core/constants';
import { useStores } from '../../stores/kit';
import { createAppLinking } from '../linking/appLinking';
import { MainNavigator, rootModalRoutes } from './MainNavigator';
import { getActiveRouteName, type NavState } from '../../stores/shell';
import {
  navigationRef,
  onNavigationStateChange,
  setOnboardingNavigationState,
} from './navigationService';
import { renderStackScreens } from './routeTable';

const RootStack = createNativeStackNavigator();

/** Loading screens are never what the user stood on; the remembered state keeps the step before. */
const unremembered: readonly string[] = [
  routes.PRELOADER_SCREEN,
  routes.AUTH_LOADING_SCREEN,
  routes.LOADING_SCREEN,
];

/** Whether a state change is remembered as where an unfinished onboarding stands. */
export function shouldRememberOnboardingState(
  state: NavState | undefined,
  user: { hasCompletedOnboarding?: boolean } | null | undefined,
): boolean {
  const active = getActiveRouteName(state);
  return Boolean(active) && !unremembered.includes(active!) && !user?.hasCompletedOnboarding;
}

type OnboardingUser = { hasCompletedOnboarding?: boolean } | null | undefined;

// Stores that are not built everywhere yet are reached loosely.
type ForegroundStores = {
  notificationStore?: {
    loadNotificationPermissions?: () => Promise<unknown>;
    scheduleWorkoutNotifications?: () => unknown;
  };
  musicStore?: { setMusicFromExternalSource?: () => unknown };
};

/** On every return to the foreground: refresh the notification permission, then the reminders. */
export function usePushNotifications() {
  const stores = useStores() as unknown as ForegroundStores;
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      const notifications = stores.notificationStore;
      void (async () => {
        await notifications?.loadNotificationPermissions?.();
        void notifications?.scheduleWorkoutNotifications?.();
      })();
    });
    return () => subscription.remove();
  }, [stores]);
}

function useExternalMusicOnForeground() {
  const stores = useStores() as unknown as ForegroundStores;
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void stores.musicStore?.setMusicFromExternalSource?.();
    });
    return () => subscription.remove();
  }, [stores]);
}

/**
 * The navigation container and the root stack: the main stack, then the routes that open
 * above everything. Reports each state change and remembers an unfinished onboarding.
 */
export const RootNavigator = observer(function RootNavigator() {
  const { userStore, linkingStore } = useStores();
  usePushNotifications();
  useExternalMusicOnForeground();

  // Observed through a computed value: the container re-renders only when the answer changes,
  // not each time the start replaces the current user by a record of the same standing.
  const completion = useMemo(
    () =>
      computed(() => Boolean((userStore.currentUser as OnboardingUser)?.hasCompletedOnboarding)),
    [userStore],
  );
  const hasCompletedOnboarding = completion.get();

  // Links reach the container only once the tabs have shown (the linking store holds them until
  // then); the configuration is made then too, once, as no screen before the tabs needs it.
  const appLinking = useRef<ReturnType<typeof createAppLinking> | null>(null);
  const linking = linkingStore.isDeepLinkingEnabled
    ? (appLinking.current ??= createAppLinking())
    : undefined;

  const onStateChange = useCallback(
    (state: unknown) => {
      const rootState = state as NavState | undefined;
      onNavigationStateChange(rootState);
      linkingStore.onNavigationStateChange(rootState);
      // Read at the time of the change: from the first change after completion nothing is kept.
      if (shouldRememberOnboardingState(rootState, userStore.currentUser as OnboardingUser)) {
        setOnboardingNavigationState(rootState);
      }
    },
    [userStore, linkingStore],
  );

  return (
    <NavigationContainer ref={navigationRef} onStateChange={onStateChange} linking={linking}>
      <RootStack.Navigator
        screenOptions={{
          headerShown: false,
          presentation: hasCompletedOnboarding ? 'modal' : 'card',
        }}
      >
        <RootStack.Screen
          name={routes.MAIN_NAVIGATOR}
          component={MainNavigator}
          options={{ headerShown: false, presentation: 'card' }}
        />
        {renderStackScreens(RootStack, rootModalRoutes)}
      </RootStack.Navigator>
    </NavigationContainer>
  );
});
