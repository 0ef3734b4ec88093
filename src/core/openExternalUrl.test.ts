/*
 * Drives openExternalUrl against a mocked Linking.openURL and checks three outcomes together: the
 * resolved address, the warnings logged and the analytics events sent. Each test first decides how
 * the system answers, then calls the opener and reads the recorded calls. The recorders are shared
 * by the tests, so the mock and the analytics calls are reset before each one.
 */
import { Linking } from 'react-native';

import { analyticsServiceTesting } from '../platform';
import { setAnalyticsUser } from './analytics';
import { loggingTesting } from './logging';
import { openExternalUrl } from './openExternalUrl';
import { staticConfig } from './staticConfig';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { scheme: 'tavlo' } },
}));

const openURL = jest.spyOn(Linking, 'openURL');

// Events go out once the analytics user is known; the analytics service takes them as text.
beforeAll(() => setAnalyticsUser({ id: 1 }));

// The app's own identifier, as the build sets it.
let bundleIds: { restore(): void }[] = [];

beforeEach(() => {
  openURL.mockReset();
  analyticsServiceTesting.reset();
  // com.tavlo.app is neither a listed scheme nor the mocked Expo scheme, so its row in the table
  // below passes only through these identifiers.
  bundleIds = [
    jest.replaceProperty(staticConfig.bundleId, 'ios', 'com.tavlo.app'),
    jest.replaceProperty(staticConfig.bundleId, 'android', 'com.tavlo.app'),
  ];
});

afterEach(() => bundleIds.forEach((replaced) => replaced.restore()));

/**
 * flatMap removes one array level, so each event stays a [name, params] pair and calls of other
 * types vanish.
 */
const events = () =>
  analyticsServiceTesting.calls.flatMap((call) =>
    call.type === 'event' ? [[call.name, call.params] as const] : [],
  );
const warnings = () => loggingTesting.warnings().map(({ message, data }) => [message, data]);

test('a main address that opens: no fallback is tried', async () => {
  openURL.mockResolvedValue(true);
  await expect(openExternalUrl('https://tavlo.example/terms', ['https://b.example'])).resolves.toBe(
    'https://tavlo.example/terms',
  );
  expect(openURL).toHaveBeenCalledTimes(1);
  expect(events()).toEqual([
    [
      'open_external_url',
      {
        mainUrl: 'https://tavlo.example/terms',
        fallbackUrls: 'https://b.example',
        openedUrl: 'https://tavlo.example/terms',
      },
    ],
  ]);
});

test('an app link that fails falls back to the web address, with one warning', async () => {
  // The spotify scheme is allowed, so the first failure comes from the system's rejection, not
  // from the scheme check.
  openURL.mockRejectedValueOnce(new Error('no app')).mockResolvedValueOnce(true);
  const fallbacks = ['https://open.spotify.example/'];
  const opened = openExternalUrl('spotify:', fallbacks);
  // The opener copies the list before its first await, so an address added now is neither tried
  // nor reported.
  fallbacks.push('https://late.example');
  await expect(opened).resolves.toBe('https://open.spotify.example/');
  expect(warnings()).toEqual([['Could not open url: spotify:', expect.any(Error)]]);
  expect(events()[0][1]).toMatchObject({ fallbackUrls: 'https://open.spotify.example/' });
});

test('when nothing opens the result is null and the error event is sent', async () => {
  openURL.mockRejectedValue(new Error('cannot'));
  await expect(openExternalUrl('')).resolves.toBeNull();
  // One warning is logged per failed address, and no fallbacks were given here.
  expect(warnings()).toHaveLength(1);
  expect(events()).toEqual([['open_external_url_error', { mainUrl: '', fallbackUrls: '' }]]);
});

// Schemes are compared in lower case, so JavaScript: is refused just like javascript:, and a
// well-formed but unlisted scheme such as unknown-app is refused too.
test.each([
  ['javascript:alert(1)', false],
  ['JavaScript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['intent://scan#Intent;end', false],
  ['unknown-app://x', false],
  ['data:text/html,hi', false],
  ['mailto:help@tavlo.example', true],
  ['http://tavlo.example', true],
  ['app-settings:', true],
  ['instagram://app', true],
  ['com.tavlo.app://challenges/1', true],
  ['tavlo://feed', true],
])('%s is opened: %s', async (url, allowed) => {
  // The mock would accept any address, so zero calls can only come from the scheme check. A
  // refusal is thrown inside the opener's loop and so ends in the same warning and error event as
  // a system failure.
  openURL.mockResolvedValue(true);
  await openExternalUrl(url);
  expect(openURL).toHaveBeenCalledTimes(allowed ? 1 : 0);
  if (!allowed) {
    expect(warnings()).toContainEqual([`Could not open url: ${url}`, expect.any(Error)]);
    expect(events()).toContainEqual(['open_external_url_error', expect.anything()]);
  }
});
