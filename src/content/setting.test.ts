/*
 * Exercises setting() against an in-memory remote config and a fake backend that records requests.
 * Before each test a user is signed in, the config is reset and its content is loaded, so defaults
 * stored by one test do not reach the next. Each test then reads through setting() and checks the
 * returned value, the shared settings record, the warnings or the recorded POST requests.
 * Registration needs both the createMissingSettings switch and loaded content, and the later tests
 * vary one of these conditions at a time.
 */
import { loggingTesting, staticConfig } from '../core';
import { flushPromises, installBackend, storeSignedInUser, type FakeBackend } from '../../test/kit';
import { getSettingsFromRemoteConfig, loadRemoteConfig, resetRemoteConfig } from './remoteConfig';
import { setting } from './setting';

let backend: FakeBackend;
let token: string;

// A signed-in client, so that whatever is not sent is held back by the rule under test and not
// by a missing token.
beforeEach(async () => {
  backend = installBackend();
  ({ token } = await storeSignedInUser(backend));
  resetRemoteConfig();
  await loadRemoteConfig();
});

// Also puts back the config property swapped by registrationOn; otherwise the switch would stay on
// for the tests that follow.
afterEach(() => jest.restoreAllMocks());

const registrationOn = () =>
  jest.replaceProperty(staticConfig, 'remoteConfig', {
    ...staticConfig.remoteConfig,
    createMissingSettings: true,
  });

/** The settings registered on the backend since the test began. */
async function registered() {
  // setting() does not wait for its request, so pending promises must run before the request list
  // is read.
  await flushPromises();
  return backend.requests.filter((r) => r.method === 'POST' && r.path === '/settings');
}

it('reads a setting of the built-in copy and stores nothing', () => {
  const before = Object.keys(getSettingsFromRemoteConfig()).length;
  expect(setting('post-comment-max-characters', 255, 'Post Comments')).toBe(255);
  // The default equals the expected value, so 255 alone proves little. A missing id would also
  // return 255 but add one key, which this count rules out.
  expect(Object.keys(getSettingsFromRemoteConfig())).toHaveLength(before);
});

it('keeps the first default of a missing id', () => {
  expect(setting('max-workout-duration-seconds', 7200, 'workouts')).toBe(7200);
  expect(setting('max-workout-duration-seconds', 60, 'workouts')).toBe(7200);
});

// Falsy defaults show that a stored value is found by key, not by truthiness: a truthiness test
// would return 'other' on the second read.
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
  expect(loggingTesting.warnings()).toEqual([
    {
      level: 'warn',
      message,
      data: message.startsWith('Setting id is')
        ? expect.objectContaining({ defaultValue: 1 })
        : null,
    },
  ]);
});

it('sends nothing with the shipped configuration', async () => {
  setting('user-search-results-per-page', 30, 'user-search');
  expect(await registered()).toEqual([]);
});

it('registers a missing id once, as the signed-in client, when registration is switched on', async () => {
  registrationOn();
  setting('load-leaderboard.debounce-milliseconds', 10000);
  setting('load-leaderboard.debounce-milliseconds', 10000);
  expect(await registered()).toEqual([
    expect.objectContaining({
      headers: expect.objectContaining({ authorization: `Bearer ${token}` }),
      body: { name: 'load-leaderboard.debounce-milliseconds', value: 10000, category: 'general' },
    }),
  ]);
});

it('keeps the default when the backend refuses the registration', async () => {
  registrationOn();
  backend.answerNext('POST', '/settings', { status: 500, body: { error: 'Server Error' } });
  expect(setting('workouts-per-page', 20, 'workouts')).toBe(20);
  expect(await registered()).toHaveLength(1);
  expect(setting('workouts-per-page', 50, 'workouts')).toBe(20);
});

it('registers nothing before the content is loaded', async () => {
  registrationOn();
  // Undoes the load done in beforeEach, so with the switch on only the loaded condition holds the
  // request back.
  resetRemoteConfig();
  setting('number-of-users', 316263, 'onboarding');
  expect(await registered()).toEqual([]);
});
