// Browser journeys: run against the exported web build in Debian's Chromium.
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/support/globalSetup.js',
  testTimeout: 60000,
  // Journeys share the one stand-in port baked into the build: one file at a time.
  maxWorkers: 1,
};
