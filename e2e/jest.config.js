/** Browser tests: the exported web build and the stand-in, driven through Debian's chromium. */
const os = require('node:os');

module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.spec.ts'],
  // Each file serves the one build and its own stand-in on free ports, so files run in parallel.
  testEnvironment: '<rootDir>/e2e/environment.ts',
  // Only strip types: functions handed to page.evaluate must reach the browser as written.
  transform: {
    '\\.ts$': [
      'babel-jest',
      {babelrc: false, configFile: false, presets: ['@babel/preset-typescript'], plugins: ['@babel/plugin-transform-modules-commonjs']},
    ],
  },
  // Specs read a few app modules (the share-link codec), which import by the app's alias.
  moduleNameMapper: {'^@app/(.*)$': '<rootDir>/App/$1'},
  testTimeout: 60000,
  // Each worker drives its own Chromium: about two cores apiece.
  maxWorkers: Math.max(1, Math.floor(os.availableParallelism() / 2)),
};
