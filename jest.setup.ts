// Service clients are tested over real HTTP against the stand-in: jest-expo's
// native fetch and XHR mocks are swapped for Node's own HTTP stack.
import {configure} from '@testing-library/react-native';
import axios from 'axios';
import {fetch as nodeFetch, Headers, Request, Response} from 'undici';

// jest-expo resolves axios to its browser build, which has no Node adapter; borrow the
// one of axios's Node build (time-outs then end as ECONNABORTED, as XHR's do on phones).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as typeof axios;
axios.defaults.adapter = nodeAxios.getAdapter('http');
Object.assign(globalThis, {fetch: nodeFetch, Headers, Request, Response});

// Under jest, animations end at once, as on a device with animations turned off: a slide still
// running would update the screen outside act, during its test and after the file's end. A test
// file that times the animations themselves imports `@app/components/__testing__/realAnimations` first.
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsIOS', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/NativePlatformConstantsIOS').default;
  return {
    __esModule: true,
    default: {
      ...actual,
      getConstants: () => ({
        ...actual.getConstants(),
        get isDisableAnimations() {
          return !(globalThis as {realAnimations?: boolean}).realAnimations;
        },
      }),
    },
  };
});

// jest-expo resolves react-redux to its untranspiled ES build; take the CommonJS one.
jest.mock('react-redux', () => jest.requireActual('./node_modules/react-redux/dist/cjs/index.js'));

// The device's storage has no native module under jest: each test file starts with empty
// in-memory stores (`MemoryStorage` from the store test kit). A file may mock its own.
jest.mock('@app/platform/storage', () => jest.requireActual('@app/state/storeTestKit').mockStorageModule());

// Replies travel over real HTTP to the stand-in; a busy machine may take well over the default second.
configure({asyncUtilTimeout: 8000});

// Screens look texts up synchronously and tests switch language at will: both tables are in
// from the start (the app loads the stored language's table before it draws).
jest.mock('@app/i18n/tables', () => ({
  ...jest.requireActual('@app/i18n/tables'),
  tables: {ar: jest.requireActual('@app/i18n/ar').ar, en: jest.requireActual('@app/i18n/en').en},
}));

// The gesture handler's native module has no stand-in of its own under jest.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-gesture-handler/jestSetup');

// The system web view has no native module under jest: a plain view stands in for it.
jest.mock('react-native-webview', () => {
  const {View} = jest.requireActual<typeof import('react-native')>('react-native');
  return {WebView: View};
});

// The map's native module has no stand-in under jest: plain views stand in for the map and its marker.
jest.mock('react-native-maps', () => {
  const {View} = jest.requireActual<typeof import('react-native')>('react-native');
  return {__esModule: true, default: View, Marker: View};
});
