/*
 * Takes the in-process Facebook log-in through a cancelled attempt, a successful one and a
 * log-out, reading the token after each. The service outlives a single test, hence the reset.
 */
import { facebookSignIn, facebookSignInTesting } from './index';

beforeEach(() => facebookSignInTesting.reset());

test('a log-in holds an access token until log-out; a cancelled one holds none', async () => {
  facebookSignInTesting.cancelNext();
  expect(await facebookSignIn.logIn(['public_profile', 'email'])).toMatchObject({
    isCancelled: true,
  });
  expect(await facebookSignIn.getCurrentAccessToken()).toBeNull();

  facebookSignInTesting.logInNextAs({ id: 'fb-1' });
  await facebookSignIn.logIn(['public_profile', 'email']);
  expect(await facebookSignIn.getCurrentAccessToken()).toMatchObject({ userID: 'fb-1' });
  facebookSignIn.logOut();
  expect(await facebookSignIn.getCurrentAccessToken()).toBeNull();
  // Permissions are recorded before a cancellation is considered, so both attempts appear.
  expect(facebookSignInTesting.logIns).toEqual([
    ['public_profile', 'email'],
    ['public_profile', 'email'],
  ]);
});
