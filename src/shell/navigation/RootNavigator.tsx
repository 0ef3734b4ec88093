import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { AppState, Platform } from 'react-native';

import { afterPaint } from '../../core';
import { routes } from '../../core/constants';
import { useStores } from '../../stores/kit';
import { createAppLinking } from '../linking/appLinking';
import { MainNavigator, rootModalRoutes } from './MainNavigator';
import { getActiveRouteName, type NavState } from '../../stores/shell';
import { useBrowserHistoryMoves } from './browserHistory';
import {
  navigationRef,
  onNavigationStateChange,
  setOnboardingNavigationState,
} from './navigationService';
import { renderStackScreens } from './routeTable';
import { hiddenScreenLayout } from './HiddenScreenLayout';
import { createStackNavigator } from './stack/createStackNavigator';

const RootStack = createStackNavigator();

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

/** The route the main stack shows. */
function mainRouteName(state: NavState | undefined): string | undefined {
  const main = state?.routes?.[state.index ?? 0];
  const mainState = main?.state;
  return mainState?.routes?.[mainState.index ?? mainState.routes.length - 1]?.name;
}

/**
 * Whether the browser's Back (or Forward) has just taken a user who completed onboarding back
 * into it: the browser keeps the steps' entries, but a finished onboarding is never reopened
 * that way, so the user is sent on to the tabs instead.
 */
export function isReturnToFinishedOnboarding(
  before: NavState | undefined,
  after: NavState | undefined,
  user: OnboardingUser,
  byBrowserHistory: boolean,
): boolean {
  return (
    byBrowserHistory &&
    Boolean(user?.hasCompletedOnboarding) &&
    mainRouteName(after) === routes.ONBOARDING_NAVIGATOR &&
    mainRouteName(before) !== routes.ONBOARDING_NAVIGATOR
  );
}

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

// The title the page was served with: the app's name.
const pageTitle = Platform.OS === 'web' && typeof document !== 'undefined' ? document.title : '';

let isTitleUpdatePending = false;

/**
 * In the browser the tab (and each history entry) is named after the screen's title, or the
 * app's name for a screen with none. The library's own title would fall back to the route's
 * name, an identifier such as "ONBOARDING_NAVIGATOR", and is set again in every render of the
 * container, before the new screen's first frame; this runs once the frame has been painted.
 */
function showScreenTitle(): void {
  if (Platform.OS !== 'web' || isTitleUpdatePending) return;
  isTitleUpdatePending = true;
  afterPaint(() => {
    isTitleUpdatePending = false;
    const title = (navigationRef.current?.getCurrentOptions() as { title?: unknown } | undefined)
      ?.title;
    const shown = typeof title === 'string' && title ? title : pageTitle;
    if (document.title !== shown) document.title = shown;
  });
}

const documentTitle = { enabled: false } as const;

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
  // then). On phones the configuration is made then too, once, as no screen before the tabs needs
  // it; in the browser it is there from the first screen, so that the address bar and the
  // history follow the onboarding's steps, while addresses are followed only once links are.
  const appLinking = useRef<ReturnType<typeof createAppLinking> | null>(null);
  const linking =
    Platform.OS === 'web' || linkingStore.isDeepLinkingEnabled
      ? (appLinking.current ??= createAppLinking(() => linkingStore.isDeepLinkingEnabled))
      : undefined;

  const byBrowserHistory = useBrowserHistoryMoves();
  const lastState = useRef<NavState | undefined>(undefined);

  const onStateChange = useCallback(
    (state: unknown) => {
      const rootState = state as NavState | undefined;
      const before = lastState.current;
      lastState.current = rootState;
      if (
        isReturnToFinishedOnboarding(
          before,
          rootState,
          userStore.currentUser as OnboardingUser,
          byBrowserHistory.take(),
        )
      ) {
        navigationRef.current?.dispatch(
          CommonActions.reset({
            index: 0,
            routes: [
              { name: routes.MAIN_NAVIGATOR, state: { routes: [{ name: routes.TAB_NAVIGATOR }] } },
            ],
          }),
        );
        return;
      }
      onNavigationStateChange(rootState);
      linkingStore.onNavigationStateChange(rootState);
      showScreenTitle();
      // Read at the time of the change: from the first change after completion nothing is kept.
      if (shouldRememberOnboardingState(rootState, userStore.currentUser as OnboardingUser)) {
        setOnboardingNavigationState(rootState);
      }
    },
    [userStore, linkingStore, byBrowserHistory],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      onStateChange={onStateChange}
      linking={linking}
      documentTitle={documentTitle}
      onReady={showScreenTitle}
    >
      <RootStack.Navigator
        screenLayout={hiddenScreenLayout}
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
