import type * as GoogleSignInSdkModule from '@react-native-google-signin/google-signin';

import { isUnderTest, serviceKeys } from '../buildValues';
import {
  googleSignInStatusCodes,
  inProcess,
  statusError,
  unavailableGoogleSignIn,
  type GoogleSignInService,
} from './inProcess';

export * from './inProcess';

export type GoogleSignInSdk = Pick<typeof GoogleSignInSdkModule, 'GoogleSignin' | 'statusCodes'>;

/** Google sign-in through Google's own sheet (phone builds with a web client id). */
export function createNativeGoogleSignIn(sdk: GoogleSignInSdk): GoogleSignInService {
  const { GoogleSignin } = sdk;
  // The library's codes are the native module's own texts; the app tells apart its own.
  const toAppCode = (code: unknown): string => {
    if (code === sdk.statusCodes.SIGN_IN_CANCELLED)
      return googleSignInStatusCodes.SIGN_IN_CANCELLED;
    if (code === sdk.statusCodes.IN_PROGRESS) return googleSignInStatusCodes.IN_PROGRESS;
    if (code === sdk.statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
      return googleSignInStatusCodes.PLAY_SERVICES_NOT_AVAILABLE;
    }
    return String(code ?? 'UNKNOWN');
  };
  return {
    isAvailable: true,
    configure({ webClientId }) {
      GoogleSignin.configure({ webClientId });
    },
    async signIn() {
      try {
        await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
        const response = await GoogleSignin.signIn();
        if (response.type === 'cancelled') {
          throw statusError(googleSignInStatusCodes.SIGN_IN_CANCELLED);
        }
        return { idToken: response.data.idToken };
      } catch (caught) {
        const code = (caught as { code?: unknown } | null)?.code;
        if (Object.values(googleSignInStatusCodes).includes(code as never)) throw caught;
        throw statusError(toAppCode(code));
      }
    },
    async isSignedIn() {
      return GoogleSignin.hasPreviousSignIn();
    },
    async signOut() {
      await GoogleSignin.signOut();
    },
  };
}

function phoneGoogleSignIn(): GoogleSignInService {
  // Tests drive the in-process provider; a phone never does, since its proofs are unsigned.
  if (isUnderTest) return inProcess.service;
  if (!serviceKeys.googleWebClientId) return unavailableGoogleSignIn;
  try {
    return createNativeGoogleSignIn(
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@react-native-google-signin/google-signin') as GoogleSignInSdk,
    );
  } catch {
    return unavailableGoogleSignIn;
  }
}

/** Google sign-in of this build. */
export const googleSignIn: GoogleSignInService = phoneGoogleSignIn();
/** Drives the in-process Google sign-in and reads what it was given, for tests. */
export const googleSignInTesting = inProcess.testing;
