import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react-native';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The phone's secure store (keychain / keystore) as an in-memory map, like AsyncStorage's mock;
// `__entries` lets a test look inside or clear it.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    __entries: entries,
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
  };
});

// expo-audio's players need its native module, which Jest lacks; see test/expoAudioMock.ts.
jest.mock('expo-audio', () => require('./expoAudioMock'));
// Likewise expo-video; see test/expoVideoMock.tsx.
jest.mock('expo-video', () => require('./expoVideoMock'));
// The photo library and the single-app shares need native modules too; the app reaches them only
// through their platform layers, whose in-process doubles the tests read.
jest.mock('expo-media-library', () => ({}));
// The colour-matrix view is a native one; here a plain view that keeps the amount it was given.
jest.mock('react-native-color-matrix-image-filters', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Grayscale: View };
});
jest.mock('react-native-share', () => ({ __esModule: true, default: {}, Social: {} }));
// A native module only: the photo picker's layer answers the tests itself.
jest.mock('react-native-image-crop-picker', () => ({ __esModule: true, default: {} }));

// Jest's stand-in for the app's constants has no linking address, which expo-linking's link parser
// reads (to strip Expo Go's own prefix); a build of the app has its scheme there. Set before the
// tests rather than here, so a test file's own mock of the constants still takes their place.
beforeAll(() => {
  const constants = require('expo-constants').default;
  if (constants && constants.linkingUri === undefined) {
    Object.defineProperty(constants, 'linkingUri', { value: 'tavlo://', configurable: true });
  }
});

// Reanimated 4 and its worklets runtime have no native part under Jest: their own mocks run
// animations as plain JavaScript.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Each test reads only what was logged in it. Emptied before (not after) each test, so that what
// a previous test's clean-up logged does not show in the next; the module is looked up in Jest's
// registry rather than imported, so this set-up loads nothing ahead of a test's own mocks.
beforeEach(() => {
  const loaded = require.cache[require.resolve('../src/core/logging')];
  (loaded?.exports as typeof import('../src/core/logging') | undefined)?.loggingTesting?.reset();
});

// A screen or a carousel loaded on first show is required in the middle of a test; on a busy
// machine with a cold transform cache that takes far longer than the library's one second, and
// `findBy…` failed there for an element that came a moment later.
configure({ asyncUtilTimeout: 10000 });
