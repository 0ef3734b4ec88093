// Browser journeys: run against the exported web build in Debian's Chromium.
const { workers } = require('./support/globalSetup');

module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/support/globalSetup.js',
  testSequencer: '<rootDir>/e2e/support/sequencer.js',
  testTimeout: 60000,
  // Each worker runs its own stand-in and static server (see support/ports.ts).
  maxWorkers: workers,
};
