// Benchmarks run through Jest only for its module set-up (React Native, Expo and storage mocks);
// they print figures and assert nothing.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/dist/'],
  testTimeout: 600000,
  // The state tree as a release build runs it: the libraries' own production builds, not their
  // ES modules recompiled for the test runner (which makes them several times slower).
  moduleNameMapper: {
    ...(base.moduleNameMapper ?? {}),
    '^mobx$': '<rootDir>/node_modules/mobx/dist/mobx.cjs.production.min.js',
    '^mobx-state-tree$': '<rootDir>/node_modules/mobx-state-tree/dist/mobx-state-tree.js',
  },
  transformIgnorePatterns: base.transformIgnorePatterns.map((pattern) =>
    pattern.replace('|mobx|mobx-state-tree|mobx-react-lite', '|mobx-react-lite'),
  ),
};
