// Google sign-in's own Jest mock replaces its native module, so the library's JavaScript runs as
// on a phone and the layer is driven through it.
import path from 'node:path';

import type { GoogleSignInSdk } from './index.native';

// The package exports only its entry, so its mock is reached by its place in the package.
const packageDir = path.dirname(
  require.resolve('@react-native-google-signin/google-signin/package.json'),
);
require(path.join(packageDir, 'jest/build/jest/setup'));

const { createNativeGoogleSignIn } = require('./index.native') as typeof import('./index.native');
const library = require('@react-native-google-signin/google-signin') as GoogleSignInSdk;

afterEach(() => jest.restoreAllMocks());

test('a sign-in checks play services, configures with the client id and gives the id token', async () => {
  const playServices = jest.spyOn(library.GoogleSignin, 'hasPlayServices');
  const configure = jest.spyOn(library.GoogleSignin, 'configure');
  const google = createNativeGoogleSignIn(library);
  google.configure({ webClientId: 'web-client' });
  await expect(google.signIn()).resolves.toEqual({ idToken: 'mockIdToken' });
  expect(configure).toHaveBeenCalledWith({ webClientId: 'web-client' });
  expect(playServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  await expect(google.isSignedIn()).resolves.toBe(true);
  const signOut = jest.spyOn(library.GoogleSignin, 'signOut');
  await google.signOut();
  expect(signOut).toHaveBeenCalled();
});

test.each([
  ['the user closes the sheet', () => ({ type: 'cancelled', data: null }), 'SIGN_IN_CANCELLED'],
  [
    'one is already running',
    () => {
      throw Object.assign(new Error('busy'), { code: library.statusCodes.IN_PROGRESS });
    },
    'IN_PROGRESS',
  ],
  [
    'play services are missing',
    () => {
      throw Object.assign(new Error('no'), {
        code: library.statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
      });
    },
    'PLAY_SERVICES_NOT_AVAILABLE',
  ],
])('when %s the sign-in fails with the app’s code', async (_case, answer, code) => {
  jest.spyOn(library.GoogleSignin, 'signIn').mockImplementation(async () => answer() as never);
  const google = createNativeGoogleSignIn(library);
  await expect(google.signIn()).rejects.toMatchObject({ code });
});
