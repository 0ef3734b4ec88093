import { act, render, screen } from '@testing-library/react-native';

import { splashScreenTesting } from '../platform/splashScreen';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

let mockReading: { isInternetReachable?: boolean | null } = {};
let mockConfig: Record<string, unknown> = {};
const mockWarn = jest.fn();
const mockLoadFonts = jest.fn<Promise<void>, []>();

jest.mock('../core', () => {
  const actual = jest.requireActual('../core');
  return {
    ...actual,
    useNetInfo: () => mockReading,
    config: (path: string, fallback: unknown = null) =>
      path in mockConfig ? mockConfig[path] : fallback,
    ServiceUnavailableModal: () => null,
    warn: (...args: unknown[]) => mockWarn(...args),
  };
});
jest.mock('./initialSetup', () => ({ initialSetup: jest.fn() }));
jest.mock('../stores/root', () => {
  const { View: MockView } = require('react-native');
  return {
    StoreProvider: ({ children }: { children: unknown }) => (
      <MockView testID="stores">{children as never}</MockView>
    ),
  };
});
jest.mock('../shell', () => {
  const { View: MockView } = require('react-native');
  return {
    RootNavigator: () => <MockView testID="navigator" />,
    Portal: () => null,
    Toast: () => null,
    MaintenanceModal: () => null,
  };
});
jest.mock('../ui', () => {
  const { View: MockView } = require('react-native');
  return {
    ThemeProvider: ({ children }: { children: unknown }) => children,
    SplashBackground: () => <MockView testID="splash" />,
    isKitGalleryRequested: () => false,
    KitGallery: () => null,
    loadFonts: () => mockLoadFonts(),
  };
});

const { App, FONT_LOAD_TIMEOUT_MS } = require('./App') as typeof import('./App');
const { initialSetup } = require('./initialSetup') as { initialSetup: jest.Mock };

let finishSetup: () => void = () => undefined;

beforeEach(() => {
  mockReading = {};
  mockConfig = {};
  splashScreenTesting.reset();
  mockWarn.mockReset();
  mockLoadFonts.mockReset();
  // Fonts still loading, unless a test lets them register.
  mockLoadFonts.mockReturnValue(new Promise<void>(() => undefined));
  initialSetup.mockReset();
  initialSetup.mockImplementation(
    (onReady: () => void) =>
      new Promise<void>((resolve) => {
        finishSetup = () => {
          onReady();
          resolve();
        };
      }),
  );
});

function renderApp() {
  const view = render(<App />);
  return { ...view, update: () => view.rerender(<App />) };
}

test('an unknown reading keeps the launch screen up and the gate closed', () => {
  renderApp();
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(splashScreenTesting.hideCount).toBe(0);
  expect(initialSetup).not.toHaveBeenCalled();
});

test('an unreachable internet hides the launch screen and waits at the splash', () => {
  mockReading = { isInternetReachable: false };
  renderApp();
  expect(splashScreenTesting.hideCount).toBe(1);
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(initialSetup).not.toHaveBeenCalled();
});

test('the set-up starts when the connection comes, once, even if it drops and returns', async () => {
  mockLoadFonts.mockResolvedValue(undefined);
  const app = renderApp();
  expect(initialSetup).not.toHaveBeenCalled();
  mockReading = { isInternetReachable: true };
  app.update();
  mockReading = { isInternetReachable: false };
  app.update();
  mockReading = { isInternetReachable: true };
  app.update();
  expect(initialSetup).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('navigator')).toBeNull();

  await act(async () => finishSetup());
  expect(screen.getByTestId('navigator')).toBeTruthy();

  // A later loss of connection leaves the full tree mounted.
  mockReading = { isInternetReachable: false };
  app.update();
  expect(screen.getByTestId('navigator')).toBeTruthy();
  expect(screen.getByTestId('app.root')).toBeTruthy();
});

const { deviceProfile } = jest.requireActual('../core');
const ownSetting = deviceProfile.isIos
  ? 'iosForceAppStartWithoutConnection'
  : 'androidForceAppStartWithoutConnection';
const otherSetting = deviceProfile.isIos
  ? 'androidForceAppStartWithoutConnection'
  : 'iosForceAppStartWithoutConnection';

test.each([
  [ownSetting, 1],
  [otherSetting, 0],
])('with %s on, the set-up starts offline %i time(s)', (setting, calls) => {
  // Only the running platform's setting counts.
  mockConfig = { [setting]: true };
  mockReading = { isInternetReachable: false };
  renderApp();
  expect(initialSetup).toHaveBeenCalledTimes(calls);
});

test('the root carries the id the browser tests look for, before and after the set-up', async () => {
  mockReading = { isInternetReachable: true };
  renderApp();
  expect(screen.getByTestId('app.root')).toBeTruthy();
  await act(async () => finishSetup());
  expect(screen.getByTestId('app.root')).toBeTruthy();
});

describe('fonts', () => {
  afterEach(() => jest.restoreAllMocks());

  test('the full tree waits under the splash until the fonts are registered', async () => {
    let fontsReady: () => void = () => undefined;
    mockLoadFonts.mockReturnValue(new Promise<void>((resolve) => (fontsReady = resolve)));
    mockReading = { isInternetReachable: true };
    renderApp();
    expect(mockLoadFonts).toHaveBeenCalledTimes(1);

    await act(async () => finishSetup());
    expect(screen.queryByTestId('navigator')).toBeNull();
    expect(screen.getByTestId('splash')).toBeTruthy();

    await act(async () => fontsReady());
    expect(screen.getByTestId('navigator')).toBeTruthy();
    expect(mockWarn).not.toHaveBeenCalled();
  });

  test('fonts that fail to load are logged and the app starts without them', async () => {
    const failure = new Error('font file missing');
    mockLoadFonts.mockRejectedValue(failure);
    mockReading = { isInternetReachable: true };
    renderApp();
    await act(async () => finishSetup());
    expect(screen.getByTestId('navigator')).toBeTruthy();
    expect(mockWarn).toHaveBeenCalledWith(expect.stringContaining('Fonts failed'), failure);
  });

  test('a font loader that never answers keeps the splash only until the time-out', async () => {
    // The time-out's own timer is taken over, so the test fires it instead of waiting for it.
    const timers = jest.spyOn(global, 'setTimeout');
    mockLoadFonts.mockReturnValue(new Promise<void>(() => undefined));
    mockReading = { isInternetReachable: true };
    renderApp();
    await act(async () => finishSetup());
    expect(screen.queryByTestId('navigator')).toBeNull();

    const fontTimer = timers.mock.calls.find(([, delay]) => delay === FONT_LOAD_TIMEOUT_MS);
    expect(fontTimer).toBeDefined();
    await act(async () => (fontTimer![0] as () => void)());
    expect(screen.getByTestId('navigator')).toBeTruthy();
    expect(mockWarn).toHaveBeenCalledWith(expect.stringContaining('did not load in time'));
  });
});
