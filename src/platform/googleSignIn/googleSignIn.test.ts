/*
 * Drives the in-process Google sign-in through its testing controls, which choose the next user or
 * the next failure. The state is shared by the module, so it is reset before each test.
 */
import { googleSignIn, googleSignInStatusCodes, googleSignInTesting } from './index';

beforeEach(() => googleSignInTesting.reset());

test('a sign-in hands out an id token for the configured client and stays signed in', async () => {
  googleSignIn.configure({ webClientId: 'client-1' });
  googleSignInTesting.signInNextAs({ sub: 'g-1', email: 'ada@example.test' });
  const { idToken } = await googleSignIn.signIn();
  // The token has the three dot-separated parts of a JWT; the middle one holds the claims as
  // base64url JSON.
  const claims = JSON.parse(Buffer.from(String(idToken).split('.')[1], 'base64url').toString());
  expect(claims).toMatchObject({ sub: 'g-1', aud: 'client-1', email: 'ada@example.test' });
  expect(await googleSignIn.isSignedIn()).toBe(true);
  await googleSignIn.signOut();
  expect(await googleSignIn.isSignedIn()).toBe(false);
});

test('a status failure rejects with its code', async () => {
  googleSignInTesting.failNextWith(googleSignInStatusCodes.SIGN_IN_CANCELLED);
  await expect(googleSignIn.signIn()).rejects.toMatchObject({ code: 'SIGN_IN_CANCELLED' });
});
