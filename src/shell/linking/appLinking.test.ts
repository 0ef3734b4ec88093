/*
 * Pins the mapping between navigation state and web address in both directions. States are built
 * by nesting route names under the main navigator and turned into addresses; addresses are turned
 * back into states with a callback that says whether links are followed yet. The two directions
 * are not symmetric: an onboarding step has an address, but that address yields no state.
 */
import { routes } from '../../core/constants';
import { pathOfState, stateOfAddress } from './appLinking';

/**
 * Nests each name inside the one before: inMain('A', 'B') gives main > A > B, with B holding no
 * state of its own. At least one name is required, or build would make a nameless route.
 */
const inMain = (...nested: [string, ...string[]]) => {
  const build = (names: string[]): { routes: object[] } => {
    const [name, ...rest] = names;
    return { routes: [rest.length ? { name, state: build(rest) } : { name }] };
  };
  return { index: 0, routes: [{ name: routes.MAIN_NAVIGATOR, state: build(nested) }] };
};

const profile = [routes.TAB_NAVIGATOR, routes.PROFILE_NAVIGATOR, routes.SETTINGS_NAVIGATOR];

// The first onboarding step, the settings screen and the profile screen add no segment of their
// own, so their address ends at their navigator's.
test.each([
  ['the preloader', inMain(routes.PRELOADER_SCREEN), '/'],
  [
    'the first onboarding step',
    inMain(routes.ONBOARDING_NAVIGATOR, routes.ONBOARDING_GET_STARTED),
    '/onboarding',
  ],
  [
    'an onboarding step',
    inMain(routes.ONBOARDING_NAVIGATOR, routes.ONBOARDING_FIT_LEVEL),
    '/onboarding/fitness-level',
  ],
  [
    'the profile editor',
    inMain(
      ...(profile as [string, ...string[]]),
      routes.UPDATE_PROFILE_NAVIGATOR,
      routes.UPDATE_PROFILE_SCREEN,
    ),
    '/profile/settings/update-profile',
  ],
  [
    'the settings screen',
    inMain(...(profile as [string, ...string[]]), routes.SETTINGS_SCREEN),
    '/profile/settings',
  ],
  [
    'the profile tab',
    inMain(routes.TAB_NAVIGATOR, routes.PROFILE_NAVIGATOR, routes.PROFILE_SCREEN),
    '/profile',
  ],
])('the address of %s', (_label, state, address) => {
  expect(pathOfState(state)).toBe(address);
});

test('the preloader shown with params keeps them in its address', () => {
  const state = inMain(routes.PRELOADER_SCREEN);
  // Params go on the innermost route, the preloader, not on the main navigator around it.
  Object.assign(state.routes[0].state.routes[0], { params: { isThirdPartyRegistration: true } });
  expect(pathOfState(state)).toBe('/?isThirdPartyRegistration=true');
});

describe('the state of an address', () => {
  test('is read with the link table once links are followed', () => {
    const state = stateOfAddress('/explore/paths/7', () => true);
    // Searching the serialised state finds the screen at any depth, without fixing the navigators
    // around it.
    expect(JSON.stringify(state)).toContain(routes.PATH_DETAIL_SCREEN);
  });

  test.each([
    ['before links are followed', '/explore/paths/7', false],
    // The linking store's own form of a path: written as it stands it would be taken relative
    // to the page's address.
    ['without its leading slash', 'explore/paths/7', true],
  ])('is none %s', (_label, path, accepts) => {
    expect(stateOfAddress(path, () => accepts)).toBeUndefined();
  });

  test('of an onboarding step opens nothing: a reload resumes the onboarding instead', () => {
    // Links are accepted here, so the missing state is due to the path.
    expect(stateOfAddress('/onboarding/fitness-level', () => true)).toBeUndefined();
  });
});
