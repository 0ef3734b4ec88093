import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';

import {
  firebaseConfig,
  getItem,
  instabugOnStateChange,
  log,
  noteFirstScreenShown,
  removeItem,
  setItem,
  storageKeys,
  trackScreenView,
  warn,
} from '../../core';
import { routes } from '../../core/constants';
import {
  findFocusedRoute,
  getActiveRoute,
  getActiveRouteName,
  toStorableState,
  validateState,
  type NavRoute,
  type NavState,
} from '../../stores/shell';
import { routeTree } from './routeTree';

export {
  findRouteInState,
  getActiveRouteName,
  replaceRouteState,
  type NavRoute,
  type NavState,
} from '../../stores/shell';

/** The one reference to the navigation container; the root container attaches it. */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

function ready(): boolean {
  return navigationRef.isReady();
}

// The actions take loose arguments on purpose: stores navigate by route-name constants from
// wherever the user stands, and the navigator that knows the route performs the action.
type AnyParams = Record<string, unknown> | undefined;

/** A screen to open in a navigator that is already on the shown path: the navigator's key. */
export type NestedTarget = { key: string; name: string; params?: object };

/**
 * Where `navigate(navigator, { screen, params })` can go straight to the screen: the navigator is
 * on the shown path and knows the screen. Handed over as the navigator's route params instead,
 * the screen opens as the navigator draws and the result is stored in a second update, which
 * draws every navigator on the path again (a workout's start screen over its loading screen).
 * Any other field of the params (`initial`, `merge`, `pop`, `path`) keeps the library's way.
 */
export function nestedTarget(
  state: NavState | undefined,
  name: unknown,
  params: unknown,
): NestedTarget | null {
  if (typeof name !== 'string' || typeof params !== 'object' || params === null) return null;
  const { screen, params: screenParams, ...others } = params as Record<string, unknown>;
  if (typeof screen !== 'string' || Object.keys(others).length > 0) return null;
  if (screenParams !== undefined && (typeof screenParams !== 'object' || screenParams === null)) {
    return null;
  }
  // Only a navigator already drawn: its state has its key and its screens' names.
  const inner = findFocusedRoute(state, name)?.state;
  const key = inner?.key;
  const names = inner?.routeNames;
  if (typeof key !== 'string' || !Array.isArray(names) || !names.includes(screen)) return null;
  return { key, name: screen, params: screenParams as object | undefined };
}

export function navigate(...args: unknown[]): void {
  if (!ready()) return;
  const target =
    args.length <= 2
      ? nestedTarget(navigationRef.getRootState() as NavState | undefined, args[0], args[1])
      : null;
  if (target) {
    navigationRef.dispatch({
      ...CommonActions.navigate({ name: target.name, params: target.params }),
      target: target.key,
    });
    return;
  }
  (navigationRef.navigate as (...a: unknown[]) => void)(...args);
}

export function push(routeName: string, params?: AnyParams): void {
  if (ready()) navigationRef.dispatch(StackActions.push(routeName, params));
}

export function replace(routeName: string, params?: AnyParams): void {
  if (ready()) navigationRef.dispatch(StackActions.replace(routeName, params));
}

// The library types a reset with a complete state; ours may be partial (a stored or hand-built
// one), which the library fills in itself.
type ResetState = Parameters<typeof CommonActions.reset>[0];

export function reset(state: NavState): void {
  if (ready()) navigationRef.dispatch(CommonActions.reset(state as ResetState));
}

export function goBack(): void {
  if (ready()) navigationRef.dispatch(CommonActions.goBack());
}

export function pop(): void {
  if (ready()) navigationRef.dispatch(StackActions.pop());
}

export function popToTop(): void {
  if (ready()) navigationRef.dispatch(StackActions.popToTop());
}

export function setParams(params: Record<string, unknown> = {}): void {
  if (ready()) navigationRef.dispatch(CommonActions.setParams(params));
}

export function getRootState(): NavState | undefined {
  if (!ready()) return undefined;
  return navigationRef.getRootState() as unknown as NavState | undefined;
}

export function getRootStateClone(): NavState | undefined {
  const state = getRootState();
  return state ? (JSON.parse(JSON.stringify(state)) as NavState) : undefined;
}

/**
 * The key of the screen shown, read from the navigators' state as it is: a store asking only
 * which screen is up (a loading wait, twice in each workout press) need not copy the whole state.
 */
export function getShownRouteKey(): string | undefined {
  return getActiveRoute(getRootState())?.key;
}

/**
 * Screen view per state change (also when only params changed). The bug reporter keeps what it
 * is given with its reports, so it gets the state as it may be stored: no reset token, link
 * signature or typed e-mail address from route params.
 */
export function onNavigationStateChange(state: NavState | undefined): void {
  const name = getActiveRouteName(state);
  if (name) trackScreenView(name);
  if (name && name !== routes.PRELOADER_SCREEN) noteFirstScreenShown();
  if (firebaseConfig('instabug_track_screen_view')) {
    instabugOnStateChange(state ? toStorableState(state) : state);
  }
}

/** Remembers where an unfinished onboarding stands; secrets in route params are left out. */
export function setOnboardingNavigationState(state: NavState | undefined): void {
  if (!state) return;
  void setItem(storageKeys.ONBOARDING_NAVIGATION_STATE, JSON.stringify(toStorableState(state)));
}

/**
 * A navigator's route keeps the `screen` it was first opened at in its params; restored next to
 * the navigator's own remembered state, that opener would win and reopen its first screen, so it
 * is dropped wherever a route carries its own state.
 */
function withoutNestedOpeners(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      if (!route.state) return route;
      const {
        screen: _screen,
        params: _params,
        initial: _initial,
        ...rest
      } = (route.params ?? {}) as Record<string, unknown>;
      const next: NavRoute = { ...route, state: withoutNestedOpeners(route.state) };
      if (route.params) next.params = rest;
      return next;
    }),
  };
}

/** Transient screens: a restored state must never land on one of them. */
const transientRoutes: readonly string[] = [
  routes.PRELOADER_SCREEN,
  routes.AUTH_LOADING_SCREEN,
  routes.LOADING_SCREEN,
];

export async function navigateToOnboardingWithPreviousState(): Promise<void> {
  try {
    const stored = await getItem(storageKeys.ONBOARDING_NAVIGATION_STATE);
    if (stored && firebaseConfig('remember_onboarding_state')) {
      const state = validateState(JSON.parse(stored), routeTree);
      if (state && !transientRoutes.includes(getActiveRouteName(state) ?? '')) {
        reset(withoutNestedOpeners(state));
        return;
      }
      warn('Stored onboarding navigation state does not fit the navigators, starting over');
    }
  } catch (e) {
    warn('Error retrieving onboarding navigation state', e);
  }
  replace(routes.ONBOARDING_NAVIGATOR, { screen: routes.ONBOARDING_GET_STARTED });
}

export async function clearOnboardingNavigationState(): Promise<void> {
  try {
    await removeItem(storageKeys.ONBOARDING_NAVIGATION_STATE);
  } catch (e) {
    warn('Error removing onboarding navigation state from local storage', e);
  }
}

/** How long a reset to the preloader may take before the caller goes on without it. */
export const RESET_TO_PRELOADER_TIMEOUT_MS = 5000;

function isPreloaderShown(state: NavState | undefined): boolean {
  return Boolean(
    state &&
    (state.index ?? 0) === 0 &&
    state.routes?.length > 0 &&
    state.routes[0].state?.routes?.[0]?.name === routes.PRELOADER_SCREEN,
  );
}

/**
 * Resets the main stack to the preloader and settles once that is on screen. It never waits for
 * ever: logout and the user reset await it, so after a time-out (a root modal left open, a
 * container that is being rebuilt) it warns and settles anyway. Without a container there is
 * nothing to reset and it settles at once.
 */
export function resetNavigationToPreloader(
  timeoutMs: number = RESET_TO_PRELOADER_TIMEOUT_MS,
): Promise<void> {
  if (!ready()) {
    log('resetNavigationToPreloader: no navigation container attached');
    return Promise.resolve();
  }
  return new Promise<void>((resolve) => {
    let done = false;
    // Listen before dispatching so the event of the reset itself is seen.
    const unsubscribe = navigationRef.addListener('state', (event) => {
      if (isPreloaderShown(event.data.state as unknown as NavState)) finish();
    });
    const timer = setTimeout(() => {
      warn('resetNavigationToPreloader timed out before the preloader showed', { timeoutMs });
      finish();
    }, timeoutMs);
    function finish() {
      if (done) return;
      done = true;
      clearTimeout(timer);
      unsubscribe();
      resolve();
    }
    // Aimed at the main stack by its key: an action from a root modal would otherwise only
    // bubble up and find no navigator that knows the preloader.
    const mainKey = getRootState()?.routes.find((r) => r.name === routes.MAIN_NAVIGATOR)?.state
      ?.key as string | undefined;
    navigationRef.dispatch({
      ...CommonActions.reset({ index: 0, routes: [{ name: routes.PRELOADER_SCREEN }] }),
      ...(mainKey ? { target: mainKey } : {}),
    });
  });
}

type Scrollable = {
  scrollToOffset?: (options: unknown) => void;
  scrollTo?: (options: unknown) => void;
  scrollToLocation?: (options: unknown) => void;
  props?: { data?: unknown[]; sections?: unknown[] };
};

export function scrollTo(view: Scrollable | null | undefined, options: unknown): void {
  if (!view) return;
  if (typeof view.scrollToOffset === 'function') view.scrollToOffset(options);
  if (typeof view.scrollTo === 'function') view.scrollTo(options);
}

export function scrollToTop(
  ref: { current?: Scrollable | null } | null | undefined,
  animated = true,
): void {
  const view = ref?.current;
  if (!view) return;
  scrollTo(view, { y: 0, offset: 0, animated });
  const items = view.props?.data ?? view.props?.sections;
  if (typeof view.scrollToLocation === 'function' && Array.isArray(items) && items.length > 0) {
    view.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewPosition: 1, animated });
  }
}
