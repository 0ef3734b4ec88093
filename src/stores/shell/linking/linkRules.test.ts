/*
 * Checks the link decisions as plain function calls on literal links and hand-built navigation
 * trees, with no navigator mounted. Link texts pass through `parseLink` before they are classified
 * or mapped to a table path, while table paths go through `stateFromLinkPath` to become navigation
 * states. Those states then feed the id check, the graft into a live tree and the address-bar
 * path. The two settings objects are shared and never changed, so the cases don't depend on their
 * order.
 */
import { routes } from '../../../core/constants';
import type { NavState } from '../navigationState';
import {
  findBadId,
  graftLinkState,
  isEmailVerificationLink,
  isPasswordResetLink,
  isPlainOwnPage,
  isWorkoutOnScreen,
  linkTablePath,
  stateFromLinkPath,
  type LinkSettings,
} from './linkRules';
import { parseLink } from './parseLink';
import { pathOfState } from '../../../shell/linking/appLinking';

/**
 * A null `ownOrigin` switches off the own-page branch, so a link matches the backend by the API
 * origin alone.
 */
const settings: LinkSettings = {
  appScheme: 'com.tavlo.app',
  apiBaseURL: 'https://api.example.test/api/v1/',
  dynamicLinkDomain: 'https://tavlo.page.link',
  ownOrigin: null,
};
/**
 * The port is part of the origin: the same host on port 9001 does not count as the app's own page.
 */
const onTheWeb: LinkSettings = { ...settings, ownOrigin: 'http://127.0.0.1:9000' };

// `withHost` decides whether the host becomes the first path segment: "explore" plus "/paths/7"
// for the app scheme, but the path alone for a dynamic link. An own-origin page ignores the flag
// and drops its host even when it is true. The last row shows that this mapping does not judge
// ownership: a foreign host is simply put in front, so `isOwnLink` has to be asked separately.
test.each([
  ['com.tavlo.app://explore/paths/7?ref=mail', settings, true, 'explore/paths/7?ref=mail'],
  ['https://tavlo.page.link/explore/paths/7', settings, false, 'explore/paths/7'],
  ['http://127.0.0.1:9000/my-path/posts/5?x=1', onTheWeb, true, 'my-path/posts/5?x=1'],
  ['https://elsewhere.test/explore/paths/7', settings, true, 'elsewhere.test/explore/paths/7'],
])('%s stands for the table path %s', (text, where, withHost, expected) => {
  expect(linkTablePath(text, parseLink(text)!, where, withHost as boolean)).toBe(expected);
});

// Origin and path must both be equal to the backend's, after trailing slashes are cut from the
// link's path. A longer host, the address inside a query value, http instead of https or a missing
// "/api/v1" each break the match. With `ownOrigin` set, the same path is also accepted on that
// origin.
test.each([
  ['https://api.example.test/api/v1/password/reset?token=t', settings, true],
  ['https://api.example.test/api/v1/password/reset/?token=t', settings, true],
  ['HTTPS://API.EXAMPLE.TEST/api/v1/password/reset?token=t', settings, true],
  ['https://api.example.test.evil.test/api/v1/password/reset?token=t', settings, false],
  [
    'https://evil.test/?next=https://api.example.test/api/v1/password/reset&token=t',
    settings,
    false,
  ],
  ['http://api.example.test/api/v1/password/reset?token=t', settings, false],
  ['https://api.example.test/password/reset?token=t', settings, false],
  ['http://127.0.0.1:9000/api/v1/password/reset?token=t', onTheWeb, true],
  ['http://127.0.0.1:9001/api/v1/password/reset?token=t', onTheWeb, false],
])('%s is a password-reset link: %p', (text, where, expected) => {
  expect(isPasswordResetLink(parseLink(text)!, where)).toBe(expected);
});

// The app-scheme row fails because this check compares with the backend's origin and full path,
// which a custom scheme link does not have.
test.each([
  ['https://api.example.test/api/v1/email-verification/verify-by-link?id=1', true],
  ['https://evil.test/api.example.test/api/v1/email-verification/verify-by-link?id=1', false],
  ['com.tavlo.app://email-verification/verify-by-link?id=1', false],
])('%s is an e-mail verification link: %p', (text, expected) => {
  expect(isEmailVerificationLink(parseLink(text)!, settings)).toBe(expected);
});

// Numeric ids must be positive safe integers, so 0 fails. Text ids must match digits without a
// leading zero, so "7" passes while "07" and "9x" do not. A parameter outside both id lists, such
// as `value`, is not checked.
test.each([
  ['my-path/posts/5', null],
  ['my-path/posts/abc', 'postId'],
  ['my-path/users/0', 'userId'],
  ['explore/challenges/abc', 'challengeId'],
  ['explore/paths/7', null],
  ['explore/paths/07', 'pathId'],
  ['explore/paths/%2E%2E', 'pathId'],
  ['nutrition/recipes/9', null],
  ['nutrition/recipes/9x', 'recipeId'],
  ['explore/groups?value=3', null],
])('the state of %s has a bad id in: %p', (path, name) => {
  expect(findBadId(stateFromLinkPath(path)!)?.name ?? null).toBe(name);
});

/**
 * Keys are derived from the name, which lets the graft test tell a kept live route from one
 * brought in by the link.
 */
const route = (name: string, state?: NavState) => ({
  name,
  key: `${name}-key`,
  ...(state ? { state } : {}),
});
const stack = (index: number, ...routesOf: ReturnType<typeof route>[]): NavState => ({
  index,
  routes: routesOf,
});

// The walk follows the focused index at each level. In the first case index 1 selects the workout
// navigator, whose focused player gives true; the summary sits in the same navigator but is not a
// running screen.
test.each([
  [
    stack(
      0,
      route(
        routes.MAIN_NAVIGATOR,
        stack(
          1,
          route(routes.TAB_NAVIGATOR),
          route(routes.WORKOUT_NAVIGATOR, stack(0, route(routes.WORKOUT_PLAYER_SCREEN))),
        ),
      ),
    ),
    true,
  ],
  [
    stack(
      0,
      route(
        routes.MAIN_NAVIGATOR,
        stack(
          1,
          route(routes.TAB_NAVIGATOR),
          route(routes.WORKOUT_NAVIGATOR, stack(0, route(routes.WORKOUT_COUNTDOWN_SCREEN))),
        ),
      ),
    ),
    true,
  ],
  [
    stack(
      0,
      route(
        routes.MAIN_NAVIGATOR,
        stack(
          1,
          route(routes.TAB_NAVIGATOR),
          route(routes.WORKOUT_NAVIGATOR, stack(0, route(routes.WORKOUT_SUMMARY_SCREEN))),
        ),
      ),
    ),
    false,
  ],
  // The player below the focused route is no running workout on screen.
  [
    stack(
      0,
      route(
        routes.MAIN_NAVIGATOR,
        stack(
          0,
          route(routes.TAB_NAVIGATOR),
          route(routes.WORKOUT_NAVIGATOR, stack(0, route(routes.WORKOUT_PLAYER_SCREEN))),
        ),
      ),
    ),
    false,
  ],
  [undefined, false],
])('a running workout is on screen in case %#: %p', (state, expected) => {
  expect(isWorkoutOnScreen(state)).toBe(expected);
});

test('a link into the tabs is grafted into the live tab navigator; the routes above it stay', () => {
  const live = stack(
    0,
    route(
      routes.MAIN_NAVIGATOR,
      stack(
        1,
        route(routes.TAB_NAVIGATOR, stack(0, route(routes.HOME_NAVIGATOR))),
        route(routes.CHALLENGE_NAVIGATOR),
      ),
    ),
    route(routes.SHARE_MODAL),
  );
  // The tab part of this state lies two levels down, under the main navigator's first route.
  const link = stateFromLinkPath('explore/paths/7')!;
  const grafted = graftLinkState(live, link);

  const main = grafted.routes[0].state!;
  expect(grafted.routes.map((r) => r.name)).toEqual([routes.MAIN_NAVIGATOR, routes.SHARE_MODAL]);
  expect(main.index).toBe(1);
  expect(main.routes.map((r) => r.name)).toEqual([
    routes.TAB_NAVIGATOR,
    routes.CHALLENGE_NAVIGATOR,
  ]);
  // The unchanged key proves that the live tab route stayed and just its nested state was swapped.
  expect(main.routes[0].key).toBe(`${routes.TAB_NAVIGATOR}-key`);
  expect(main.routes[0].state).toEqual(link.routes[0].state!.routes[0].state);
  // The live state itself is left as it was.
  expect(live.routes[0].state!.routes[0].state!.routes[0].name).toBe(routes.HOME_NAVIGATOR);
});

// Each row reaches a different fallback: no tab state in the link, no tab route to replace in the
// live tree, and no live tree at all.
test.each([
  [
    'a link without a tab part',
    stateFromLinkPath('update-workout-preferences')!,
    stack(0, route(routes.MAIN_NAVIGATOR, stack(0, route(routes.TAB_NAVIGATOR)))),
  ],
  [
    'a live state without tabs',
    stateFromLinkPath('explore/paths/7')!,
    stack(0, route(routes.MAIN_NAVIGATOR, stack(0, route(routes.PRELOADER_SCREEN)))),
  ],
  ['no live state', stateFromLinkPath('explore/paths/7')!, undefined],
])('%s replaces the whole navigation by the link', (_label, link, live) => {
  // `toBe` asks for the very same object, so the fallback returns the link's state without copying
  // it.
  expect(graftLinkState(live, link)).toBe(link);
});

test('the address bar never shows the secrets of a route', () => {
  const state = stateFromLinkPath('profile/confirm-account?expires=1&id=2&signature=abc')!;
  // Just the signature is left out; the expiry and id remain in the path.
  expect(pathOfState(state)).toBe('/profile/confirm-account?expires=1&id=2');
  // No level has an `index`, so this also covers a partial state.
  const reset: NavState = {
    routes: [
      {
        name: routes.MAIN_NAVIGATOR,
        state: {
          routes: [
            {
              name: routes.ONBOARDING_NAVIGATOR,
              state: {
                routes: [
                  {
                    name: routes.FORGOT_PASSWORD_SUBMIT_SCREEN,
                    params: { token: 'secret-token', email: 'a@b.test' },
                  },
                ],
              },
            },
          ],
        },
      },
    ],
  };
  expect(pathOfState(reset)).not.toMatch(/secret-token|a@b/);
});

// A plain start needs the own origin, an empty or "/" path and an empty query, so "/?tab=x" still
// counts as a link.
test.each([
  ['http://127.0.0.1:9000', true],
  ['http://127.0.0.1:9000/', true],
  ['http://127.0.0.1:9000/?tab=x', false],
  ['http://127.0.0.1:9000/explore', false],
  ['http://127.0.0.1:9001/', false],
])('on the web, opening %s is a plain start: %p', (text, expected) => {
  expect(isPlainOwnPage(text, parseLink(text)!, onTheWeb)).toBe(expected);
});
