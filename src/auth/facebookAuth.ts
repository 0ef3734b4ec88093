import { log } from '../core';
import { facebookSignIn } from '../platform';
import { authClient, type AuthAnswer } from './authClient';

facebookSignIn.initialize();

const readPermissions = ['public_profile', 'email'];

/** Logs in with Facebook and hands its access token to the backend; null when cancelled. */
export async function loginFacebook(): Promise<AuthAnswer | null> {
  try {
    const result = await facebookSignIn.logIn(readPermissions);
    if (result.isCancelled) return null;
    const token = await facebookSignIn.getCurrentAccessToken();
    if (!token?.accessToken) throw new Error('Facebook gave no access token');
    return await authClient.loginFacebookCallback(token.accessToken);
  } catch (caught) {
    log('facebook login error', caught);
    throw caught;
  }
}

export async function isLoggedInWithFacebook(): Promise<boolean> {
  return Boolean(await facebookSignIn.getCurrentAccessToken());
}

export function logoutFacebook(): void {
  facebookSignIn.logOut();
}
