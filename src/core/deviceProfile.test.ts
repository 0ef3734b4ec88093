/*
 * Checks how raw device facts become the profile the app reads, mostly at the values where an
 * answer flips. Most tests pass a hand-made set of facts to buildDeviceProfile, so they depend on
 * neither the screen nor the platform running them. Version parsing is tested directly, and once
 * more through the profile. The last table goes through readDeviceFacts instead, with the
 * platform's getters spied on, to cover which identifier is picked and when the model is read.
 */
import { deviceInfo } from '../platform';
import {
  buildDeviceProfile,
  getVersionNumber,
  readDeviceFacts,
  type DeviceFacts,
} from './deviceProfile';

/**
 * The overrides are spread last, so a test names just the facts it cares about. The defaults
 * describe an iOS phone with no notch reported.
 */
const facts = (overrides: Partial<DeviceFacts> = {}): DeviceFacts => ({
  os: 'ios',
  width: 390,
  height: 844,
  pixelRatio: 3,
  systemName: 'iOS',
  systemVersion: '17.2',
  modelName: 'iPhone 14',
  deviceId: 'iPhone14,7',
  bundleId: 'app.tavlo',
  version: '1.2.0',
  buildNumber: '42',
  timeZone: 'America/Toronto',
  is24Hour: false,
  locale: { languageCode: 'en' } as DeviceFacts['locale'],
  reportsNotch: false,
  statusBarHeight: null,
  isEmulator: async () => false,
  ...overrides,
});

// On iOS the two flags have different limits, below 375 and below 376, so 375 is the one whole
// width where they disagree. Android uses 360 for both.
test.each([
  ['an iOS window 375 wide', { os: 'ios', width: 375 }, false, true],
  ['an iOS window 374 wide', { os: 'ios', width: 374 }, true, true],
  ['an iOS window 376 wide', { os: 'ios', width: 376 }, false, false],
  ['an Android window 360 wide', { os: 'android', width: 360 }, false, false],
  ['an Android window 359 wide', { os: 'android', width: 359 }, true, true],
])('%s: small %s, small width %s', (_case, override, small, smallWidth) => {
  const profile = buildDeviceProfile(facts(override));
  expect(profile.isSmallDevice).toBe(small);
  expect(profile.isSmallWidthDevice).toBe(smallWidth);
});

// The screen type includes its limits while the flags exclude them: 800 / 400 is exactly 2, which
// is TALL yet not isTallDevice, and 720 / 400 is 1.8, which is MEDIUM yet not isMediumDevice.
test.each([
  [400, 800, false, 'TALL', true, false],
  [400, 800, true, 'TALL_NOTCHED', true, false],
  [400, 801, false, 'TALL', true, true],
  [400, 720, false, 'MEDIUM', false, false],
  [400, 721, true, 'MEDIUM_NOTCHED', true, false],
  [400, 719, false, 'SHORT', false, false],
  [400, 600, true, 'SHORT_NOTCHED', false, false],
])(
  '%s x %s (notch %s) is %s, medium %s, tall %s',
  (width, height, reportsNotch, screenType, medium, tall) => {
    const profile = buildDeviceProfile(facts({ width, height, reportsNotch }));
    expect(profile.screenType).toBe(screenType);
    expect(profile.isMediumDevice).toBe(medium);
    expect(profile.isTallDevice).toBe(tall);
  },
);

// The status bar height counts on Android alone, and must exceed 24; iOS relies on reportsNotch.
test.each([
  ['an Android status bar 25 tall', { os: 'android', statusBarHeight: 25 }, true],
  ['an Android status bar 24 tall', { os: 'android', statusBarHeight: 24 }, false],
  ['an Android without a status-bar height', { os: 'android', statusBarHeight: undefined }, false],
  ['an iPhone with a tall status bar value', { os: 'ios', statusBarHeight: 44 }, false],
  ['a device reporting a notch', { reportsNotch: true }, true],
])('%s: notch %s', (_case, override, notch) => {
  expect(buildDeviceProfile(facts(override)).hasNotch).toBe(notch);
});

// Each part is padded to four digits and joined, so 1.2.0 reads 0001 0002 0000. A two-part version
// yields a shorter number: 1.2 gives 10002, which ranks below 1.0.0.
test.each([
  ['1.2.0', 100020000],
  ['1.0.0', 100000000],
  ['1.2.5', 100020005],
  ['3.2.0', 300020000],
  ['3.3.0', 300030000],
  ['1.2', 10002],
])('version %s gives %s', (version, number) => {
  expect(getVersionNumber(version)).toBe(number);
});

// Compared as text, 1.10.0 would sort first; padded, it is 100100000 against 100090009.
test('1.10.0 is later than 1.9.9', () => {
  expect(getVersionNumber('1.10.0')).toBeGreaterThan(getVersionNumber('1.9.9'));
});

test.each([['mock'], ['1.2.beta'], [''], ['1..0'], ['v1.2.0']])(
  'an unreadable version %p counts as 1.1.0, never as NaN',
  (version) => {
    expect(getVersionNumber(version)).toBe(100010000);
  },
);

test('the profile of a build whose version is unreadable carries the fallback number', () => {
  expect(buildDeviceProfile(facts({ version: 'mock' })).versionNumber).toBe(100010000);
});

// Only the major number is compared on Android, so 14.1 counts as 14; iOS has to ask whatever its
// version.
test.each([
  ['android', '12', false],
  ['android', '13', true],
  ['android', '14.1', true],
  ['ios', '9.0', true],
])('%s %s must ask for notification permission: %s', (os, systemVersion, expected) => {
  const profile = buildDeviceProfile(facts({ os, systemVersion }));
  expect(profile.deviceNeedsToRequestNotificationsPermissions).toBe(expected);
});

test('texts for the request headers', () => {
  const profile = buildDeviceProfile(facts());
  expect(profile.deviceType).toBe('iPhone 14 / iPhone14,7');
  expect(profile.systemFullVersion).toBe('iOS 17.2');
  expect(profile.versionNumber).toBe(100020000);
  // An empty id blanks the whole device type, even though the model name is still set.
  const bare = buildDeviceProfile(facts({ deviceId: '', systemName: '' }));
  expect(bare.deviceType).toBe('');
  expect(bare.systemFullVersion).toBe('');
});

test('an iPad is told by its system name', () => {
  expect(buildDeviceProfile(facts({ systemName: 'iPadOS' })).isIpad).toBe(true);
  expect(buildDeviceProfile(facts()).isIpad).toBe(false);
});

// Without this, the spied getters would stay replaced and the model's call count would carry over
// between rows.
afterEach(() => jest.restoreAllMocks());

test.each([
  ['an iPhone, by its hardware generation', 'iPhone 14 / iPhone14,7', 'iPhone14,7', null],
  ['an Android phone, by its device code', 'iPhone 14 / panther', null, 'panther'],
  ['a browser, which names neither', '', null, null],
])('the device type of %s is %p', (_case, deviceType, modelId, designName) => {
  // The spies must be in place before readDeviceFacts runs, because it reads the getters on each
  // call. A null modelId becomes empty text, which lets designName take over.
  jest.spyOn(deviceInfo, 'modelId', 'get').mockReturnValue(modelId);
  jest.spyOn(deviceInfo, 'designName', 'get').mockReturnValue(designName);
  const model = jest.spyOn(deviceInfo, 'modelName', 'get').mockReturnValue('iPhone 14');
  expect(buildDeviceProfile(readDeviceFacts()).deviceType).toBe(deviceType);
  // Without an id the model is never asked for: a browser would parse it out of its agent.
  expect(model).toHaveBeenCalledTimes(deviceType ? 1 : 0);
});
