import { devTrace } from '../devTrace';
import { encodeInProcessProof, nextInProcessId } from '../inProcessIdentity';

/** The statuses Google sign-in fails with that the app tells apart. */
export const googleSignInStatusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  /** The build has no Google sign-in (no client id, or a web build that is not development). */
  UNAVAILABLE: 'SIGN_IN_UNAVAILABLE',
} as const;

export type GoogleSignInConfiguration = { webClientId: string };

export type GoogleSignInResult = { idToken: string | null };

/** What the app asks of Google sign-in. Failures reject with an error whose `code` is a status. */
export interface GoogleSignInService {
  /** False when this build cannot sign in with Google: the sign-in screens hide the provider. */
  readonly isAvailable: boolean;
  configure(configuration: GoogleSignInConfiguration): void;
  signIn(): Promise<GoogleSignInResult>;
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
}

export type InProcessGoogleAccount = { sub?: string; email?: string | null; name?: string | null };

export function statusError(code: string): Error {
  return Object.assign(new Error(`Google sign-in failed: ${code}`), { code });
}

/**
 * Google sign-in for builds without Google's SDK (the web app, tests): it signs in a made-up
 * Google account at once and hands out an id token the local API stand-in can read.
 */
export function createInProcessGoogleSignIn() {
  const configurations: GoogleSignInConfiguration[] = [];
  let signedIn = false;
  let signOuts = 0;
  let nextAccount: InProcessGoogleAccount | null = null;
  let nextFailure: Error | null = null;
  let withoutToken = false;

  const service: GoogleSignInService = {
    isAvailable: true,
    configure(configuration) {
      configurations.push({ ...configuration });
    },
    async signIn() {
      devTrace('googleSignIn', 'signIn');
      if (nextFailure) {
        const failure = nextFailure;
        nextFailure = null;
        throw failure;
      }
      const account = nextAccount ?? {};
      nextAccount = null;
      signedIn = true;
      if (withoutToken) {
        withoutToken = false;
        return { idToken: null };
      }
      const sub = account.sub ?? nextInProcessId('google');
      const audience = configurations[configurations.length - 1]?.webClientId ?? '';
      return {
        idToken: encodeInProcessProof('google', {
          sub,
          aud: audience,
          email: account.email ?? null,
          name: account.name ?? null,
        }),
      };
    },
    async isSignedIn() {
      return signedIn;
    },
    async signOut() {
      signOuts += 1;
      signedIn = false;
    },
  };

  const testing = {
    get configurations() {
      return configurations;
    },
    get signOuts() {
      return signOuts;
    },
    get isSignedIn() {
      return signedIn;
    },
    signInNextAs(account: InProcessGoogleAccount) {
      nextAccount = account;
    },
    /** The next sign-in fails with one of `googleSignInStatusCodes` (or any other code). */
    failNextWith(code: string) {
      nextFailure = statusError(code);
    },
    /** The next sign-in succeeds but Google hands out no id token. */
    answerNextWithoutToken() {
      withoutToken = true;
    },
    setSignedIn(value: boolean) {
      signedIn = value;
    },
    reset() {
      configurations.length = 0;
      signedIn = false;
      signOuts = 0;
      nextAccount = null;
      nextFailure = null;
      withoutToken = false;
    },
  };

  return { service, testing };
}

/** The in-process service of this run: the one tests drive and read. */
export const inProcess = createInProcessGoogleSignIn();

/** Google sign-in where the build has none: it answers, and never hands out a proof. */
export const unavailableGoogleSignIn: GoogleSignInService = {
  isAvailable: false,
  configure() {},
  async signIn() {
    throw statusError(googleSignInStatusCodes.UNAVAILABLE);
  },
  async isSignedIn() {
    return false;
  },
  async signOut() {},
};
