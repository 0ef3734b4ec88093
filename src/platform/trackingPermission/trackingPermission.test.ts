// expo-tracking-transparency's documented calls, mocked: the layer's answers for each state.
import * as Tracking from 'expo-tracking-transparency';

import { trackingPermission, trackingPermissionTesting } from './index';

// The layer loads the package with `require` on first use, and that call receives this same mock.
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(() => true),
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));
const tracking = jest.mocked(Tracking);

beforeEach(() => {
  // Drops any fake service, so the queries run through the expo-backed one.
  trackingPermissionTesting.reset();
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps return values, so a `false` set by one test would
  // otherwise carry over to the next.
  tracking.isAvailable.mockReturnValue(true);
});

test.each([
  ['granted', 'authorized'],
  ['undetermined', 'not-determined'],
  ['denied', 'denied'],
])('the system’s %s is %s, for the status and for the prompt', async (status, expected) => {
  // The layer reads only `status`; the cast lets this partial response stand for the full type.
  const answer = { status, granted: status === 'granted' } as never;
  tracking.getTrackingPermissionsAsync.mockResolvedValue(answer);
  tracking.requestTrackingPermissionsAsync.mockResolvedValue(answer);
  await expect(trackingPermission.getStatus()).resolves.toBe(expected);
  await expect(trackingPermission.request()).resolves.toBe(expected);
  // Two queries but one prompt: reading the status must not open it.
  expect(tracking.requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
});

test('where the system has no tracking prompt, nothing is asked and the answer is unavailable', async () => {
  tracking.isAvailable.mockReturnValue(false);
  await expect(trackingPermission.request()).resolves.toBe('unavailable');
  await expect(trackingPermission.getStatus()).resolves.toBe('unavailable');
  // `request` returns before reaching the system call when `isAvailable` is false.
  expect(tracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
});
