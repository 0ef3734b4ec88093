// Dates are computed in one pinned time zone so calendar tests mean the same on every machine.
process.env.TZ = 'America/Toronto';

module.exports = {
  preset: 'jest-expo',
  // A cold transform cache on a busy CI machine makes the first module loads slow, and a test
  // that builds whole store trees or loads modules inside its body can take many times its usual
  // second there; a test that truly hangs still fails, a minute later.
  testTimeout: 60000,
  // A worker is replaced after each test file rather than reused: a file that leaves a timer or a
  // loop running (an animation of an unmounted view, a poll of a destroyed tree) would otherwise
  // go on eating the worker's time under every file after it, and their own timers time out.
  workerIdleMemoryLimit: '200MB',
  // Each built-in voice recording is its own asset number, as in the app (the preset gives every
  // asset the same one).
  transform: {
    '/src/workout/assets/voice/[0-9a-f]+\\.mp3$': '<rootDir>/test/voiceAssetTransformer.js',
  },
  setupFiles: ['<rootDir>/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/bench/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-reanimated|react-native-worklets|mobx|mobx-state-tree|mobx-react-lite|styled-components|date-fns|@date-fns/.*))',
  ],
};
