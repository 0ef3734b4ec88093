import { devTrace } from '../devTrace';
import { encodeInProcessProof, nextInProcessId } from '../inProcessIdentity';

export type FacebookLoginResult = { isCancelled: boolean; grantedPermissions: string[] };

export type FacebookAccessToken = { accessToken: string; userID: string };

/** What the app asks of the ad network's log-in (Facebook Login). */
export interface FacebookSignInService {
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
function createInProcessFacebookSignIn() {
  const logIns: string[][] = [];
  let initialized = 0;
  let logOuts = 0;
  let current: FacebookAccessToken | null = null;
  let nextAccount: InProcessFacebookAccount | null = null;
  let cancelNext = false;
  let nextFailure: Error | null = null;

  const service: FacebookSignInService = {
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

const inProcess = createInProcessFacebookSignIn();

/** Facebook Login of this build (no native Facebook SDK ships yet: every build uses this one). */
export const facebookSignIn: FacebookSignInService = inProcess.service;
/** Drives the in-process Facebook Login and reads what it was given, for tests. */
export const facebookSignInTesting = inProcess.testing;
