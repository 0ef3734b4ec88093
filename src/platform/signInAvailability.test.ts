// The web build's sign-in providers by environment. Jest resolves the phone files first, so the
// web files are loaded by their full names, each with the environment the bundler would inline.
import type * as FacebookWeb from './facebookSignIn/index';
import type * as GoogleWeb from './googleSignIn/index';

/**
 * Read before any test runs, because each test overwrites the variable for the whole process.
 */
const original = process.env.EXPO_PUBLIC_ENVIRONMENT;
afterEach(() => {
  process.env.EXPO_PUBLIC_ENVIRONMENT = original;
});

/**
 * Loads both providers as a build for `environment` would see them. The variable has to be set
 * before the `require` calls, so that code run while the modules load already finds it.
 */
function webProviders(environment: string) {
  process.env.EXPO_PUBLIC_ENVIRONMENT = environment;
  let loaded!: { google: typeof GoogleWeb; facebook: typeof FacebookWeb };
  // A separate module registry makes each call evaluate the files afresh instead of reusing those
  // loaded for an earlier environment. The callback runs synchronously, so `loaded` is assigned by
  // the time it is returned.
  jest.isolateModules(() => {
    loaded = {
      google: require('./googleSignIn/index.ts'),
      facebook: require('./facebookSignIn/index.ts'),
    };
  });
  return loaded;
}

test('a development web build signs in in-process, beside the stand-in that reads its proofs', async () => {
  const { google, facebook } = webProviders('dev');
  expect([google.googleSignIn.isAvailable, facebook.facebookSignIn.isAvailable]).toEqual([
    true,
    true,
  ]);
  // Being available is not enough: the sign-in must also resolve with an `idToken`.
  await expect(google.googleSignIn.signIn()).resolves.toHaveProperty('idToken');
});

test.each(['production', 'master', 'staging'])(
  'a %s web build answers that Google and Facebook are unavailable and hands out nothing',
  async (environment) => {
    // Both providers come from one load, so the status codes and the testing record below belong
    // to the same module instance as the service under test.
    const { google, facebook } = webProviders(environment);
    expect(google.googleSignIn.isAvailable).toBe(false);
    expect(facebook.facebookSignIn.isAvailable).toBe(false);
    // Starting a sign-in rejects, while asking about the current state answers plainly with false
    // or null, so state checks need no error handling here.
    await expect(google.googleSignIn.signIn()).rejects.toMatchObject({
      code: google.googleSignInStatusCodes.UNAVAILABLE,
    });
    await expect(google.googleSignIn.isSignedIn()).resolves.toBe(false);
    await expect(facebook.facebookSignIn.logIn(['email'])).rejects.toThrow('not available');
    await expect(facebook.facebookSignIn.getCurrentAccessToken()).resolves.toBeNull();
    expect(google.googleSignInTesting.configurations).toEqual([]);
  },
);
