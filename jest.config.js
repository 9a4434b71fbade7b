/** Unit, screen and service-client tests. Service clients talk to sample-services over HTTP. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {'^@app/(.*)$': '<rootDir>/App/$1'},
  testMatch: ['<rootDir>/App/**/*.test.{ts,tsx}', '<rootDir>/sample-services/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|apisauce|i18n-js|@zxing/.*|react-redux|redux-persist|@reduxjs/.*))',
  ],
  globalSetup: '<rootDir>/jest.global-setup.ts',
  globalTeardown: '<rootDir>/sample-services/jest-global-teardown.ts',
  maxWorkers: 4,
  // Waits end on their condition; the ceiling only matters on a loaded machine.
  testTimeout: 30000,
};
