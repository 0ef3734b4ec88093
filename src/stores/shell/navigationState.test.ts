/*
 * Checks the helpers that search, edit, strip and validate nested navigation states, using states
 * built by hand. The search and replace tests share the shape made by `tree`, and the validation
 * tests mostly start from a small onboarding state and break one thing in it. Validation runs
 * against the real routeTree, so the route names used there must exist in the navigators.
 */
import {
  findRouteInState,
  getActiveRouteName,
  replaceRouteState,
  toStorableState,
  validateState,
  type NavState,
} from './navigationState';
import { routeTree } from '../../shell/navigation/routeTree';

// Tests run as the development build, whose errors go to the console.
const consoleError = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

// Puts the real console.error back, so a spy set in one test does not silence errors in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a new object per call, because replaceRouteState changes its argument in place. The focus
 * runs through index 1 (tabs), 2 (profile) and 1 to the route with key 'u2'. USER_DETAIL_SCREEN
 * also appears as 'u1' under the unfocused home tab, so the keys tell which of the two a search
 * found.
 */
const tree = (): NavState => ({
  index: 1,
  routes: [
    { key: 'pre', name: 'PRELOADER_SCREEN' },
    {
      key: 'tabs',
      name: 'TAB_NAVIGATOR',
      state: {
        index: 2,
        routes: [
          {
            key: 'home',
            name: 'HOME_NAVIGATOR',
            state: { routes: [{ key: 'u1', name: 'USER_DETAIL_SCREEN', params: { userId: 1 } }] },
          },
          { key: 'feed', name: 'FEED_NAVIGATOR' },
          {
            key: 'profile',
            name: 'PROFILE_NAVIGATOR',
            state: {
              index: 1,
              routes: [
                { key: 'p', name: 'PROFILE_SCREEN' },
                { key: 'u2', name: 'USER_DETAIL_SCREEN', params: { userId: 2 } },
              ],
            },
          },
        ],
      },
    },
  ],
});

describe('getActiveRouteName', () => {
  // A missing index means the first route, at the root and in nested states alike: N holds X and Y
  // without an index, so the answer is X.
  test.each([
    ['no state', undefined, null],
    ['the deepest focused route', tree(), 'USER_DETAIL_SCREEN'],
    [
      'a state without index through its first route',
      { routes: [{ name: 'A' }, { name: 'B' }] },
      'A',
    ],
    [
      'a nested state without index',
      { index: 0, routes: [{ name: 'N', state: { routes: [{ name: 'X' }, { name: 'Y' }] } }] },
      'X',
    ],
  ])('%s', (_label, state, expected) => {
    expect(getActiveRouteName(state as NavState | undefined)).toBe(expected);
  });
});

describe('findRouteInState', () => {
  test('finds the first place of a name in depth-first order, focused or not', () => {
    // 'u1' wins although 'u2' is the focused one: the home branch comes before the profile branch,
    // and focus plays no part in the search.
    expect(findRouteInState(tree(), 'USER_DETAIL_SCREEN')?.key).toBe('u1');
    expect(findRouteInState(tree(), 'PROFILE_SCREEN')?.key).toBe('p');
  });

  test('gives null without a state or a match', () => {
    expect(findRouteInState(undefined, 'X')).toBeNull();
    expect(findRouteInState(tree(), 'NOPE')).toBeNull();
  });
});

describe('replaceRouteState', () => {
  test('replaces the nested state in place', () => {
    const state = tree();
    const next: NavState = { routes: [{ name: 'FEED_SCREEN' }] };
    expect(replaceRouteState(state, 'FEED_NAVIGATOR', next)).toBe(true);
    // toBe asks for the same object, so the new state is put in as it is and not copied.
    // FEED_NAVIGATOR had no nested state before, which shows that the call can also add one.
    expect(findRouteInState(state, 'FEED_NAVIGATOR')?.state).toBe(next);
  });

  test('reports a missing route without touching the state', () => {
    const state = tree();
    // The text is taken before the call, since a change in place would alter `state` itself and
    // leave nothing to compare with.
    const before = JSON.stringify(state);
    expect(replaceRouteState(state, 'NOPE', { routes: [] })).toBe(false);
    expect(JSON.stringify(state)).toBe(before);
  });

  test.each([
    [undefined, 'A', { routes: [] }],
    [{ routes: [] }, undefined, { routes: [] }],
    [{ routes: [] }, 'A', undefined],
  ])('logs an error when an argument is missing', (state, name, next) => {
    // The spy must be in place before the call, to catch the message and keep it out of the test
    // output. A missing argument gives false and does not throw.
    const error = consoleError();
    expect(replaceRouteState(state as NavState, name, next as NavState)).toBe(false);
    expect(error).toHaveBeenCalledWith(
      'replaceRouteState requires three arguments: state, routeName and newRouteState',
    );
  });
});

describe('toStorableState', () => {
  test('drops the reset token, e-mail and signature at every depth and the bookkeeping', () => {
    const live = {
      key: 'root-1',
      stale: false,
      type: 'stack',
      routeNames: ['MAIN_NAVIGATOR'],
      index: 0,
      routes: [
        {
          key: 'main',
          name: 'MAIN_NAVIGATOR',
          state: {
            index: 0,
            type: 'stack',
            routes: [
              {
                key: 'ob',
                name: 'ONBOARDING_NAVIGATOR',
                params: { screen: 'FORGOT_PASSWORD_SUBMIT_SCREEN', params: { token: 't0k' } },
                state: {
                  index: 1,
                  routes: [
                    {
                      key: 'a',
                      name: 'SIGN_UP_SCREEN',
                      params: { email: 'a@b.c', isPostOnboardingSignup: true },
                    },
                    {
                      key: 'b',
                      name: 'FORGOT_PASSWORD_SUBMIT_SCREEN',
                      params: { token: 'secret' },
                    },
                  ],
                },
              },
              {
                key: 'c',
                name: 'CONFIRM_SIGN_UP',
                params: { id: '5', expires: '9', signature: 'sig' },
              },
            ],
          },
        },
      ],
    } as unknown as NavState;
    const stored = toStorableState(live);
    const text = JSON.stringify(stored);
    // Searching the serialized text covers every depth at once, including the token inside the
    // `params` of the navigator's own params. Both the values and the quoted key names must be
    // gone.
    expect(text).not.toMatch(/t0k|secret|a@b\.c|sig"|"token"|"email"|"signature"/);
    expect(text).not.toMatch(/stale|routeNames|"type"/);
    // Stripping works per key, not per route: the confirm route loses its signature but keeps id
    // and expires, and the sign-up route below loses its email but keeps its flag.
    expect(stored.routes[0].state?.routes[1].params).toEqual({ id: '5', expires: '9' });
    expect(stored.routes[0].state?.routes[0].state?.routes[0].params).toEqual({
      isPostOnboardingSignup: true,
    });
    // The live state is left as it was.
    expect(JSON.stringify(live)).toMatch(/t0k/);
  });
});

describe('validateState', () => {
  // Nests one step under the main and onboarding navigators. `extra` is spread onto that deepest
  // route, so a test can give it bad params, a bad key or a nested state.
  const onboarding = (step: string, extra: object = {}) => ({
    index: 0,
    routes: [
      {
        key: 'm',
        name: 'MAIN_NAVIGATOR',
        state: {
          index: 0,
          routes: [
            {
              key: 'o',
              name: 'ONBOARDING_NAVIGATOR',
              state: { index: 0, routes: [{ name: step, ...extra }] },
            },
          ],
        },
      },
    ],
  });

  test('accepts a state that fits the navigators', () => {
    expect(validateState(onboarding('ONBOARDING_FIT_LEVEL'), routeTree)).toEqual(
      onboarding('ONBOARDING_FIT_LEVEL'),
    );
  });

  // One bad part rejects the whole state; nothing is repaired or cut out. With a single route 0 is
  // the one index that fits, so both 3 and -1 fail.
  test.each([
    ['not an object', 'nope'],
    ['no routes', { index: 0, routes: [] }],
    ['an unknown route', onboarding('SOMETHING_ELSE')],
    ['a route of another navigator', onboarding('WORKOUT_PLAYER_SCREEN')],
    ['an index out of range', { index: 3, routes: [{ name: 'MAIN_NAVIGATOR' }] }],
    ['a negative index', { index: -1, routes: [{ name: 'MAIN_NAVIGATOR' }] }],
    ['params that are not an object', onboarding('ONBOARDING_FIT_LEVEL', { params: 'x' })],
    ['a key that is not text', onboarding('ONBOARDING_FIT_LEVEL', { key: 5 })],
  ])('rejects %s', (_label, input) => {
    expect(validateState(input, routeTree)).toBeNull();
  });

  // A stack the tree does not map (here the account-edit stack, taken out of it): a state nested
  // under it names nothing the app knows.
  test('drops nested state of a navigator it does not map and the extra fields', () => {
    // Rest destructuring makes a copy without that one entry, so the shared routeTree stays whole
    // for the other tests. This `tree` hides the builder function of the same name.
    const { UPDATE_ACCOUNT_NAVIGATOR: _mapped, ...tree } = routeTree;
    const input = {
      stale: false,
      routes: [
        {
          name: 'MAIN_NAVIGATOR',
          evil: 1,
          state: {
            routes: [
              {
                name: 'TAB_NAVIGATOR',
                state: {
                  routes: [
                    {
                      name: 'HOME_NAVIGATOR',
                      state: {
                        routes: [
                          {
                            name: 'SETTINGS_NAVIGATOR',
                            state: {
                              routes: [
                                {
                                  name: 'UPDATE_ACCOUNT_NAVIGATOR',
                                  state: { routes: [{ name: 'ANY' }] },
                                },
                              ],
                            },
                          },
                        ],
                      },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    const out = validateState(input, tree);
    // Unlike an unknown route name, a nested state under an unmapped route does not reject the
    // input; it is left out and the rest is kept. The states here carry no index, which is
    // accepted too.
    expect(out).not.toBeNull();
    expect(JSON.stringify(out)).not.toMatch(/evil|stale|ANY/);
    // The same holds for a plain screen: ONBOARDING_FIT_LEVEL has no navigator of its own, so the
    // state holding 'X' is dropped and the result equals the input without it.
    expect(
      validateState(
        onboarding('ONBOARDING_FIT_LEVEL', { state: { routes: [{ name: 'X' }] } }),
        routeTree,
      ),
    ).toEqual(onboarding('ONBOARDING_FIT_LEVEL'));
    // The route itself survives and loses just its nested state.
    expect(findRouteInState(out, 'UPDATE_ACCOUNT_NAVIGATOR')).toEqual({
      name: 'UPDATE_ACCOUNT_NAVIGATOR',
    });
  });
});
