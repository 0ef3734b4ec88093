import * as Crypto from 'expo-crypto';

import { devTrace } from '../devTrace';
import { encodeInProcessProof, nextInProcessId } from '../inProcessIdentity';
import {
  APPLE_SIGN_IN_CANCELED,
  type AppleCredential,
  type AppleCredentialState,
  type AppleSignInRequest,
  type AppleSignInService,
} from './types';

export type InProcessAppleAccount = {
  user?: string;
  email?: string | null;
  givenName?: string | null;
  familyName?: string | null;
};

const toHex = (values: Uint8Array) =>
  Array.from(values, (b) => b.toString(16).padStart(2, '0')).join('');

// Web Crypto where the engine has it (browsers, Node under Jest); Expo's module elsewhere.
function randomHex(bytes: number): string {
  const webCrypto = globalThis.crypto;
  if (typeof webCrypto?.getRandomValues === 'function') {
    return toHex(webCrypto.getRandomValues(new Uint8Array(bytes)));
  }
  return toHex(Crypto.getRandomBytes(bytes));
}

export async function sha256Hex(text: string): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (subtle) {
    return toHex(new Uint8Array(await subtle.digest('SHA-256', new TextEncoder().encode(text))));
  }
  return Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, {
    encoding: Crypto.CryptoEncoding.HEX,
  });
}

function canceled(): Error {
  return Object.assign(new Error('The user canceled the authorization attempt'), {
    code: APPLE_SIGN_IN_CANCELED,
  });
}

/**
 * Apple sign-in for builds without Apple's sheet: it signs in a made-up Apple user at once and
 * writes the hashed nonce into its identity token, as Apple does.
 */
export function createInProcessAppleSignIn() {
  const requests: AppleSignInRequest[] = [];
  let available = true;
  let nextAccount: InProcessAppleAccount | null = null;
  let nextFailure: Error | null = null;
  const states = new Map<string, AppleCredentialState>();
  let defaultState: AppleCredentialState = 'AUTHORIZED';

  const service: AppleSignInService = {
    async isAvailable() {
      return available;
    },
    async signIn(request) {
      requests.push({ ...request, scopes: [...request.scopes] });
      devTrace('appleSignIn', 'signIn', request);
      if (nextFailure) {
        const failure = nextFailure;
        nextFailure = null;
        throw failure;
      }
      const account = nextAccount ?? {};
      nextAccount = null;
      const user = account.user ?? nextInProcessId('apple');
      const email = request.scopes.includes('EMAIL') ? (account.email ?? null) : null;
      const wantsName = request.scopes.includes('FULL_NAME');
      const credential: AppleCredential = {
        user,
        identityToken: encodeInProcessProof('apple', { sub: user, nonce: request.nonce, email }),
        authorizationCode: `code-${randomHex(8)}`,
        email,
        fullName: wantsName
          ? { givenName: account.givenName ?? null, familyName: account.familyName ?? null }
          : null,
      };
      return credential;
    },
    async getCredentialState(user) {
      return states.get(user) ?? defaultState;
    },
    async createNonce() {
      const raw = randomHex(32);
      return { raw, hashed: await sha256Hex(raw) };
    },
  };

  const testing = {
    /** The sign-in requests the app made, oldest first. */
    get requests() {
      return requests;
    },
    setAvailable(value: boolean) {
      available = value;
    },
    /** The Apple user that the next sign-in answers with. */
    signInNextAs(account: InProcessAppleAccount) {
      nextAccount = account;
    },
    /** The next sign-in is closed by the user. */
    cancelNext() {
      nextFailure = canceled();
    },
    failNext(failure: Error) {
      nextFailure = failure;
    },
    /** The credential state Apple reports (for one user, or for every user). */
    setCredentialState(state: AppleCredentialState, user?: string) {
      if (user) states.set(user, state);
      else defaultState = state;
    },
    reset() {
      requests.length = 0;
      available = true;
      nextAccount = null;
      nextFailure = null;
      states.clear();
      defaultState = 'AUTHORIZED';
    },
  };

  return { service, testing };
}
