import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { routes } from '../../core/constants';
import {
  appScheme,
  linkingConfig,
  toStorableState,
  type LinkConfig,
  type LinkConfigNode,
  type NavState,
} from '../../stores/shell';

type AppLinkingOptions = LinkingOptions<ReactNavigation.RootParamList>;

/** The app's link prefix: its application id followed by "://". */
export function uriScheme(): string {
  return `${appScheme()}://`;
}

/**
 * Addresses of the onboarding's steps in the browser, so that each step has its own entry in
 * the history and the browser's Back walks them. They only name where the user stands: no link
 * opens a step (a reload resumes the remembered onboarding instead).
 */
const onboardingAddresses: Record<string, LinkConfigNode> = {
  [routes.ONBOARDING_NAVIGATOR]: {
    path: 'onboarding',
    screens: {
      [routes.ONBOARDING_GET_STARTED]: '',
      [routes.FEATURES_SCREEN]: 'features',
      [routes.GUEST_USERNAME_SCREEN]: 'name',
      [routes.REFERRAL_LOCATION_SURVEY_SCREEN]: 'heard-about-us',
      [routes.ONBOARDING_HEALTH_GOAL_SCREEN]: 'health-goal',
      [routes.MODIFICATION_QUESTION_SCREEN]: 'modifications',
      [routes.MODIFICATION_DUE_DATE_SCREEN]: 'due-date',
      [routes.ONBOARDING_FIT_LEVEL]: 'fitness-level',
      [routes.ACTIVITY_TIME_SELECTION_SCREEN]: 'activity-time',
      [routes.ONBOARDING_PREFERRED_TIME]: 'preferred-time',
      [routes.ONBOARDING_DAY_SCHEDULE]: 'days',
      [routes.ONBOARDING_NOTIFICATION_PERMISSIONS]: 'notifications',
      [routes.ONBOARDING_RECOMMENDED_PATH]: 'your-path',
      [routes.TRACKING_PERMISSIONS_SCREEN]: 'tracking',
      [routes.WELCOME_SCREEN]: 'welcome',
      [routes.LOADING_SCREEN]: 'loading',
      [routes.SIGN_UP_OPTIONS_SCREEN]: 'sign-up-options',
      [routes.SIGN_UP_SCREEN]: 'sign-up',
      [routes.SIGN_IN_SCREEN]: 'sign-in',
      [routes.FORGOT_PASSWORD_SCREEN]: 'forgot-password',
      [routes.FORGOT_PASSWORD_SUBMIT_SCREEN]: 'reset-password',
      [routes.AUTH_LOADING_SCREEN]: 'signing-in',
    },
  },
};

/**
 * The table the address bar is written from: the link table, with the preloader at the root
 * address and the onboarding's steps under "onboarding".
 */
export const addressConfig: LinkConfig = (() => {
  const main = linkingConfig.screens[routes.MAIN_NAVIGATOR];
  if (typeof main !== 'object') return linkingConfig;
  return {
    ...linkingConfig,
    screens: {
      ...linkingConfig.screens,
      [routes.MAIN_NAVIGATOR]: {
        ...main,
        screens: {
          [routes.PRELOADER_SCREEN]: '',
          ...onboardingAddresses,
          ...main.screens,
        },
      },
    },
  };
})();

/**
 * Whether the state shows only the preloader, with no params: the root address. Every start
 * draws it first, and the link table is worked out on the first address asked of it, so this
 * one is answered without it and the table waits for the first screen's address.
 */
function isBarePreloader(state: NavState): boolean {
  const main = state.routes?.length === 1 ? state.routes[0] : undefined;
  const inner = main?.name === routes.MAIN_NAVIGATOR && !main.params ? main.state : undefined;
  const only = inner?.routes?.length === 1 ? inner.routes[0] : undefined;
  return only?.name === routes.PRELOADER_SCREEN && !only.params && !only.state;
}

/** The path of a state without its secrets: a reset token never reaches the address bar. */
export function pathOfState(state: unknown, options?: unknown): string {
  if (options === undefined && state && isBarePreloader(state as NavState)) return '/';
  return getPathFromState(
    toStorableState(state as NavState) as never,
    (options ?? addressConfig) as Parameters<typeof getPathFromState>[1],
  );
}

/**
 * The state an address opens, read with the link table, or none. It answers only once links are
 * followed (`acceptsAddresses`): before then the start, not the address, decides the first
 * screen, and the linking store holds the launch link. A path without its leading "/" is the
 * link table's own form that the linking store leaves on a linked route; the container would
 * write it to the address bar as it stands, relative to the page ("/explore/paths/1" would become
 * "/explore/paths/explore/paths/1"), so it is refused and the address is written afresh.
 */
export function stateOfAddress(path: string, acceptsAddresses: () => boolean) {
  if (!acceptsAddresses() || !path.startsWith('/')) return undefined;
  return getStateFromPath(path, linkingConfig as never);
}

/**
 * The link object of the root container. Incoming links are all handled by the linking store,
 * which holds them during a workout and grafts them into the tabs, so the container neither
 * reads the launch link nor listens for links itself; on the web it keeps the address bar and
 * the browser's history in step with the screen from the first one on, and follows the
 * browser's Back and Forward.
 */
export function createAppLinking(acceptsAddresses: () => boolean = () => true): AppLinkingOptions {
  return {
    prefixes: [uriScheme()],
    config: linkingConfig as AppLinkingOptions['config'],
    getInitialURL: () => null,
    subscribe: () => () => {},
    getStateFromPath: ((path: string) =>
      stateOfAddress(path, acceptsAddresses)) as AppLinkingOptions['getStateFromPath'],
    getPathFromState: ((state: unknown) =>
      pathOfState(state)) as AppLinkingOptions['getPathFromState'],
  };
}
