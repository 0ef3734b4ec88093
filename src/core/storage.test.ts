/*
 * Checks the storage functions over two mocked stores: the plain key-value store and the secure
 * store that holds the sign-in token on a phone. The tests follow values through reads, writes,
 * removals and listing, then make a store fail to show that callers get a neutral value and a
 * warning instead of a rejection. Tests that depend on the storage module's first use, or on
 * another platform, load a new instance of it with `isolateModulesAsync`; the others share the one
 * imported here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoSecureStore from 'expo-secure-store';

import { loggingTesting } from './logging';
import {
  getAllKeys,
  getItem,
  getJsonItem,
  multiGet,
  multiRemove,
  removeItem,
  setItem,
  storageKeys,
} from './storage';
import { deviceProfile } from './deviceProfile';

/**
 * The mock's own map, reached by a cast because the package's types do not declare it. It lets
 * tests look into the secure store without going through the code under test.
 */
const secureEntries = (ExpoSecureStore as unknown as { __entries: Map<string, string> }).__entries;
const warnings = () => loggingTesting.warnings().map(({ message, data }) => [message, data]);

beforeEach(async () => {
  // Forgets recorded calls but keeps the mocks' behaviour; the stored data has to be emptied
  // separately, in both stores.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  secureEntries.clear();
});

test('an absent key reads null, a key holding the empty text reads the empty text', async () => {
  expect(await getItem('absent')).toBeNull();
  // (The official mock itself turns a stored empty text into null, so the store answers here.)
  (AsyncStorage.getItem as jest.Mock).mockResolvedValueOnce('');
  expect(await getItem('empty')).toBe('');
});

test('multiGet answers in the order of the keys, null for an absent key', async () => {
  await setItem('jwt', 'token-1');
  await setItem('current_user', '{"id":1}');
  expect(await multiGet(['jwt', 'absent', 'current_user'])).toEqual([
    ['jwt', 'token-1'],
    ['absent', null],
    ['current_user', '{"id":1}'],
  ]);
});

test('removing keys, one or several, and listing what is left', async () => {
  await setItem('a', '1');
  await setItem('b', '2');
  await setItem('c', '3');
  await setItem('jwt', 'token');
  await removeItem('a');
  // One call mixes a plain key with the token, so it has to reach both stores.
  await multiRemove(['b', 'jwt']);
  expect(await getAllKeys()).toEqual(['c']);
});

describe('with the store failing', () => {
  const failure = new Error('disk full');

  test.each([
    ['getItem', () => getItem('k'), 'getItem', null, 'getting data from key: k'],
    ['multiGet', () => multiGet(['k', 'l']), 'multiGet', [], 'getting data from keys: k,l'],
    ['getAllKeys', () => getAllKeys(), 'getAllKeys', [], 'getting all keys!'],
    ['removeItem', () => removeItem('k'), 'removeItem', undefined, 'removing data from key: k'],
    [
      'multiRemove',
      () => multiRemove(['k', 'l']),
      'multiRemove',
      undefined,
      'removing data from keys: k,l',
    ],
  ])(
    '%s resolves with a neutral value after one warning',
    async (_n, run, method, result, text) => {
      // Only the next call of this one method fails; later calls work again.
      (AsyncStorage[method as keyof typeof AsyncStorage] as jest.Mock).mockRejectedValueOnce(
        failure,
      );
      await expect(run()).resolves.toEqual(result);
      // The whole list is compared, so a second warning would fail the test. These operations pass
      // null as the warning's data, whereas `setItem` below passes the error itself.
      expect(warnings()).toEqual([[`Local storage error! There was a problem ${text}`, null]]);
    },
  );

  test('setItem resolves with nothing and logs the error with its warning', async () => {
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(failure);
    await expect(setItem('k', 'v')).resolves.toBeUndefined();
    expect(warnings()).toEqual([
      ['Local storage error! There was a problem setting data in key: k', failure],
    ]);
  });

  test('a failing secure store reads as no token', async () => {
    (ExpoSecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(failure);
    await expect(getItem('jwt')).resolves.toBeNull();
    // Looks for this warning among any others, unlike the exact lists above.
    expect(warnings()).toContainEqual([
      'Local storage error! There was a problem getting data from key: jwt',
      null,
    ]);
  });
});

describe('the sign-in token on a phone', () => {
  test('lives in the secure store under its usual key, never in the plain store', async () => {
    await setItem('jwt', 'secret-token');
    expect(secureEntries.get('jwt')).toBe('secret-token');
    expect(await AsyncStorage.getItem('jwt')).toBeNull();
    expect(await getItem('jwt')).toBe('secret-token');
    expect(await getAllKeys()).toEqual(['jwt']);
  });

  test('a token left in the plain store by an older version is moved over once', async () => {
    await AsyncStorage.setItem('jwt', 'old-token');
    // A new module instance has not yet looked for an old token, so its first read must do the
    // move.
    await jest.isolateModulesAsync(async () => {
      const fresh = require('./storage') as typeof import('./storage');
      expect(await fresh.getItem('jwt')).toBe('old-token');
      expect(secureEntries.get('jwt')).toBe('old-token');
      expect(await AsyncStorage.getItem('jwt')).toBeNull();
      // Drops the calls made during the move, so the last check counts only what follows: once
      // moved, the token is read without asking the plain store again.
      (AsyncStorage.getItem as jest.Mock).mockClear();
      await fresh.setItem('jwt', 'new-token');
      expect(await fresh.getItem('jwt')).toBe('new-token');
      expect(AsyncStorage.getItem).not.toHaveBeenCalled();
    });
  });

  test('a token already in the secure store wins over an older plain copy, which goes', async () => {
    secureEntries.set('jwt', 'current');
    await AsyncStorage.setItem('jwt', 'stale');
    await jest.isolateModulesAsync(async () => {
      const fresh = require('./storage') as typeof import('./storage');
      // The token sits in both stores at this point, yet its key must be listed once.
      expect(await fresh.getAllKeys()).toEqual(['jwt']);
      expect(await fresh.getItem('jwt')).toBe('current');
      expect(await AsyncStorage.getItem('jwt')).toBeNull();
    });
  });

  // None of the writes is awaited, so the result depends on token operations running in the order
  // they were issued. If a read could overtake them, it might return `first` or nothing.
  test('a write nobody waits for is seen by the next read', async () => {
    void setItem('jwt', 'first');
    void setItem('jwt', 'second');
    expect(await getItem('jwt')).toBe('second');
    void removeItem('jwt');
    expect(await getItem('jwt')).toBeNull();
  });
});

test('on the web the token stays in the key-value store', async () => {
  await jest.isolateModulesAsync(async () => {
    // `doMock` is not hoisted, so it must run before the `require` below for the new storage
    // instance to pick up the replaced `secureStore`. The rest of the platform module stays real.
    jest.doMock('../platform', () => ({
      ...jest.requireActual('../platform'),
      secureStore: jest.requireActual('../platform/secureStore.ts').secureStore,
    }));
    const web = require('./storage') as typeof import('./storage');
    await web.setItem('jwt', 'web-token');
    expect(await AsyncStorage.getItem('jwt')).toBe('web-token');
    expect(await web.getItem('jwt')).toBe('web-token');
  });
  // Confirms that the web path wrote nothing to the phone's secure store.
  expect(secureEntries.size).toBe(0);
});

describe('JSON values', () => {
  test('parse when valid', async () => {
    await setItem('current_user', '{"id":5}');
    expect(await getJsonItem('current_user')).toEqual({ id: 5 });
  });

  test('read as absent with a warning when the stored text is not JSON', async () => {
    // The closing brace is missing, as in a text that was cut short, so parsing throws and the
    // caller sees null.
    await setItem('current_user', '{"id":5');
    await expect(getJsonItem('current_user')).resolves.toBeNull();
    expect(warnings()).toContainEqual([
      'Local storage error! The data in key: current_user is not valid JSON and was ignored',
      null,
    ]);
  });
});

// `Object.keys` follows the order of declaration, so adding, dropping or moving a key fails here.
// Because the onboarding key contains the version number, state saved under one version is not
// found under another.
test('the key table lists its ten keys in order, the onboarding key per version', () => {
  expect(Object.keys(storageKeys)).toEqual([
    'JWT',
    'CURRENT_USER',
    'WORKOUT_STORE',
    'PATH_STORE',
    'ALERT_PERMISSIONS_REQUESTED',
    'HEALTH_PERMISSIONS_REQUESTED',
    'DEEP_LINK',
    'NAVIGATION_STATE',
    'SHOULD_SHOW_ONBOARDING_BADGE',
    'ONBOARDING_NAVIGATION_STATE',
  ]);
  expect(storageKeys.JWT).toBe('jwt');
  expect(storageKeys.ONBOARDING_NAVIGATION_STATE).toBe(
    `ONBOARDING_NAVIGATION_STATE-${deviceProfile.versionNumber}`,
  );
});
