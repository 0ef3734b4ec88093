import { deviceProfile, log } from '../core';
import { appleSignIn } from '../platform';
import { authClient, type AuthAnswer } from './authClient';

let supported = false;

/**
 * Whether Apple sign-in can be offered: the service says it is available and this is an iPhone.
 * Asked once when the module loads; the answer comes asynchronously.
 */
export const appleAuthSupport: Promise<boolean> = appleSignIn
  .isAvailable()
  .then((available) => Boolean(available) && deviceProfile.isIos)
  .catch(() => false)
  .then((value) => {
    supported = value;
    return value;
  });

/** The answer of `appleAuthSupport` once it has come (false until then). */
export function isAppleAuthSupported(): boolean {
  return supported;
}

/**
 * Signs in with Apple and hands Apple's proof to the backend. The raw nonce goes to the backend
 * and only its SHA-256 to Apple, so the backend can check that the identity token was issued for
 * this very request. Resolves with nothing unless Apple reports the credential as authorised.
 */
export async function loginApple(): Promise<AuthAnswer | undefined> {
  try {
    const nonce = await appleSignIn.createNonce();
    const credential = await appleSignIn.signIn({
      scopes: ['EMAIL', 'FULL_NAME'],
      nonce: nonce.hashed,
    });
    const state = await appleSignIn.getCredentialState(credential.user);
    if (state !== 'AUTHORIZED') return undefined;
    return await authClient.loginAppleCallback(
      credential.identityToken,
      credential.authorizationCode,
      nonce.raw,
      credential.user,
      credential.email,
      credential.fullName?.givenName ?? null,
      credential.fullName?.familyName ?? null,
    );
  } catch (caught) {
    log('apple login error', caught);
    throw caught;
  }
}
