import { devTrace } from '../devTrace';
import { encodeInProcessProof, nextInProcessId } from '../inProcessIdentity';

export type FacebookLoginResult = { isCancelled: boolean; grantedPermissions: string[] };

export type FacebookAccessToken = { accessToken: string; userID: string };

/** What the app asks of the ad network's log-in (Facebook Login). */
export interface FacebookSignInService {
  /** False when this build cannot log in with Facebook: the sign-in screens hide the provider. */
  readonly isAvailable: boolean;
  initialize(): void;
  logIn(permissions: string[]): Promise<FacebookLoginResult>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  logOut(): void;
}

export type InProcessFacebookAccount = { id?: string; email?: string | null; name?: string | null };

/**
 * Facebook Login for builds without the SDK (the web app, tests): it logs a made-up Facebook
 * user in at once and holds an access token the local API stand-in can read.
 */
export function createInProcessFacebookSignIn() {
  const logIns: string[][] = [];
  let initialized = 0;
  let logOuts = 0;
  let current: FacebookAccessToken | null = null;
  let nextAccount: InProcessFacebookAccount | null = null;
  let cancelNext = false;
  let nextFailure: Error | null = null;

  const service: FacebookSignInService = {
    isAvailable: true,
    initialize() {
      initialized += 1;
    },
    async logIn(permissions) {
      logIns.push([...permissions]);
      devTrace('facebookSignIn', 'logIn', permissions);
      if (nextFailure) {
        const failure = nextFailure;
        nextFailure = null;
        throw failure;
      }
      if (cancelNext) {
        cancelNext = false;
        return { isCancelled: true, grantedPermissions: [] };
      }
      const account = nextAccount ?? {};
      nextAccount = null;
      const userID = account.id ?? nextInProcessId('facebook');
      const granted = permissions.filter((p) => p !== 'email' || account.email !== null);
      current = {
        userID,
        accessToken: encodeInProcessProof('facebook', {
          id: userID,
          email: account.email ?? null,
          name: account.name ?? null,
        }),
      };
      return { isCancelled: false, grantedPermissions: granted };
    },
    async getCurrentAccessToken() {
      return current;
    },
    logOut() {
      logOuts += 1;
      current = null;
    },
  };

  const testing = {
    get logIns() {
      return logIns;
    },
    get initialized() {
      return initialized;
    },
    get logOuts() {
      return logOuts;
    },
    get currentAccessToken() {
      return current;
    },
    logInNextAs(account: InProcessFacebookAccount) {
      nextAccount = account;
    },
    cancelNext() {
      cancelNext = true;
    },
    failNext(failure: Error) {
      nextFailure = failure;
    },
    setLoggedIn(userID: string | null) {
      current = userID
        ? { userID, accessToken: encodeInProcessProof('facebook', { id: userID }) }
        : null;
    },
    reset() {
      logIns.length = 0;
      logOuts = 0;
      current = null;
      nextAccount = null;
      cancelNext = false;
      nextFailure = null;
    },
  };

  return { service, testing };
}

/** The in-process service of this run: the one tests drive and read. */
export const inProcess = createInProcessFacebookSignIn();

/** Facebook Login where the build has none: it answers, and never hands out a token. */
export const unavailableFacebookSignIn: FacebookSignInService = {
  isAvailable: false,
  initialize() {},
  async logIn() {
    throw Object.assign(new Error('Facebook Login is not available in this build'), {
      code: 'LOGIN_UNAVAILABLE',
    });
  },
  async getCurrentAccessToken() {
    return null;
  },
  logOut() {},
};
