// Browser tests: Chromium (playwright-core) against the web export and the local back end. The
// global setup starts a back end and a web server per worker (e2e/support/ports.ts); a test file
// resets its worker's back end before each test. Each worker drives a Chromium of its own, so
// half the cores.
const path = require('node:path');

const babelExpo = [
  'babel-jest',
  {
    presets: ['expo/internal/babel-preset'],
    caller: { name: 'metro', bundler: 'jest', platform: 'ios' },
  },
];

module.exports = {
  rootDir: path.join(__dirname, '..'),
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': babelExpo },
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  setupFilesAfterEnv: ['<rootDir>/e2e/support/retry.ts'],
  // Sized for a hang on the slowest machine CI may have, under full load; a single wait's own
  // time-out (e2e/support/app.ts) is below it, so a stuck wait names what it waited for.
  testTimeout: 300000,
  maxWorkers: '50%',
};
