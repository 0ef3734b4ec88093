/*
 * Drives the linking store through whole store trees, with fakes for the link sources,
 * over-the-air updates and the backend. A link comes in through a fake source or a direct handler
 * call, and the tests then look at what the store holds, where navigation went, which dialogs
 * opened and what was logged. Tests that need real routes render the root container. The others
 * read the held state or the recorded navigation calls, and report a hand-made screen state
 * themselves. Configuration is replaced before each test and put back after it, except the API
 * address, which a test sets only once its tree has started.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  createFakeBackend,
  createTestRoot,
  flushPromises,
  renderWithStores,
  startTestRoot,
  storeSignedInUser,
  type TestRoot,
} from '../../../../test/kit';
import { loggingTesting, staticConfig } from '../../../core';
import { routes } from '../../../core/constants';
import { analyticsServiceTesting, appLinksTesting, otaUpdatesTesting } from '../../../platform';
import { getRootState, navigationRef } from '../../../shell/navigation/navigationService';
import type { NavRoute, NavState } from '../navigationState';
import { RootNavigator } from '../../../shell/navigation/RootNavigator';

const API = 'https://api.example.test/api/v1/';
/**
 * The store takes the application id as the app's scheme, so links starting with this text count
 * as the app's own only because beforeEach sets the same id for both platforms.
 */
const APP = 'com.tavlo.app://';
const DYNAMIC = 'https://tavlo.page.link';

/**
 * Holds each replaced property of the running test. pointLinksAtApi adds to the same list, so
 * afterEach restores its change as well.
 */
let replaced: { restore(): void }[] = [];
beforeEach(() => {
  replaced = [
    jest.replaceProperty(staticConfig.bundleId, 'ios', 'com.tavlo.app'),
    jest.replaceProperty(staticConfig.bundleId, 'android', 'com.tavlo.app'),
    jest.replaceProperty(staticConfig.firebase.dynamicLinks, 'domainUriPrefix', DYNAMIC),
    jest.replaceProperty(staticConfig.codePush, 'acceptedDeploymentKeys', ['staging', 'beta']),
  ];
  // Starts each test with no launch link. A test that needs other sources calls fake again before
  // its tree starts.
  appLinksTesting.fake();
});
afterEach(() => {
  replaced.forEach((r) => r.restore());
  appLinksTesting.reset();
  otaUpdatesTesting.reset();
});

/**
 * The backend's address as a build sets it. Only once a tree has started: the request layer keeps
 * the address it was loaded with (none in tests), and the fake backend must go on answering it.
 */
function pointLinksAtApi() {
  // Reset and verification links are compared with this address when they come in, so a late
  // replacement still takes effect for every link emitted after it.
  replaced.push(jest.replaceProperty(staticConfig.api, 'baseURL', API));
}

/**
 * Keeps the message texts and leaves out the details logged beside them, so expectations must
 * match the fixed first argument of the warning.
 */
const warnings = () => loggingTesting.warnings().map((entry) => String(entry.message));

/** A signed-up user's tree, started (after-login hooks included) with the link sources given. */
async function startSignedIn(
  links: Parameters<typeof appLinksTesting.fake>[0] = {},
  fields: Record<string, unknown> = {},
): Promise<TestRoot> {
  // Must come before the tree starts: the store reads its launch sources during the first start
  // and does not read them again after a reset.
  appLinksTesting.fake(links);
  const backend = createFakeBackend();
  await storeSignedInUser(backend, fields);
  const made = await startTestRoot({ backend });
  // The launch link arrives through a promise. Without this wait a test could look at the store
  // before the link has been handled.
  await flushPromises();
  return made;
}

/** The routes from the root down along the focused ones, and the focused route. */
function focusedPath(state: NavState | undefined): { names: string[]; route?: NavRoute } {
  // Walks down one focused route per level until a route has no nested state. A state without an
  // index counts as focused on its first route, so settledTabs gives the main navigator, then the
  // tab navigator. An undefined state gives an empty list and no route.
  const names: string[] = [];
  let route: NavRoute | undefined;
  let current = state;
  while (current) {
    route = current.routes[current.index ?? 0];
    names.push(route.name);
    current = route.state;
  }
  return { names, route };
}

function mainStack(): string[] {
  // Reads the stack inside the first root route, whichever route has the focus. The list is empty
  // while that navigator has no state yet.
  return getRootState()?.routes[0].state?.routes.map((r) => r.name) ?? [];
}

/** The real root container on `root`, moved on to the tabs (the tab bar switches links on). */
async function showTabs(made: TestRoot) {
  renderWithStores(<RootNavigator />, { root: made.root });
  // The container has to be mounted before the navigation ref can act, so the preloader is awaited
  // first. The tab bar is awaited next because its appearance is what enables links.
  await screen.findByTestId('preloader');
  act(() => navigationRef.navigate(routes.TAB_NAVIGATOR as never));
  await screen.findByTestId('tab-bar');
  await flushPromises();
}

/**
 * Stands in for a rendered container: passed to onNavigationStateChange, it tells the store that
 * the user is on a settled screen and in no workout, which is the condition for opening a pending
 * password reset.
 */
const settledTabs: NavState = {
  routes: [{ name: routes.MAIN_NAVIGATOR, state: { routes: [{ name: routes.TAB_NAVIGATOR }] } }],
};

describe('links before sign-in', () => {
  test('a launch link waits, then lands at the first tab bar, grafted into the tabs', async () => {
    const made = await startSignedIn({ initialLink: `${APP}my-path/posts/5` });
    // The state is worked out as soon as the link is read. It stays here because links are not
    // enabled until the tab bar has shown.
    expect(made.root.linkingStore.navigationState).not.toBeNull();

    renderWithStores(<RootNavigator />, { root: made.root });
    await screen.findByTestId('preloader');
    const stackBeforeTabs = mainStack();
    act(() => navigationRef.navigate(routes.TAB_NAVIGATOR as never));

    await screen.findByTestId('post-detail.loading');
    const { names, route } = focusedPath(getRootState());
    expect(names).toEqual([
      routes.MAIN_NAVIGATOR,
      routes.TAB_NAVIGATOR,
      routes.FEED_NAVIGATOR,
      routes.POST_DETAIL_SCREEN,
    ]);
    // The post id arrives as the number 5, while path and recipe ids in the tests below stay text.
    // Each screen gets the type its link rule produces.
    expect(route?.params).toEqual({ postId: 5 });
    // Only the tab navigator's state changed: the main stack still holds what it held.
    expect(mainStack()).toEqual([...stackBeforeTabs, routes.TAB_NAVIGATOR]);
    // The store clears the state after applying it, so a later change of the watched values does
    // not apply the same link a second time.
    expect(made.root.linkingStore.navigationState).toBeNull();
  });

  test('after a logout the launch link is not followed again', async () => {
    const made = await startSignedIn({ initialLink: `${APP}explore/paths/7` });
    expect(made.root.linkingStore.deepLink).toBe(`${APP}explore/paths/7`);

    // The fake source still offers the launch link after this reset. It is not read again because
    // the flag for it lives in the store's closure, outside the model state that the reset
    // empties.
    await made.root.resetAllStores();
    await flushPromises();

    expect(made.root.linkingStore.deepLink).toBeNull();
    expect(made.root.linkingStore.navigationState).toBeNull();
  });
});

describe('links while the tabs show', () => {
  test('a link into a tab leaves the routes above the tabs and their focus as they were', async () => {
    const made = await startSignedIn();
    await showTabs(made);
    // Puts a screen above the tabs, so the link's target lies in a navigator that is not focused.
    act(() => navigationRef.navigate(routes.CHALLENGE_NAVIGATOR as never));
    await screen.findByTestId('challenge-detail.loading');
    const stack = mainStack();
    expect(stack.at(-1)).toBe(routes.CHALLENGE_NAVIGATOR);

    act(() => appLinksTesting.emit(`${APP}explore/paths/7`));
    await flushPromises();

    expect(mainStack()).toEqual(stack);
    expect(focusedPath(getRootState()).names.at(-1)).toBe(routes.CHALLENGE_DETAIL_SCREEN);
    // The tabs are off the focused path here, so their state is looked up by name and followed
    // from there. The link has moved them to the path screen although the challenge screen still
    // covers them.
    const tabs = getRootState()?.routes[0].state?.routes.find(
      (r) => r.name === routes.TAB_NAVIGATOR,
    )?.state;
    expect(focusedPath(tabs).names).toEqual([routes.EXPLORE_NAVIGATOR, routes.PATH_DETAIL_SCREEN]);
    expect(focusedPath(tabs).route?.params).toEqual({ pathId: '7' });
  });

  test("a tapped notification's link is followed like an OS link, not dropped", async () => {
    const made = await startSignedIn();
    await showTabs(made);
    expect(made.root.linkingStore.isDeepLinkingEnabled).toBe(true);

    // Calls the handler directly because the store hands the URL found in a tapped notification to
    // this same function.
    act(() => made.root.linkingStore.handleDeepLink(`${APP}nutrition/recipes/9`));
    await screen.findByTestId('recipe-detail');
    expect(focusedPath(getRootState()).route?.params).toEqual({ recipeId: '9' });
  });

  test('a link during a workout waits until the workout is left, and leaves the pause window open', async () => {
    const made = await startSignedIn();
    await showTabs(made);
    const navigateTo = navigationRef.navigate as (name: string, params: object) => void;
    // Once the container reports the player, the store marks a workout as on screen. That mark
    // both holds links back and keeps handleDeepLink from closing the portal.
    act(() => navigateTo(routes.WORKOUT_NAVIGATOR, { screen: routes.WORKOUT_PLAYER_SCREEN }));
    await screen.findByTestId('workout-player');
    act(() => made.root.uiStore.portal.open(<Text>paused</Text>));

    act(() => appLinksTesting.emit(`${APP}my-path/users/42`));
    await flushPromises();

    expect(made.root.uiStore.portal.isOpen).toBe(true);
    expect(focusedPath(getRootState()).names.at(-1)).toBe(routes.WORKOUT_PLAYER_SCREEN);
    expect(made.root.linkingStore.navigationState).not.toBeNull();

    // The workout is left: the link lands.
    act(() => made.root.uiStore.portal.close());
    // Leaving the player clears the workout mark, which is one of the three values the after-login
    // reaction watches. That alone makes the held link land, with no new link needed.
    act(() => navigationRef.goBack());
    await screen.findByTestId('profile');
    expect(focusedPath(getRootState()).route?.params).toEqual({ userId: 42 });
    expect(made.root.linkingStore.navigationState).toBeNull();
  });

  test('a workout link goes to the workout store, which creates no workout and opens the setup step', async () => {
    const made = await startSignedIn();
    await showTabs(made);
    // Requests made during the start are cut off by this count, so only those caused by the link
    // are examined.
    const before = made.backend.requests.length;

    act(() =>
      appLinksTesting.emit(`${APP}workout?workoutType=individual&workoutTemplateType=half`),
    );
    await flushPromises();

    // The link says "half" and the setup screen receives "HALF", so the value is normalised on its
    // way through the workout store.
    expect(made.navigation.calls.at(-1)).toEqual({
      action: 'navigate',
      routeName: routes.WORKOUT_NAVIGATOR,
      params: {
        screen: routes.WORKOUT_SETUP_SCREEN,
        params: expect.objectContaining({ workoutTemplateType: 'HALF' }),
      },
    });
    const sent = made.backend.requests.slice(before).map((r) => `${r.method} ${r.path}`);
    // Reads of user workouts are allowed, since the store may look for one to resume. Only methods
    // that write count against the link.
    expect(sent.filter((line) => /^(POST|PUT|PATCH|DELETE) \/user-workouts/.test(line))).toEqual(
      [],
    );
    expect(made.root.linkingStore.navigationState).toBeNull();
  });

  // Each link has a known path, so the id alone is the reason for refusal. The escaped recipe id
  // would decode to "../../users" and is turned down before a recipe is requested.
  test.each([
    ['a post id that is no number', `${APP}my-path/posts/abc`],
    ['a challenge id of 0', `${APP}explore/challenges/0`],
    ['a user id of 0', `${APP}my-path/users/0`],
    ['a path id that is no number', `${APP}explore/paths/7abc`],
    ['a recipe id with an escaped slash', `${APP}nutrition/recipes/..%2F..%2Fusers`],
  ])('%s opens nothing and logs', async (_label, link) => {
    const made = await startSignedIn();
    await showTabs(made);
    // The complete state is compared as text, so a changed parameter or focus would show up as
    // well as an added route.
    const before = JSON.stringify(getRootState());

    act(() => appLinksTesting.emit(link));
    await flushPromises();

    expect(made.root.linkingStore.navigationState).toBeNull();
    expect(JSON.stringify(getRootState())).toBe(before);
    expect(warnings()).toContain('Deep link carries an id that is no id, opening nothing');
  });
});

describe("links that are not the app's own", () => {
  // Apart from the scheme or host, these addresses look like the app's own routes. The refusal
  // comes before the link is stored, which is why deepLink stays null too.
  test.each([
    ['a script link', 'javascript://explore/challenges/12'],
    ['a file link', 'file://explore/paths/7'],
    ["another app's scheme", 'otherapp://explore/paths/7'],
    ['a foreign web page', 'https://evil.example.test/explore/paths/7'],
  ])('%s opens nothing', async (_case, link) => {
    const made = await startSignedIn();
    made.root.linkingStore.handleDeepLink(link);
    expect(made.root.linkingStore.deepLink).toBeNull();
    expect(made.root.linkingStore.navigationState).toBeNull();
    expect(warnings()).toContain("Refused a link that is not the app's own");
  });

  test('a dynamic link to a script opens nothing', async () => {
    const made = await startSignedIn();
    // Dynamic links have a check of their own that also admits web addresses, so the refusal of a
    // script scheme is tested separately from handleDeepLink.
    made.root.linkingStore.handleDynamicLink({ url: 'javascript://x/explore/challenges/12' });
    expect(made.root.linkingStore.navigationState).toBeNull();
  });

  test('query values past the limit are dropped before the state is made; the others stay', async () => {
    const made = await startSignedIn();
    const long = 'x'.repeat(5000);
    // Of the three values only the 5000-character filter is over the limit. The other two reach
    // the state, with "3" turned into a number. The tabs have not shown, so the state is still
    // held and can be inspected.
    made.root.linkingStore.handleDeepLink(`${APP}explore/groups?value=3&filter=${long}&note=ok`);
    const state = made.root.linkingStore.navigationState;
    expect(JSON.stringify(state)).not.toContain(long);
    const target = JSON.stringify(state);
    expect(target).toContain('"value":3');
    expect(target).toContain('"note":"ok"');
    expect(warnings()).toContain('Dropped overlong query values of a link');
  });
});

describe('after sign-in', () => {
  test('a guest account as the current user switches links off and ends the after-login phase', async () => {
    const made = await startSignedIn();
    await showTabs(made);
    expect(made.root.linkingStore.isDeepLinkingEnabled).toBe(true);

    const guest = made.backend.api.db.createUser({ is_guest: true });
    // The user reaction sees a guest, disables links and disposes both after-login reactions,
    // itself included.
    await act(() => made.root.userStore.setCurrentUser({ ...guest.user }));
    expect(made.root.userStore.currentUser?.id).toBe(guest.user.id);
    expect(made.root.linkingStore.isDeepLinkingEnabled).toBe(false);

    // Links are only held again: nothing lands, not even once the tab bar switches them on.
    act(() => appLinksTesting.emit(`${APP}explore/paths/7`));
    // Enabling links would normally apply the held state. The link source is still subscribed, so
    // the state is there, but no reaction is left to act on it.
    act(() => made.root.linkingStore.setIsDeepLinkingEnabled(true));
    await flushPromises();
    expect(made.root.linkingStore.navigationState).not.toBeNull();
    expect(screen.queryByTestId(`placeholder.${routes.PATH_DETAIL_SCREEN}`)).toBeNull();
  });
});

describe('password-reset and e-mail verification links', () => {
  // The API address ends in a slash, which is removed first so that the path is joined with
  // exactly one.
  const reset = `${API.replace(/\/$/, '')}/password/reset`;

  test('a reset link opens the reset screen with only its checked values, before sign-in too', async () => {
    const made = createTestRoot();
    await made.root.whenStarted();
    await flushPromises();
    pointLinksAtApi();
    act(() =>
      appLinksTesting.emit(`${reset}?token=abc123&email=a%40b.test&screen=SETTINGS_SCREEN`),
    );
    // Nothing opens above the preloader; the first screen the user stands on gets it.
    expect(made.navigation.calls.filter((c) => c.action === 'navigate')).toEqual([]);
    // Until now the parameters were only pending, because no settled screen had been reported.
    // This report opens the reset screen with the token and the decoded e-mail address; the extra
    // screen value is left behind.
    made.root.linkingStore.onNavigationStateChange(settledTabs);

    expect(made.navigation.calls.filter((c) => c.action === 'navigate')).toEqual([
      {
        action: 'navigate',
        routeName: routes.ONBOARDING_NAVIGATOR,
        params: {
          screen: routes.FORGOT_PASSWORD_SUBMIT_SCREEN,
          params: { token: 'abc123', email: 'a@b.test' },
        },
      },
    ]);
    expect(made.root.linkingStore.navigationState).toBeNull();
    // The link is logged with its token hidden.
    expect(JSON.stringify(loggingTesting.entries)).not.toContain('abc123');
  });

  // Most cases miss the reset page's address by one part: host, path or port. The last two have
  // the right address but no usable token, so they fall through to the ordinary link rules, which
  // give no state either.
  test.each([
    ['another origin', `https://evil.test/api/v1/password/reset?token=abc`],
    ['the reset address inside another link', `https://evil.test/x?u=${reset}&token=abc`],
    ['the reset address after another host', `https://evil.test/${reset}?token=abc`],
    ['another path of the API', `${API}password/reset/more?token=abc`],
    ['a plain port away', `https://api.example.test:8443/api/v1/password/reset?token=abc`],
    ['no token', `${reset}?email=a%40b.test`],
    ['a token with markup', `${reset}?token=%3Cscript%3E`],
  ])('%s opens no reset screen', async (_label, link) => {
    const made = await startSignedIn();
    pointLinksAtApi();
    // The screen is settled before the link arrives, so an accepted link would open at once. An
    // empty call list then means refusal and not waiting.
    made.root.linkingStore.onNavigationStateChange(settledTabs);
    act(() => appLinksTesting.emit(link));
    await flushPromises();
    expect(made.navigation.calls.filter((c) => c.action === 'navigate')).toEqual([]);
    expect(made.root.linkingStore.navigationState).toBeNull();
  });

  test('the same reset link is followed once per run of the app', async () => {
    const made = await startSignedIn();
    pointLinksAtApi();
    made.root.linkingStore.onNavigationStateChange(settledTabs);
    act(() => appLinksTesting.emit(`${reset}?token=once`));
    act(() => appLinksTesting.emit(`${reset}?token=once`));
    await made.root.resetAllStores();
    // Reported again so that an unsettled screen cannot be what holds the third link back. The set
    // of followed links outlives the reset, so three arrivals give one navigation. It is keyed by
    // the whole link text, so another token would count as a new link.
    made.root.linkingStore.onNavigationStateChange(settledTabs);
    act(() => appLinksTesting.emit(`${reset}?token=once`));
    expect(made.navigation.calls.filter((c) => c.action === 'navigate')).toHaveLength(1);
  });

  test('a verification link opens the confirm-account screen with its three values only', async () => {
    const made = await startSignedIn();
    pointLinksAtApi();
    const link = `${API}email-verification/verify-by-link?expires=1700&id=12&signature=ab12cd&next=x`;
    act(() => made.root.linkingStore.handleDeepLink(link));
    // The link is rewritten to the confirm-account path and then held, as no tabs have shown. The
    // extra "next" value is not carried over.
    const { names, route } = focusedPath(made.root.linkingStore.navigationState ?? undefined);
    expect(names.at(-1)).toBe(routes.CONFIRM_SIGN_UP);
    expect(route?.params).toEqual({ expires: '1700', id: '12', signature: 'ab12cd' });
  });

  test('a verification address inside a foreign link opens nothing', async () => {
    const made = await startSignedIn();
    pointLinksAtApi();
    act(() =>
      made.root.linkingStore.handleDeepLink(
        `https://evil.test/api.example.test/api/v1/email-verification/verify-by-link?expires=1&id=2&signature=s`,
      ),
    );
    expect(made.root.linkingStore.navigationState).toBeNull();
  });
});

describe('dynamic links', () => {
  test('the clean-up list is taken out before the path is read', async () => {
    const made = await startSignedIn();
    // The clean-up turns "/link/explore/paths/7" into "/explore/paths/7". The shortened address is
    // both what the store keeps and what the route is read from.
    act(() => appLinksTesting.emitDynamic({ url: `${DYNAMIC}/link/explore/paths/7` }));
    expect(made.root.linkingStore.deepLink).toBe(`${DYNAMIC}/explore/paths/7`);
    const { names } = focusedPath(made.root.linkingStore.navigationState ?? undefined);
    expect(names.at(-1)).toBe(routes.PATH_DETAIL_SCREEN);
    // The event is tracked only when the link produced a state, so its presence also confirms that
    // the link was usable.
    expect(analyticsServiceTesting.events.map((e) => (e.type === 'event' ? e.name : ''))).toContain(
      'dynamic_link_open',
    );
  });

  test('without the service the start says so once and subscribes nothing', async () => {
    // Set before the tree is made, because the store asks for the service while starting. No
    // sign-in is needed for that.
    appLinksTesting.fake({ dynamicLinksAvailable: false });
    const made = createTestRoot();
    await made.root.whenStarted();
    expect(appLinksTesting.dynamicListenerCount).toBe(0);
    expect(warnings()).toContain('Dynamic links not available');
  });

  test('a reset of the stores subscribes each source once, not twice', async () => {
    const made = await startSignedIn();
    await made.root.resetAllStores();
    // The start hook runs again after a reset and drops the earlier subscription before making a
    // new one. Without that the count would be 2 and each link would be handled twice.
    expect(appLinksTesting.listenerCount).toBe(1);
    expect(appLinksTesting.dynamicListenerCount).toBe(1);
  });
});

describe('update-channel links', () => {
  // Carries the same key for both platforms, so the test does not depend on which one the store
  // reads.
  const link = (key: string, scheme = APP) =>
    `${scheme}code-push-deployment?deploymentKeyIos=${key}&deploymentKeyAndroid=${key}`;

  async function startStaff(metadata: Record<string, unknown> = { channel: 'production' }) {
    const made = await startSignedIn({}, { is_internal: true });
    // The running channel differs from the keys the tests send by default, so a switch is not
    // skipped as already done.
    otaUpdatesTesting.fake({ metadata, switchResult: 'installed' });
    return made;
  }

  test('an accepted key asks first, then switches under the overlay and closes it', async () => {
    const made = await startStaff();
    act(() => appLinksTesting.emit(link('staging')));
    await flushPromises();
    expect(otaUpdatesTesting.switches).toEqual([]);

    act(() => made.dialogs.press('Switch'));
    // The overlay opens before the switch is awaited, so it is already visible right after the
    // press. It closes once the switch has ended.
    expect(made.root.uiStore.portal.isOpen).toBe(true);
    await flushPromises();
    expect(otaUpdatesTesting.switches).toEqual(['staging']);
    expect(made.root.uiStore.portal.isOpen).toBe(false);
  });

  test('the key the running update already has does nothing', async () => {
    // The running channel equals the key in the link, so the store stops after reading the
    // metadata and shows no dialog.
    const made = await startStaff({ channel: 'staging' });
    act(() => appLinksTesting.emit(link('staging')));
    await flushPromises();
    expect(made.dialogs.alerts).toEqual([]);
    expect(otaUpdatesTesting.switches).toEqual([]);
  });

  // The scheme is checked before the account and the key. Update-channel links branch off ahead of
  // the general own-link check, so foreign ones get this specific warning.
  test.each([
    [
      'a key off the accepted list',
      link('elsewhere'),
      'Refused a deployment key that is not on the accepted list',
    ],
    [
      'another scheme',
      link('staging', 'other.app://'),
      "Refused an update-channel link that is not of the app's own scheme",
    ],
    [
      'a web address',
      `https://evil.test/code-push-deployment?deploymentKeyIos=staging`,
      "Refused an update-channel link that is not of the app's own scheme",
    ],
  ])('%s only warns', async (_label, text, warning) => {
    const made = await startStaff();
    act(() => appLinksTesting.emit(text));
    await flushPromises();
    expect(made.dialogs.alerts).toEqual([]);
    expect(otaUpdatesTesting.switches).toEqual([]);
    expect(warnings()).toContain(warning);
  });

  test('a user who is not staff gets nothing but a warning', async () => {
    const made = await startSignedIn();
    otaUpdatesTesting.fake({ metadata: { channel: 'production' } });
    // The scheme and the key are both acceptable here, which leaves the account as the only reason
    // for the refusal.
    act(() => appLinksTesting.emit(link('staging')));
    await flushPromises();
    expect(made.dialogs.alerts).toEqual([]);
    expect(warnings()).toContain('Refused an update-channel link: it is for staff accounts only');
  });

  test.each([
    ['up-to-date', 'No update available for your version', null],
    [
      'unavailable',
      null,
      'Over-the-air updates are not available on this device: the link changes nothing',
    ],
    ['error', null, 'Error changing deploymentKey'],
  ] as const)(
    'a switch that ends %s says so and closes the overlay',
    async (result, title, warning) => {
      const made = await startStaff();
      otaUpdatesTesting.fake({ metadata: { channel: 'production' }, switchResult: result });
      act(() => appLinksTesting.emit(link('beta')));
      await flushPromises();
      act(() => made.dialogs.press('Switch'));
      await flushPromises();
      // Closing happens in a finally block, so the overlay goes away after a failed switch just as
      // after a finished one.
      expect(made.root.uiStore.portal.isOpen).toBe(false);
      // With "up-to-date" a second dialog follows the confirmation, so the last one is read. The
      // other two results only log a warning.
      if (title) expect(made.dialogs.last().title).toBe(title);
      if (warning) expect(warnings()).toContain(warning);
    },
  );

  test('a failed read of the running update stops before asking', async () => {
    const made = await startSignedIn({}, { is_internal: true });
    // The store compares channels before it asks the user, so when that read fails there is no
    // question to confirm and no switch.
    otaUpdatesTesting.fake({ fail: true });
    act(() => appLinksTesting.emit(link('staging')));
    await flushPromises();
    expect(made.dialogs.alerts).toEqual([]);
  });
});
