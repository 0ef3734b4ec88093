/*
 * Checks the push engagement wrapper against the platform's testing doubles: what a notification
 * click reports to analytics, and which profile fields get through before and after tracking
 * consent. The click cases start a test root and attach the listener before simulating the click,
 * while the consent case calls the setters directly and compares the recorded calls in order.
 */
import { deviceProfile } from '../core';
import { analyticsServiceTesting, pushEngagementTesting } from '../platform';
import { startTestRoot } from '../../test/kit';
import {
  initializeClevertap,
  setClevertapTrackingConsent,
  setClevertapUser,
  setClevertapUserProperty,
} from './pushEngagement';

beforeEach(() => {
  pushEngagementTesting.reset();
  analyticsServiceTesting.reset();
});
// Consent lives in a module variable that the two resets above do not touch, so it is withdrawn
// here to keep one test's consent out of the next.
afterEach(() => setClevertapTrackingConsent(false));

test.each([
  ['the app link prefix followed by a path', `${deviceProfile.bundleId}://feed/42`, 'feed/42'],
  ['another prefix', 'https://example.test/feed', 'https://example.test/feed'],
  ['no link', undefined, undefined],
])('a click with %s reports its link', async (_, link, deeplink) => {
  await startTestRoot();
  initializeClevertap();
  pushEngagementTesting.click(link === undefined ? {} : { wzrk_dl: link });
  // The search matches on source too, so another 'notification' event cannot be mistaken for the
  // click.
  const event = analyticsServiceTesting.events.find(
    (e) => e.name === 'notification' && (e.params as { source?: string })?.source === 'clevertap',
  );
  // The analytics layer sends flags as text.
  expect(event?.params).toEqual({
    user_interaction: 'true',
    is_remote: 'true',
    source: 'clevertap',
    ...(deeplink !== undefined ? { deeplink } : {}),
  });
});

test('the name and address reach the service only with tracking consent', () => {
  const user = { id: 7, email: 'ada@example.test', first_name: 'Ada', is_internal: true };
  setClevertapUser(user);
  setClevertapUserProperty('Name', 'Ada');
  setClevertapTrackingConsent(true);
  setClevertapUser(user);
  setClevertapUserProperty('Name', 'Ada');
  setClevertapUserProperty('Email', '');
  // Six setter calls after the user is built leave three records: the first Name is dropped for
  // lack of consent, the empty Email is dropped despite consent, and giving consent sends nothing
  // by itself.
  expect(pushEngagementTesting.calls).toEqual([
    { operation: 'onUserLogin', profile: { Identity: 7, is_internal: 1 } },
    {
      operation: 'onUserLogin',
      profile: { Identity: 7, Email: 'ada@example.test', Name: 'Ada', is_internal: 1 },
    },
    { operation: 'profileSet', profile: { Name: ['Ada'] } },
  ]);
});
