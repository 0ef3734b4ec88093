// expo-updates' documented values and calls, mocked: what the layer reports and how it moves to
// another deployment.
import * as Updates from 'expo-updates';

import { otaUpdates, otaUpdatesTesting } from './index.native';

// Jest hoists this mock above the imports, so the phone build's service gets these values instead
// of the library's. The functions have no answer of their own until a test gives them one.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  isEmbeddedLaunch: false,
  updateId: 'update-1',
  channel: 'production',
  runtimeVersion: '1.0.0',
  createdAt: new Date('2026-12-01T10:00:00Z'),
  setUpdateRequestHeadersOverride: jest.fn(),
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));
/**
 * The added isEnabled type lets the tests assign a value that the module's own type makes
 * read-only.
 */
const updates = jest.mocked(Updates) as jest.Mocked<typeof Updates> & { isEnabled: boolean };

// clearAllMocks forgets recorded calls but keeps implementations, so an answer set by one test
// survives into the next; a test must set the answers it depends on. isEnabled is restored by hand
// because it is plain data, not a mock.
beforeEach(() => {
  otaUpdatesTesting.reset();
  jest.clearAllMocks();
  updates.isEnabled = true;
});

test('the running update and its facts for bug reports', async () => {
  expect(otaUpdates.getRunningUpdateId()).toBe('update-1');
  // createdAt goes in as a Date and must come out as an ISO string, so 10:00:00Z reads
  // 10:00:00.000Z.
  await expect(otaUpdates.getRunningUpdateMetadata()).resolves.toEqual({
    isEnabled: true,
    updateId: 'update-1',
    channel: 'production',
    runtimeVersion: '1.0.0',
    createdAt: '2026-12-01T10:00:00.000Z',
    isEmbeddedLaunch: false,
  });
});

test('a newer update of the deployment is fetched whole, then the app restarts into it', async () => {
  // Both answers are needed to reach the restart: isAvailable leads to the download, and isNew on
  // its result leads to the reload.
  updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
  updates.fetchUpdateAsync.mockResolvedValue({ isNew: true } as never);
  await expect(otaUpdates.switchDeployment('staging')).resolves.toBe('installed');
  expect(updates.setUpdateRequestHeadersOverride).toHaveBeenCalledWith({
    'expo-channel-name': 'staging',
  });
  expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
});

test.each([
  ['nothing newer', async () => ({ isAvailable: false }), 'up-to-date'],
  [
    'a failed check',
    async () => {
      throw new Error('offline');
    },
    'error',
  ],
])('with %s the app stays on its deployment', async (_case, check, result) => {
  updates.checkForUpdateAsync.mockImplementation(check as never);
  const switching = otaUpdates.switchDeployment('staging');
  if (result === 'error') await expect(switching).rejects.toThrow('offline');
  else await expect(switching).resolves.toBe(result);
  // The last call is what counts: the switch first sets the staging header, and the null that
  // clears it must follow, whether the check found nothing or threw.
  expect(updates.setUpdateRequestHeadersOverride).toHaveBeenLastCalledWith(null);
  expect(updates.reloadAsync).not.toHaveBeenCalled();
});

test('without the update service a switch is unavailable and asks nothing', async () => {
  // switchDeployment reads isEnabled on each call, so turning it off here takes effect at once.
  updates.isEnabled = false;
  await expect(otaUpdates.switchDeployment('staging')).resolves.toBe('unavailable');
  expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
});
