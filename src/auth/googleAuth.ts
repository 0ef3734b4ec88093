import { config, showErrorToast, translate, warn } from '../core';
import { googleSignIn, googleSignInStatusCodes } from '../platform';
import { authClient, type AuthAnswer } from './authClient';

googleSignIn.configure({ webClientId: String(config('google.webClientId', '')) });

function statusOf(caught: unknown): unknown {
  return caught && typeof caught === 'object' ? (caught as { code?: unknown }).code : undefined;
}

/** Signs in with Google and hands its id token to the backend; null when cancelled or tokenless. */
export async function loginGoogle(): Promise<AuthAnswer | null> {
  try {
    const result = await googleSignIn.signIn();
    if (!result?.idToken) {
      showErrorToast(
        translate('google.login.missing-token', 'Login attempt through Google failed...'),
      );
      return null;
    }
    return await authClient.loginGoogleCallback(result.idToken);
  } catch (caught) {
    const status = statusOf(caught);
    if (status === googleSignInStatusCodes.SIGN_IN_CANCELLED) return null;
    if (status === googleSignInStatusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
      warn('Disable Google Sign In if Play Services is not available');
    }
    throw caught;
  }
}

export async function isLoggedInWithGoogle(): Promise<boolean> {
  return googleSignIn.isSignedIn();
}

export async function logoutGoogle(): Promise<void> {
  await googleSignIn.signOut();
}
