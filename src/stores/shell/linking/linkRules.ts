import { getStateFromPath } from '@react-navigation/native';

import { routes } from '../../../core/constants';
import {
  findRouteInState,
  getActiveRouteName,
  replaceRouteState,
  type NavRoute,
  type NavState,
} from '../navigationState';
import { linkingConfig } from './linkingConfig';
import { originAndPath, rawQueryOf, type ParsedLink } from './parseLink';

// The decisions on links, as pure functions: what kind a link is, which path of the link table it
// stands for, whether its ids can be trusted, and where its state goes in the live navigation.

export const PASSWORD_RESET_PATH = '/password/reset';
export const EMAIL_VERIFICATION_PATH = '/email-verification/verify-by-link';
export const UPDATE_CHANNEL_TEXT = 'code-push-deployment';

/** Where the app stands: what a link is compared with. */
export type LinkSettings = {
  /** The app's own scheme, without "://" (the application id). */
  appScheme: string;
  /** The backend's address (`api.baseURL`). */
  apiBaseURL: string;
  /** The dynamic-link domain (`firebase.dynamicLinks.domainUriPrefix`); may be empty. */
  dynamicLinkDomain: string;
  /** On the web, the page's own origin, which stands for the app's scheme there. */
  ownOrigin?: string | null;
};

function backendPage(
  settings: LinkSettings,
  page: string,
): { origin: string; path: string } | null {
  const api = originAndPath(settings.apiBaseURL);
  return api ? { origin: api.origin, path: `${api.path}${page}` } : null;
}

/**
 * A page of the backend, recognised by its exact origin and path, never by a text inside the
 * link: on the web the page's own origin serves the same page.
 */
function isBackendPage(link: ParsedLink, settings: LinkSettings, page: string): boolean {
  const expected = backendPage(settings, page);
  if (!expected || link.path.replace(/\/+$/, '') !== expected.path) return false;
  return (
    link.origin === expected.origin || (!!settings.ownOrigin && link.origin === settings.ownOrigin)
  );
}

export function isPasswordResetLink(link: ParsedLink, settings: LinkSettings): boolean {
  return isBackendPage(link, settings, PASSWORD_RESET_PATH);
}

export function isEmailVerificationLink(link: ParsedLink, settings: LinkSettings): boolean {
  return isBackendPage(link, settings, EMAIL_VERIFICATION_PATH);
}

export function isAppLink(link: ParsedLink, settings: LinkSettings): boolean {
  return link.scheme === settings.appScheme.toLowerCase();
}

export function isOwnPageLink(link: ParsedLink, settings: LinkSettings): boolean {
  return !!settings.ownOrigin && link.origin === settings.ownOrigin;
}

/**
 * A link the app follows: of its own scheme, a page of the web build, or one of the backend's
 * pages it opens (password reset, e-mail verification). Any other scheme or origin is not the
 * app's, whatever its host and path would read as.
 */
export function isOwnLink(link: ParsedLink, settings: LinkSettings): boolean {
  return (
    (!!settings.appScheme && isAppLink(link, settings)) ||
    isOwnPageLink(link, settings) ||
    isPasswordResetLink(link, settings) ||
    isEmailVerificationLink(link, settings)
  );
}

/** A dynamic link's target: a web address or a link of the app's scheme. */
export function isFollowableDynamicLink(link: ParsedLink, settings: LinkSettings): boolean {
  return (
    link.scheme === 'https' ||
    link.scheme === 'http' ||
    (!!settings.appScheme && isAppLink(link, settings))
  );
}

/** The longest query value a link's path hands on to the navigation state. */
export const MAX_LINK_QUERY_VALUE_LENGTH = 256;

/**
 * A query as written ("?a=1&b=2"), without the values longer than the limit: no screen takes
 * such a value, and it would only be carried along (and stored) with the navigation state.
 */
export function boundedQuery(query: string): { query: string; dropped: string[] } {
  if (!query) return { query, dropped: [] };
  const dropped: string[] = [];
  const kept = query
    .slice(1)
    .split('&')
    .filter((pair) => {
      const at = pair.indexOf('=');
      const value = at < 0 ? '' : pair.slice(at + 1);
      if (value.length <= MAX_LINK_QUERY_VALUE_LENGTH) return true;
      dropped.push((at < 0 ? pair : pair.slice(0, at)).slice(0, 40));
      return false;
    });
  return { query: kept.length > 0 ? `?${kept.join('&')}` : '', dropped };
}

/** The web build's own start page with nothing after it: an ordinary start, not a link. */
export function isPlainOwnPage(text: string, link: ParsedLink, settings: LinkSettings): boolean {
  return isOwnPageLink(link, settings) && /^\/?$/.test(link.path) && rawQueryOf(text) === '';
}

/** An update-channel link the app acts on: its own scheme, the channel as the link's host. */
export function isUpdateChannelLink(link: ParsedLink, settings: LinkSettings): boolean {
  return isAppLink(link, settings) && link.host === UPDATE_CHANNEL_TEXT;
}

export function isDynamicLinkDomain(link: ParsedLink, settings: LinkSettings): boolean {
  const domain = originAndPath(settings.dynamicLinkDomain);
  return !!domain && link.origin === domain.origin;
}

const TOKEN = /^[A-Za-z0-9._~+/=-]{1,512}$/;
const EMAIL = /^[^\s@<>"']{1,64}@[^\s@<>"']{1,189}$/;
const DIGITS = /^[0-9]{1,20}$/;
const SIGNATURE = /^[A-Za-z0-9]{1,256}$/;

/** The parameters of a password-reset link that are passed on, or null when the token is bad. */
export function passwordResetParams(link: ParsedLink): { token: string; email?: string } | null {
  const { token, email } = link.query;
  if (!token || !TOKEN.test(token)) return null;
  return email && EMAIL.test(email) ? { token, email } : { token };
}

/** The confirm-account path of an e-mail verification link, or null when a parameter is bad. */
export function confirmAccountPath(link: ParsedLink): string | null {
  const { expires, id, signature } = link.query;
  if (!DIGITS.test(expires ?? '') || !DIGITS.test(id ?? '') || !SIGNATURE.test(signature ?? '')) {
    return null;
  }
  return `profile/confirm-account?expires=${expires}&id=${id}&signature=${signature}`;
}

/**
 * The path of the link table a link stands for: with the host first for a link of the app's
 * scheme ("explore" of app://explore/paths/7), without it for a dynamic link; a page of the web
 * build is read from its path.
 */
export function linkTablePath(
  text: string,
  link: ParsedLink,
  settings: LinkSettings,
  withHost: boolean,
): string {
  const { query } = boundedQuery(rawQueryOf(text));
  if (isOwnPageLink(link, settings)) return `${link.path.replace(/^\//, '')}${query}`;
  if (withHost) return `${link.host}${link.path}${query}`;
  return `${link.path.replace(/^\//, '')}${query}`;
}

/** The navigation state a path of the link table gives, or null when it fits no pattern. */
export function stateFromLinkPath(path: string): NavState | null {
  const state = getStateFromPath(path, linkingConfig as never) as unknown as NavState | undefined;
  return state ?? null;
}

// Ids read as numbers, and ids kept as text; a text id must be the digits of a positive number.
const numericIds = ['challengeId', 'userId', 'postId'];
const textIds = ['pathId', 'recipeId'];
const TEXT_ID = /^[1-9][0-9]{0,15}$/;

/** The first id parameter in the state that is not a positive whole number, or null. */
export function findBadId(state: NavState): { name: string; value: unknown } | null {
  for (const route of state.routes ?? []) {
    const params = route.params ?? {};
    for (const name of numericIds) {
      if (!(name in params)) continue;
      const value = params[name];
      if (!(typeof value === 'number' && Number.isSafeInteger(value) && value > 0)) {
        return { name, value };
      }
    }
    for (const name of textIds) {
      if (name in params && !(typeof params[name] === 'string' && TEXT_ID.test(params[name]))) {
        return { name, value: params[name] };
      }
    }
    const nested = route.state ? findBadId(route.state) : null;
    if (nested) return nested;
  }
  return null;
}

function focusedRoute(state: NavState | undefined): NavRoute | undefined {
  if (!state?.routes?.length) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

/** The workout values of a link, as the workout screen's parsers gave them. */
export type WorkoutLinkValues = {
  workoutType?: string | null;
  workoutTemplateType?: string | null;
  fitnessLevel?: string | null;
  generatorWorkoutType?: string | null;
  generatorWorkoutCustomSuits?: string[] | null;
  generatorWorkoutTime?: string | null;
  generatorFitnessLevel?: string | null;
  showInstructions?: boolean | null;
};

/** The workout values of a link to the workout screen that asks for a workout, or null. */
export function workoutLinkParams(state: NavState): WorkoutLinkValues | null {
  let route = focusedRoute(state);
  while (route?.state) route = focusedRoute(route.state);
  if (route?.name !== routes.WORKOUT_SCREEN) return null;
  const params = (route.params ?? {}) as WorkoutLinkValues;
  return params.workoutType || params.workoutTemplateType ? { ...params } : null;
}

const runningWorkoutScreens: readonly string[] = [
  routes.WORKOUT_COUNTDOWN_SCREEN,
  routes.WORKOUT_PLAYER_SCREEN,
];

/** Whether the focused screen is a running workout's countdown or player. */
export function isWorkoutOnScreen(state: NavState | null | undefined): boolean {
  if (!state) return false;
  let route = focusedRoute(state);
  let insideWorkout = false;
  while (route) {
    if (route.name === routes.WORKOUT_NAVIGATOR) insideWorkout = true;
    if (!route.state) break;
    route = focusedRoute(route.state);
  }
  return insideWorkout && !!route && runningWorkoutScreens.includes(route.name);
}

/** Screens that only bridge to the next decision: nothing a link opens is put above them. */
const transientScreens: readonly string[] = [
  routes.PRELOADER_SCREEN,
  routes.AUTH_LOADING_SCREEN,
  routes.LOADING_SCREEN,
];

export function isSettledScreen(state: NavState | null | undefined): boolean {
  const active = getActiveRouteName(state);
  return !!active && !transientScreens.includes(active);
}

/**
 * The state to reset the navigation to: the link's tab part grafted into the live tree, so the
 * routes above the tabs (and which of them has the focus) stay; the link's own state when either
 * has no tab navigator.
 */
export function graftLinkState(root: NavState | null | undefined, linkState: NavState): NavState {
  const tabs = findRouteInState(linkState, routes.TAB_NAVIGATOR)?.state;
  if (!root || !tabs) return linkState;
  const copy = JSON.parse(JSON.stringify(root)) as NavState;
  return replaceRouteState(copy, routes.TAB_NAVIGATOR, tabs) ? copy : linkState;
}
