import { warn } from '../core';
import { getSettingsFromRemoteConfig, loadRemoteConfig, resetRemoteConfig } from './remoteConfig';
import { remoteConfigClient } from './remoteConfigClient';
import { setting } from './setting';

const mockConfig: Record<string, unknown> = {};
jest.mock('../core', () => ({
  ...jest.requireActual('../core'),
  config: jest.fn((path: string, def: unknown) =>
    mockConfig && path in mockConfig ? mockConfig[path] : def,
  ),
  log: jest.fn(),
  warn: jest.fn(),
  showToast: jest.fn(),
}));
jest.mock('./remoteConfigClient', () => ({
  remoteConfigClient: {
    getRemoteConfig: jest.fn(),
    createSetting: jest.fn(() => Promise.resolve()),
    createTranslation: jest.fn(() => Promise.resolve()),
  },
}));

const createSetting = jest.mocked(remoteConfigClient.createSetting);

beforeEach(async () => {
  for (const key of Object.keys(mockConfig)) delete mockConfig[key];
  resetRemoteConfig();
  jest.clearAllMocks();
  await loadRemoteConfig();
});

it('reads a setting of the built-in copy and stores nothing', () => {
  const before = Object.keys(getSettingsFromRemoteConfig()).length;
  expect(setting('post-comment-max-characters', 255, 'Post Comments')).toBe(255);
  expect(Object.keys(getSettingsFromRemoteConfig())).toHaveLength(before);
});

it('keeps the first default of a missing id', () => {
  expect(setting('max-workout-duration-seconds', 7200, 'workouts')).toBe(7200);
  expect(setting('max-workout-duration-seconds', 60, 'workouts')).toBe(7200);
});

it.each([0, null, false, ''])('returns and stores the default %j like any other', (value) => {
  expect(setting('some-id', value)).toBe(value);
  expect(setting('some-id', 'other')).toBe(value);
});

it('returns a value of another form unchanged', () => {
  getSettingsFromRemoteConfig()['exponential-decay-rate'] = '-0.005';
  expect(setting('exponential-decay-rate', 0)).toBe('-0.005');
});

it.each([
  [
    'a missing id',
    () => setting(undefined as unknown as string, 1),
    'Setting id is not a string or an empty string!',
  ],
  ['an empty id', () => setting('', 1), 'Setting id is not a string or an empty string!'],
  ['no default', () => setting('x'), 'Setting id x has no default value!'],
])('warns and yields null for %s', (_label, read, message) => {
  expect(read()).toBeNull();
  expect(warn).toHaveBeenCalledWith(
    message,
    ...(message.startsWith('Setting id is') ? [expect.anything()] : []),
  );
});

it('sends nothing with the shipped configuration', () => {
  setting('user-search-results-per-page', 30, 'user-search');
  expect(createSetting).not.toHaveBeenCalled();
});

it('registers a missing id once when registration is switched on', () => {
  mockConfig['remoteConfig.createMissingSettings'] = true;
  setting('load-leaderboard.debounce-milliseconds', 10000);
  setting('load-leaderboard.debounce-milliseconds', 10000);
  expect(createSetting).toHaveBeenCalledTimes(1);
  expect(createSetting).toHaveBeenCalledWith(
    'load-leaderboard.debounce-milliseconds',
    10000,
    'general',
    null,
  );
});

it('registers nothing before the content is loaded', () => {
  mockConfig['remoteConfig.createMissingSettings'] = true;
  resetRemoteConfig();
  setting('number-of-users', 316263, 'onboarding');
  expect(createSetting).not.toHaveBeenCalled();
});
