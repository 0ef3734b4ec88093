/*
 * Runs link paths through React Navigation's getStateFromPath with the app's link table and checks
 * the nested state that comes out: the focused route with its params, the routes beneath it and
 * the warnings logged on the way. The value parsers are also called directly with edge-case texts.
 * A further check passes converted states to validateState with routeTree, which ties the link
 * table to the navigators for the listed paths.
 */
import { getStateFromPath } from '@react-navigation/native';

import { loggingTesting } from '../../../core';
import { routes } from '../../../core/constants';
import { validateState, type NavRoute, type NavState } from '../navigationState';
import { routeTree } from '../../../shell/navigation/routeTree';
import {
  linkingConfig,
  parseNumericId,
  parseTab,
  workoutStartParamParsingFunctions,
} from './linkingConfig';

/**
 * Gives undefined when no pattern fits the path. The casts bridge the library's types and the
 * app's own, so the compiler does not check that they agree.
 */
const convert = (path: string) =>
  getStateFromPath(path, linkingConfig as never) as unknown as NavState | undefined;

/** The route names from the root down to the focused route, and that route's params. */
function focused(state: NavState | undefined): {
  names: string[];
  params?: Record<string, unknown>;
} {
  const names: string[] = [];
  let route: NavRoute | undefined;
  let current = state;
  while (current) {
    // Without an index the last route counts as focused, because the library puts a link's target
    // on top of the routes beneath it. getActiveRouteName differs: it takes the first route in
    // that case.
    route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state;
  }
  // The loop leaves `route` at the deepest level, so params of the parents are not reported. An
  // undefined state gives no names and no params.
  return { names, params: route?.params };
}

/** Every route of each level, from the root down along the focused routes. */
function stacks(state: NavState | undefined): string[][] {
  const levels: string[][] = [];
  let current = state;
  while (current) {
    levels.push(current.routes.map((r) => r.name));
    current = current.routes[current.index ?? current.routes.length - 1].state;
  }
  return levels;
}

const warnings = () => loggingTesting.warnings().map((entry) => entry.message);

const { MAIN_NAVIGATOR: MAIN, TAB_NAVIGATOR: TABS } = routes;

// A literal segment wins over a parameter: 'explore/challenges/incentives' opens the incentive
// screen although ':challengeId' would fit too. Parameters without a parser stay text, so pathId
// is '7' while userId is 42. In the suits row LEGS is dropped, because it is no FocusAreas name.
test.each([
  [
    'explore/challenges/12',
    [MAIN, routes.CHALLENGE_NAVIGATOR, routes.CHALLENGE_DETAIL_SCREEN],
    { challengeId: 12 },
  ],
  [
    'explore/challenges/incentives',
    [MAIN, routes.CHALLENGE_NAVIGATOR, routes.INVITE_INCENTIVE_SCREEN],
    undefined,
  ],
  [
    'explore/challenges/12/invite',
    [MAIN, routes.CHALLENGE_NAVIGATOR, routes.CHALLENGE_INVITE_SCREEN],
    { challengeId: 12 },
  ],
  [
    'explore/challenges/abc',
    [MAIN, routes.CHALLENGE_NAVIGATOR, routes.CHALLENGE_DETAIL_SCREEN],
    { challengeId: null },
  ],
  [
    'explore/challenges/0',
    [MAIN, routes.CHALLENGE_NAVIGATOR, routes.CHALLENGE_DETAIL_SCREEN],
    { challengeId: null },
  ],
  [
    'explore/challenges/-3',
    [MAIN, routes.CHALLENGE_NAVIGATOR, routes.CHALLENGE_DETAIL_SCREEN],
    { challengeId: null },
  ],
  [
    'my-path/feed?tab=following',
    [MAIN, TABS, routes.FEED_NAVIGATOR, routes.FEED_SCREEN],
    { tab: 'FOLLOWING' },
  ],
  [
    'my-path/feed?tab=unknown',
    [MAIN, TABS, routes.FEED_NAVIGATOR, routes.FEED_SCREEN],
    { tab: undefined },
  ],
  [
    'my-path/users/0',
    [MAIN, TABS, routes.FEED_NAVIGATOR, routes.USER_DETAIL_SCREEN],
    { userId: null },
  ],
  [
    'my-path/users/42',
    [MAIN, TABS, routes.FEED_NAVIGATOR, routes.USER_DETAIL_SCREEN],
    { userId: 42 },
  ],
  [
    'my-path/posts/abc',
    [MAIN, TABS, routes.FEED_NAVIGATOR, routes.POST_DETAIL_SCREEN],
    { postId: NaN },
  ],
  [
    'my-path/posts/5',
    [MAIN, TABS, routes.FEED_NAVIGATOR, routes.POST_DETAIL_SCREEN],
    { postId: 5 },
  ],
  [
    'explore?tab=paths',
    [MAIN, TABS, routes.EXPLORE_NAVIGATOR, routes.EXPLORE_SCREEN],
    { tab: 'PATHS' },
  ],
  [
    'explore/groups?value=3',
    [MAIN, TABS, routes.EXPLORE_NAVIGATOR, routes.PATH_FILTERED_SCREEN],
    { value: 3 },
  ],
  [
    'explore/groups?value=beginner&filter=level&category=paths',
    [MAIN, TABS, routes.EXPLORE_NAVIGATOR, routes.PATH_FILTERED_SCREEN],
    { value: 'BEGINNER', filter: 'level', category: 'paths' },
  ],
  [
    'explore/paths/7',
    [MAIN, TABS, routes.EXPLORE_NAVIGATOR, routes.PATH_DETAIL_SCREEN],
    { pathId: '7' },
  ],
  [
    'nutrition/recipes/9',
    [MAIN, TABS, routes.NUTRITION_NAVIGATOR, routes.RECIPE_DETAIL_SCREEN],
    { recipeId: '9' },
  ],
  [
    'workout?workoutType=generator&generatorWorkoutCustomSuits=core,legs,cardio',
    [MAIN, TABS, routes.HOME_NAVIGATOR, routes.WORKOUT_SCREEN],
    { workoutType: 'GENERATOR', generatorWorkoutCustomSuits: ['CORE', 'CARDIO'] },
  ],
  [
    'workout?workoutType=individual&fitnessLevel=expert',
    [MAIN, TABS, routes.HOME_NAVIGATOR, routes.WORKOUT_SCREEN],
    { workoutType: 'INDIVIDUAL', fitnessLevel: null },
  ],
  [
    'workout?workoutType=INDIVIDUAL&workoutTemplateType=half&showInstructions=TRUE',
    [MAIN, TABS, routes.HOME_NAVIGATOR, routes.WORKOUT_SCREEN],
    { workoutType: 'INDIVIDUAL', workoutTemplateType: 'HALF', showInstructions: true },
  ],
  [
    'profile/confirm-account?expires=E&id=I&signature=S',
    [MAIN, TABS, routes.PROFILE_NAVIGATOR, routes.CONFIRM_SIGN_UP],
    { expires: 'E', id: 'I', signature: 'S' },
  ],
  [
    'profile/settings/update-account/password',
    [
      MAIN,
      TABS,
      routes.PROFILE_NAVIGATOR,
      routes.SETTINGS_NAVIGATOR,
      routes.UPDATE_ACCOUNT_NAVIGATOR,
      routes.UPDATE_PASSWORD_SCREEN,
    ],
    undefined,
  ],
  ['update-workout-preferences', [routes.UPDATED_WORKOUT_PREFERENCES_SCREEN], undefined],
])('%s converts to its screen with its params', (path, names, params) => {
  const state = convert(path);
  const hit = focused(state);
  expect(hit.names).toEqual(names);
  // A row with undefined demands that the route carry no params object at all. toEqual ignores
  // undefined properties, so `{ tab: undefined }` also matches params without a tab.
  if (params === undefined) expect(hit.params).toBeUndefined();
  else expect(hit.params).toEqual(params);
});

test('explore/challenges/abc warns with the text and the kind, and so do 0 and -3', () => {
  convert('explore/challenges/abc');
  convert('explore/challenges/0');
  convert('explore/challenges/-3');
  // The exact list needs an empty log at the start of this test, because the table above converts
  // the same bad ids. It also pins one warning per conversion, in call order, with the kind the
  // link table passes instead of the default 'numeric'.
  expect(warnings()).toEqual([
    "'abc' is not a valid challenge id!",
    "'0' is not a valid challenge id!",
    "'-3' is not a valid challenge id!",
  ]);
});

test('a nested screen gets the initial routes of the navigators above it beneath it', () => {
  // A navigator with an initialRouteName puts that route first and the target's branch on top, so
  // HOME_NAVIGATOR lies under the profile. MAIN and TABS stand alone, because there the branch is
  // the initial route itself and is not added twice.
  expect(stacks(convert('profile/settings/update-account/password'))).toEqual([
    [MAIN],
    [TABS],
    [routes.HOME_NAVIGATOR, routes.PROFILE_NAVIGATOR],
    [routes.PROFILE_SCREEN, routes.SETTINGS_NAVIGATOR],
    [routes.SETTINGS_SCREEN, routes.UPDATE_ACCOUNT_NAVIGATOR],
    [routes.UPDATE_ACCOUNT_SCREEN, routes.UPDATE_PASSWORD_SCREEN],
  ]);
  // The challenge screens open above the tabs, which stay beneath them.
  expect(stacks(convert('explore/challenges/12'))).toEqual([
    [MAIN],
    [TABS, routes.CHALLENGE_NAVIGATOR],
    [routes.CHALLENGE_DETAIL_SCREEN],
  ]);
  // The preferences screen of the root stack opens above the main navigator.
  expect(stacks(convert('update-workout-preferences'))).toEqual([
    [MAIN, routes.UPDATED_WORKOUT_PREFERENCES_SCREEN],
  ]);
  expect(stacks(convert('my-path/posts/5'))).toEqual([
    [MAIN],
    [TABS],
    [routes.HOME_NAVIGATOR, routes.FEED_NAVIGATOR],
    [routes.FEED_SCREEN, routes.POST_DETAIL_SCREEN],
  ]);
});

test.each(['no/such/place', 'explore/nowhere/7', 'profile/settings/unknown'])(
  '%s fits no pattern and gives no state',
  (path) => {
    // A fitting prefix is not enough: 'profile/settings' is an address of its own, but the extra
    // segment 'unknown' leaves the whole path without a state.
    expect(convert(path)).toBeUndefined();
  },
);

test.each([
  'explore/challenges/12',
  'explore/challenges/incentives',
  'explore/challenges/3/invite',
  'my-path/feed',
  'my-path/users/4',
  'my-path/posts/5',
  'explore',
  'explore/groups?value=3',
  'explore/paths/7',
  'explore/incentives',
  'nutrition/recipes/9',
  'workout',
  'profile/confirm-account',
  'profile/achievements',
  'profile/follows',
  'profile/settings/update-profile/name',
  'profile/settings/update-profile/bio',
  'profile/settings/update-profile/workout-time',
  'profile/settings/update-profile/health-goal',
  'profile/settings/update-account/email',
  'profile/settings/workout-settings/excluded-exercises',
  'profile/settings/workout-settings/update-transition',
  'profile/settings/workout-settings/update-modification',
  'profile/settings/equipment',
  'profile/settings/help-support',
  'update-workout-preferences',
])('%s lands on routes the navigators hold', (path) => {
  // getStateFromPath knows the link table but not the navigators, so a screen listed under the
  // wrong navigator would still convert. validateState gives null for it.
  expect(validateState(convert(path), routeTree)).not.toBeNull();
});

// '9007199254740993' is 2^53 + 1, which Number rounds to 9007199254740992; the safe-integer test
// refuses it, as it would name a neighbouring id. 'Infinity' and '1.5' parse as numbers but are
// not whole ones.
test.each([
  ['12', 12],
  ['1', 1],
  ['0', null],
  ['-3', null],
  ['abc', null],
  ['1.5', null],
  ['Infinity', null],
  ['', null],
  ['9007199254740993', null],
])('parseNumericId(%j) is %p', (text, expected) => {
  expect(parseNumericId(text, 'post')).toBe(expected);
});

// The text is upper-cased before the lookup, so case does not matter. No match gives undefined,
// whereas the workout parsers below give null.
test.each([
  ['following', 'FOLLOWING'],
  ['ALL', 'ALL'],
  ['', undefined],
  ['unknown', undefined],
  ['constructor', undefined],
])('parseTab(%j) over the feed tabs is %p', (text, expected) => {
  expect(parseTab(text, { ALL: 'ALL', FOLLOWING: 'FOLLOWING' })).toBe(expected);
});

// 'core, cardio,CORE' splits into 'CORE', ' CARDIO' and 'CORE', and the leading space keeps the
// second from matching. A suits list with nothing left becomes null, not an empty array.
test.each([
  ['workoutType', 'path', 'PATH'],
  ['workoutType', 'toString', null],
  ['workoutTemplateType', 'card_draw_13', 'CARD_DRAW_13'],
  ['workoutTemplateType', 'NOPE', null],
  ['generatorWorkoutType', 'legs', 'LEGS'],
  ['generatorWorkoutTime', 'generator_30', 'GENERATOR_30'],
  ['generatorFitnessLevel', 'advanced', 'ADVANCED'],
  // Pieces are not trimmed and duplicates stay, in link order.
  ['generatorWorkoutCustomSuits', 'core, cardio,CORE', ['CORE', 'CORE']],
  ['generatorWorkoutCustomSuits', 'legs', null],
  ['showInstructions', 'yes', false],
])('the workout parser of %s reads %j as %p', (name, text, expected) => {
  // The table's names are plain strings, hence the cast. A misspelt name would give undefined here
  // and make the call below throw.
  const parse =
    workoutStartParamParsingFunctions[name as keyof typeof workoutStartParamParsingFunctions];
  expect(parse(text)).toEqual(expected);
});
