import { buildValues } from '../buildValues';
import { inProcess, unavailableGoogleSignIn, type GoogleSignInService } from './inProcess';

export * from './inProcess';

/**
 * Google sign-in of the web build. Only a development build, beside the local stand-in that can
 * read its proofs, signs in in-process; any other web build answers that Google sign-in is
 * unavailable, so no unsigned proof ever reaches a real backend.
 */
export const googleSignIn: GoogleSignInService =
  buildValues.environment === 'dev' ? inProcess.service : unavailableGoogleSignIn;
/** Drives the in-process Google sign-in and reads what it was given, for tests. */
export const googleSignInTesting = inProcess.testing;
