/*
 * Translates between the app's sign-in types and Expo's Apple module: scope names go in as Expo's
 * enum values, credentials and states come back in the app's own shapes. The caller makes a nonce
 * first, gives its `hashed` half to `signIn` and keeps `raw`. No state is held between calls.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';

import type { AppleCredentialState, AppleSignInService } from './types';

const scopeValues = {
  EMAIL: AppleAuthentication.AppleAuthenticationScope.EMAIL,
  FULL_NAME: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
};

const credentialStates: Record<number, AppleCredentialState> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'AUTHORIZED',
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'REVOKED',
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'NOT_FOUND',
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'TRANSFERRED',
};

/**
 * The padding keeps two digits per byte, so 10 becomes `0a` and 32 bytes always make 64
 * characters.
 */
function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Apple sign-in through the system's own sheet (iPhone builds). */
export const nativeAppleSignIn: AppleSignInService = {
  isAvailable: () => AppleAuthentication.isAvailableAsync(),
  async signIn({ scopes, nonce }) {
    // Rejections are not caught, so the caller sees the error's own `code`.
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: scopes.map((scope) => scopeValues[scope]),
      nonce,
    });
    return {
      user: credential.user,
      identityToken: credential.identityToken,
      authorizationCode: credential.authorizationCode,
      email: credential.email,
      fullName: credential.fullName
        ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
        : null,
    };
  },
  async getCredentialState(user) {
    const state = await AppleAuthentication.getCredentialStateAsync(user);
    // A state number without an entry in the table counts as `NOT_FOUND`.
    return credentialStates[state] ?? 'NOT_FOUND';
  },
  async createNonce() {
    const raw = toHex(Crypto.getRandomBytes(32));
    // The digest covers the hex text, not the 32 bytes it was made from.
    const hashed = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, raw, {
      encoding: Crypto.CryptoEncoding.HEX,
    });
    return { raw, hashed };
  },
};
