import { buildValues } from '../buildValues';
import { inProcess, unavailableFacebookSignIn, type FacebookSignInService } from './inProcess';

export * from './inProcess';

/**
 * Facebook Login of the web build. Only a development build, beside the local stand-in that can
 * read its tokens, logs in in-process; any other web build answers that Facebook Login is
 * unavailable, so no made-up token ever reaches a real backend.
 */
export const facebookSignIn: FacebookSignInService =
  buildValues.environment === 'dev' ? inProcess.service : unavailableFacebookSignIn;
/** Drives the in-process Facebook Login and reads what it was given, for tests. */
export const facebookSignInTesting = inProcess.testing;
