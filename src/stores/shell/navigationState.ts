import { error } from '../../core';

/**
 * The navigation state as the library reports it, loosely typed: a stored or hand-built state
 * may lack `index`, keys or the navigator bookkeeping fields.
 */
export type NavState = {
  index?: number;
  routes: NavRoute[];
  [extra: string]: unknown;
};

export type NavRoute = {
  key?: string;
  name: string;
  params?: Record<string, unknown>;
  state?: NavState;
  [extra: string]: unknown;
};

type MaybeState = NavState | null | undefined;

function focusedRoute(state: NavState): NavRoute | undefined {
  return state.routes?.[state.index ?? 0];
}

/** The deepest focused route; a state without `index` is followed through its first route. */
export function getActiveRoute(state: MaybeState): NavRoute | null {
  if (!state) return null;
  let route = focusedRoute(state);
  while (route?.state?.routes?.length) route = focusedRoute(route.state);
  return route ?? null;
}

/** Name of the deepest focused route (see `getActiveRoute`). */
export function getActiveRouteName(state: MaybeState): string | null {
  return getActiveRoute(state)?.name ?? null;
}

/** The route of that name on the focused path (the shown route of each navigator down it). */
export function findFocusedRoute(state: MaybeState, routeName: string): NavRoute | null {
  let route = state ? focusedRoute(state) : undefined;
  while (route) {
    if (route.name === routeName) return route;
    route = route.state ? focusedRoute(route.state) : undefined;
  }
  return null;
}

/** The first route of that name, depth first over every route (not only focused ones). */
export function findRouteInState(state: MaybeState, routeName: string): NavRoute | null {
  if (!state || !Array.isArray(state.routes)) return null;
  for (const route of state.routes) {
    if (route.name === routeName) return route;
    if (route.state?.routes) {
      const found = findRouteInState(route.state, routeName);
      if (found) return found;
    }
  }
  return null;
}

/** Puts `newRouteState` in place as the nested state of the first route named `routeName`. */
export function replaceRouteState(
  state: MaybeState,
  routeName: string | null | undefined,
  newRouteState: MaybeState,
): boolean {
  if (!state || !routeName || !newRouteState) {
    error('replaceRouteState requires three arguments: state, routeName and newRouteState');
    return false;
  }
  const route = findRouteInState(state, routeName);
  if (!route) return false;
  route.state = newRouteState;
  return true;
}

/**
 * Route parameters that must never reach the device's storage: a password-reset token, the
 * e-mail address typed during sign-up and the signature of an e-mail verification link.
 */
export const secretRouteParams = ['token', 'email', 'signature'] as const;

function stripSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(stripSecrets);
  if (!value || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
    if ((secretRouteParams as readonly string[]).includes(key)) continue;
    out[key] = stripSecrets(inner);
  }
  return out;
}

/**
 * The state as it may be stored: only index, routes, keys, names, params (without secrets) and
 * nested states. The navigator bookkeeping (`stale`, `type`, `routeNames`, `key` of a state) is
 * dropped so that a restored state is rebuilt against the navigators of the running build.
 */
export function toStorableState(state: NavState): NavState {
  const routes = state.routes.map((route) => {
    const out: NavRoute = { name: route.name };
    if (typeof route.key === 'string') out.key = route.key;
    if (route.params && typeof route.params === 'object') {
      out.params = stripSecrets(route.params) as Record<string, unknown>;
    }
    if (route.state?.routes) out.state = toStorableState(route.state);
    return out;
  });
  return typeof state.index === 'number' ? { index: state.index, routes } : { routes };
}

/** Route names per navigator, the root stack under `root`. */
export type RouteTree = Record<string, readonly string[]>;

export const ROOT_NAVIGATOR = 'root';

/**
 * Checks a state that came from outside (the device's storage) against the navigators that
 * exist: every route must be one of its navigator's routes, nested states only under routes
 * that are navigators, indexes in range. Nested states of navigators outside the tree are
 * dropped (that navigator then opens at its first route). Gives the cleaned state or null.
 */
export function validateState(
  input: unknown,
  tree: RouteTree,
  navigator: string = ROOT_NAVIGATOR,
): NavState | null {
  if (!input || typeof input !== 'object') return null;
  const state = input as Record<string, unknown>;
  const allowed = tree[navigator];
  if (!allowed || !Array.isArray(state.routes) || state.routes.length === 0) return null;
  const index = state.index;
  if (index !== undefined && (!Number.isInteger(index) || (index as number) < 0)) return null;
  if (typeof index === 'number' && index >= state.routes.length) return null;

  const routes: NavRoute[] = [];
  for (const raw of state.routes) {
    if (!raw || typeof raw !== 'object') return null;
    const route = raw as Record<string, unknown>;
    if (typeof route.name !== 'string' || !allowed.includes(route.name)) return null;
    if (route.key !== undefined && typeof route.key !== 'string') return null;
    if (route.params !== undefined && (route.params === null || typeof route.params !== 'object'))
      return null;
    const out: NavRoute = { name: route.name };
    if (route.key !== undefined) out.key = route.key as string;
    if (route.params !== undefined) out.params = route.params as Record<string, unknown>;
    if (route.state !== undefined && route.state !== null) {
      if (tree[route.name]) {
        const nested = validateState(route.state, tree, route.name);
        if (!nested) return null;
        out.state = nested;
      }
    }
    routes.push(out);
  }
  return typeof index === 'number' ? { index, routes } : { routes };
}
