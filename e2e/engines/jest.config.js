/** The walks that run in every browser engine: Chromium, Firefox and WebKit, through one driver layer. */
const os = require('node:os');

const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: require('node:path').resolve(__dirname, '..', '..'),
  testMatch: ['<rootDir>/e2e/engines/**/*.walk.ts'],
  testEnvironment: '<rootDir>/e2e/environment.ts',
  testTimeout: 120000,
  // Each worker drives one browser at a time (the first starts a few side by side). The walks run
  // beside the Chromium browser tests, which take about half the cores: these take a fifth.
  maxWorkers: Math.max(2, Math.floor(os.availableParallelism() / 5)),
};
