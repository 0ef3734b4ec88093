import type * as FacebookSdk from 'react-native-fbsdk-next';

import { isUnderTest, serviceKeys } from '../buildValues';
import { inProcess, unavailableFacebookSignIn, type FacebookSignInService } from './inProcess';

export * from './inProcess';

export type FacebookLoginSdk = Pick<
  typeof FacebookSdk,
  'Settings' | 'LoginManager' | 'AccessToken'
>;

/** Facebook Login on the Facebook SDK (phone builds with a Facebook app id). */
export function createNativeFacebookSignIn(sdk: FacebookLoginSdk): FacebookSignInService {
  return {
    isAvailable: true,
    initialize() {
      sdk.Settings.initializeSDK();
    },
    async logIn(permissions) {
      const result = await sdk.LoginManager.logInWithPermissions(permissions);
      return {
        isCancelled: result.isCancelled,
        grantedPermissions: result.grantedPermissions ?? [],
      };
    },
    async getCurrentAccessToken() {
      const token = await sdk.AccessToken.getCurrentAccessToken();
      return token ? { accessToken: token.accessToken, userID: token.userID } : null;
    },
    logOut() {
      sdk.LoginManager.logOut();
    },
  };
}

function phoneFacebookSignIn(): FacebookSignInService {
  // Tests drive the in-process provider; a phone never does, since its tokens are made up.
  if (isUnderTest) return inProcess.service;
  if (!serviceKeys.facebookAppId) return unavailableFacebookSignIn;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return createNativeFacebookSignIn(require('react-native-fbsdk-next') as FacebookLoginSdk);
  } catch {
    return unavailableFacebookSignIn;
  }
}

/** Facebook Login of this build. */
export const facebookSignIn: FacebookSignInService = phoneFacebookSignIn();
/** Drives the in-process Facebook Login and reads what it was given, for tests. */
export const facebookSignInTesting = inProcess.testing;
