import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';

import {
  createFakeBackend,
  flushPromises,
  installBackend,
  setCatalogue,
  type FakeBackend,
} from '../../test/kit';
import { getRemoteConfig } from '../content';
import { deviceProfile, loggingTesting, staticConfig } from '../core';
import { splashScreenTesting } from '../platform/splashScreen';
import { App, FONT_LOAD_TIMEOUT_MS } from './App';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The faces are registered by expo-font, whose answer each test decides.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

const { loadAsync } = jest.requireMock('expo-font') as { loadAsync: jest.Mock };

let backend: FakeBackend;
let finishSetup: () => void = () => undefined;

beforeEach(() => {
  splashScreenTesting.reset();
  // Fonts still loading, unless a test lets them register.
  loadAsync.mockReset().mockReturnValue(new Promise<void>(() => undefined));
  // A build that asks the server for its content: the set-up then waits on GET /config, which
  // each test releases when it wants the set-up over. The server answers with the kit's small
  // catalogue, so the tree builds quickly.
  jest.replaceProperty(staticConfig.remoteConfig, 'ignoreRemoteConfigFile', true);
  setCatalogue('small');
  const content = getRemoteConfig();
  backend = installBackend(createFakeBackend({ standIn: { content: () => content } }));
  finishSetup = backend.holdNext('GET', '/config');
  // The new device's account is never created, so the preloader stays once the tree is up.
  backend.holdNext('POST', '/users');
});
afterEach(() => jest.restoreAllMocks());

const setupRuns = () => backend.calls().filter((call) => call === 'GET /config').length;
const fontWarnings = () =>
  loggingTesting
    .warnings()
    .filter(({ message }) => /^Fonts/.test(String(message)))
    .map(({ message, data }) => [message, data]);

/** The app as the entry renders it; each step lets its effects and the requests run. */
async function renderApp() {
  render(<App />);
  await act(() => flushPromises());
}

async function connectivity(change: () => void) {
  await act(async () => {
    change();
    await flushPromises();
  });
}

/** Lets the held set-up finish, then the store tree come up. */
async function completeSetup() {
  await act(async () => {
    finishSetup();
    await flushPromises();
  });
}

// Offline, the notice above takes the screen reader's focus and hides the rest from queries that
// respect it; these look at what is mounted.
const mounted = { includeHiddenElements: true };
const navigatorShown = () => screen.queryByTestId('preloader', mounted) !== null;
// The store tree builds its content stores before the navigator shows: that may take a while.
const findNavigator = () => screen.findByTestId('preloader', {}, { timeout: 10000 });
const splashShown = () => screen.queryByTestId('splash-background', mounted) !== null;

test('an unknown reading keeps the launch screen up and the gate closed', async () => {
  jest.mocked(NetInfo.fetch).mockReturnValue(new Promise(() => undefined));
  await renderApp();
  expect(splashShown()).toBe(true);
  expect(splashScreenTesting.hideCount).toBe(0);
  expect(setupRuns()).toBe(0);
});

test('an unreachable internet hides the launch screen and waits at the splash', async () => {
  backend.goOffline();
  await renderApp();
  expect(splashScreenTesting.hideCount).toBe(1);
  expect(splashShown()).toBe(true);
  expect(screen.getByTestId('offline-notice')).toBeTruthy();
  expect(setupRuns()).toBe(0);
});

test('the set-up starts when the connection comes, once, even if it drops and returns', async () => {
  loadAsync.mockResolvedValue(undefined);
  backend.goOffline();
  await renderApp();
  expect(setupRuns()).toBe(0);
  await connectivity(() => backend.goOnline());
  await connectivity(() => backend.goOffline());
  await connectivity(() => backend.goOnline());
  expect(setupRuns()).toBe(1);
  expect(navigatorShown()).toBe(false);

  await completeSetup();
  expect(await findNavigator()).toBeTruthy();

  // A later loss of connection leaves the full tree mounted, under the offline notice.
  await connectivity(() => backend.goOffline());
  expect(screen.getByTestId('offline-notice')).toBeTruthy();
  expect(navigatorShown()).toBe(true);
  expect(screen.getByTestId('app.root', mounted)).toBeTruthy();
  expect(setupRuns()).toBe(1);
});

const ownSetting = deviceProfile.isIos
  ? 'iosForceAppStartWithoutConnection'
  : 'androidForceAppStartWithoutConnection';
const otherSetting = deviceProfile.isIos
  ? 'androidForceAppStartWithoutConnection'
  : 'iosForceAppStartWithoutConnection';

test.each([
  [ownSetting, 1],
  [otherSetting, 0],
] as const)('with %s on, the set-up starts offline %i time(s)', async (setting, runs) => {
  // Only the running platform's setting counts.
  jest.replaceProperty(staticConfig, setting, true);
  backend.goOffline();
  await renderApp();
  expect(setupRuns()).toBe(runs);
});

test('the root carries the id the browser tests look for, before and after the set-up', async () => {
  loadAsync.mockResolvedValue(undefined);
  await renderApp();
  expect(screen.getByTestId('app.root')).toBeTruthy();
  await completeSetup();
  await findNavigator();
  expect(screen.getByTestId('app.root')).toBeTruthy();
});

describe('fonts', () => {
  test('the full tree waits under the splash until the fonts are registered', async () => {
    let fontsReady: () => void = () => undefined;
    loadAsync.mockReturnValue(new Promise<void>((resolve) => (fontsReady = resolve)));
    await renderApp();
    expect(loadAsync).toHaveBeenCalledTimes(1);

    await completeSetup();
    expect(navigatorShown()).toBe(false);
    expect(splashShown()).toBe(true);

    await act(async () => fontsReady());
    expect(await findNavigator()).toBeTruthy();
    expect(fontWarnings()).toEqual([]);
  });

  test('fonts that fail to load are logged and the app starts without them', async () => {
    const failure = new Error('font file missing');
    loadAsync.mockRejectedValue(failure);
    await renderApp();
    await completeSetup();
    expect(await findNavigator()).toBeTruthy();
    expect(fontWarnings()).toEqual([[expect.stringContaining('Fonts failed'), failure]]);
  });

  test('a font loader that never answers keeps the splash only until the time-out', async () => {
    // The time-out's own timer is taken over, so the test fires it instead of waiting for it.
    const timers = jest.spyOn(global, 'setTimeout');
    await renderApp();
    await completeSetup();
    expect(navigatorShown()).toBe(false);

    const fontTimer = timers.mock.calls.find(([, delay]) => delay === FONT_LOAD_TIMEOUT_MS);
    expect(fontTimer).toBeDefined();
    // Testing Library takes a spied setTimeout for fake timers while it waits.
    timers.mockRestore();
    await act(async () => (fontTimer![0] as () => void)());
    expect(await findNavigator()).toBeTruthy();
    expect(fontWarnings()).toEqual([[expect.stringContaining('did not load in time'), null]]);
  });
});

test('the network monitor is asked as the app code loads, before anything renders', () => {
  jest.isolateModules(() => {
    const mocked = jest.requireMock('@react-native-community/netinfo');
    const monitor = (mocked.default ?? mocked) as typeof NetInfo;
    jest.mocked(monitor.fetch).mockClear();
    require('./App');
    expect(monitor.fetch).toHaveBeenCalledTimes(1);
  });
});
