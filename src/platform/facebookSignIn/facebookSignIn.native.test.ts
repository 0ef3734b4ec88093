// The Facebook SDK's own Jest mock (react-native-fbsdk-next/jest/mocks), extended with the two
// calls it lacks (the advertiser-tracking switch and the iPhone's aggregated event reports).
import { createFacebookAppEvents } from '../adNetwork/index.native';
import { createNativeFacebookSignIn } from './index.native';

// Jest hoists this call above the imports, so the factory fetches what it needs itself with
// requireActual instead of using a variable of the module.
jest.mock('react-native-fbsdk-next', () => {
  const mock = jest.requireActual('react-native-fbsdk-next/jest/mocks').default;
  return {
    ...mock,
    Settings: { ...mock.Settings, setAdvertiserTrackingEnabled: jest.fn(async () => true) },
    AEMReporterIOS: { logAEMEvent: jest.fn() },
  };
});

/**
 * This is the very object the factory built, so answers set on it below are the ones the adapters
 * receive.
 */
const sdk = jest.requireMock('react-native-fbsdk-next');

// Clears the recorded calls but keeps implementations, so the factory's own answers survive.
// Values given with mockResolvedValue survive too, which is why each log-in test sets both of its
// answers.
beforeEach(() => jest.clearAllMocks());

test('a log-in asks for the permissions and passes the answer and the token on', async () => {
  sdk.LoginManager.logInWithPermissions.mockResolvedValue({
    isCancelled: false,
    grantedPermissions: ['public_profile'],
  });
  // The permissions field is extra on purpose for the check below: the adapter copies accessToken
  // and userID only, and toEqual would fail if it returned the SDK's object whole.
  sdk.AccessToken.getCurrentAccessToken.mockResolvedValue({
    accessToken: 'EAAB',
    userID: 'fb-1',
    permissions: ['public_profile'],
  });
  const login = createNativeFacebookSignIn(sdk);
  login.initialize();
  await expect(login.logIn(['public_profile', 'email'])).resolves.toEqual({
    isCancelled: false,
    grantedPermissions: ['public_profile'],
  });
  await expect(login.getCurrentAccessToken()).resolves.toEqual({
    accessToken: 'EAAB',
    userID: 'fb-1',
  });
  login.logOut();
  expect(sdk.Settings.initializeSDK).toHaveBeenCalledTimes(1);
  expect(sdk.LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  expect(sdk.LoginManager.logOut).toHaveBeenCalledTimes(1);
});

test.each([
  ['a cancelled log-in', { isCancelled: true }, { isCancelled: true, grantedPermissions: [] }],
])('%s grants nothing', async (_case, answer, expected) => {
  // The cancelled answer carries no grantedPermissions, so the empty list in the expected result
  // comes from the adapter's fallback.
  sdk.LoginManager.logInWithPermissions.mockResolvedValue(answer);
  sdk.AccessToken.getCurrentAccessToken.mockResolvedValue(null);
  const login = createNativeFacebookSignIn(sdk);
  await expect(login.logIn(['email'])).resolves.toEqual(expected);
  await expect(login.getCurrentAccessToken()).resolves.toBeNull();
});

test('app events go to the events logger with text and number parameters', async () => {
  const events = createFacebookAppEvents(sdk);
  // One parameter of each kind: the number 1 and the text 'core' pass unchanged, true becomes the
  // text 'true', and the null entry is left out.
  events.logEvent('fb_mobile_tutorial_completion', {
    fb_success: 1,
    path: 'core',
    joined: true,
    missing: null,
  });
  events.aemLogEvent('fb_mobile_purchase', 9.99, 'USD', { fb_content_id: 'plan' });
  // The true is the mock's answer handed back, not an echo of the argument, which is false.
  await expect(events.setAdvertiserTrackingEnabled(false)).resolves.toBe(true);
  expect(sdk.AppEventsLogger.logEvent).toHaveBeenCalledWith('fb_mobile_tutorial_completion', {
    fb_success: 1,
    path: 'core',
    joined: 'true',
  });
  expect(sdk.AEMReporterIOS.logAEMEvent).toHaveBeenCalledWith('fb_mobile_purchase', 9.99, 'USD', {
    fb_content_id: 'plan',
  });
  expect(sdk.Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(false);
});
