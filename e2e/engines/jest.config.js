/** The walks that run in every browser engine: Chromium, Firefox and WebKit, through one driver layer. */
const os = require('node:os');

const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: require('node:path').resolve(__dirname, '..', '..'),
  testMatch: ['<rootDir>/e2e/engines/**/*.walk.ts'],
  testEnvironment: '<rootDir>/e2e/engines/environment.ts',
  testTimeout: 120000,
  // Each worker drives one browser at a time (the first starts run a few side by side).
  maxWorkers: Math.max(1, Math.min(6, Math.floor(os.availableParallelism() / 2))),
};
