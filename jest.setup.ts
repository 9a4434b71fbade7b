// Service clients are tested over real HTTP against the stand-in: jest-expo's
// native fetch and XHR mocks are swapped for Node's own HTTP stack.
import {format} from 'node:util';

import * as matchers from '@testing-library/react-native/matchers';
import {cleanupAsync, configure} from '@testing-library/react-native/pure';
import axios from 'axios';
import {fetch as nodeFetch, Headers, Request, Response} from 'undici';

import {type ConsoleLevel, consoleLine, takeUnexpected} from '@app/components/testing/console';
import {answeredWarnings} from '@app/navigation/answeredWarnings';

// jest-expo resolves axios to its browser build, which has no Node adapter; borrow the
// one of axios's Node build (time-outs then end as ECONNABORTED, as XHR's do on phones).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as typeof axios;
axios.defaults.adapter = nodeAxios.getAdapter('http');
Object.assign(globalThis, {fetch: nodeFetch, Headers, Request, Response});

// Under jest, animations end at once, as on a device with animations turned off: a slide still
// running would update the screen outside act, during its test and after the file's end. A test
// file that times the animations themselves imports `@app/components/testing/realAnimations` first.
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
jest.mock('@app/platform/storage', () => jest.requireActual('@app/state/testing/storeTestKit').mockStorageModule());

// A test waits for the stand-in's control (a fault set, the request log read) inside act: a timer
// of the screen it drew that fires meanwhile, such as a list's next batch of rows, lands inside.
jest.mock('./sample-services/control', () => {
  const {standInControl} = jest.requireActual<typeof import('./sample-services/control')>('./sample-services/control');
  const {eachInAct} = jest.requireActual<typeof import('@app/components/testing/inAct')>('@app/components/testing/inAct');
  return {standInControl: (makerUrl: string) => eachInAct(standInControl(makerUrl))};
});

// The screen matchers, for files that take testing-library's pure entry alone.
expect.extend(matchers);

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

// Work a page puts off until it has drawn runs at once under jest, where nothing is drawn: else
// it lands after the test has looked, outside act. Its own test takes the real module.
jest.mock('@app/platform/idle', () => ({idle: {afterDrawn: (task: () => void) => (task(), () => undefined)}}));

// The map's native module has no stand-in under jest: plain views stand in for the map and its marker.
jest.mock('react-native-maps', () => {
  const {View} = jest.requireActual<typeof import('react-native')>('react-native');
  return {__esModule: true, default: View, Marker: View};
});

// Icons draw again once their font is in: each file starts with the fonts in, so no icon redraws
// itself after its test has looked.
beforeAll(() => jest.requireActual<typeof import('@app/components/Icon')>('@app/components/Icon').loadIconFonts());

// A test ends with its last line: the screens it drew are unmounted at once, before a timer of
// theirs (a list's next batch of rows, a pending redraw) can land outside it. Taken from the pure
// entry, so this runs ahead of testing-library's own clean-up, which first lets the event loop turn.
afterEach(() => cleanupAsync());

// A test fails on any console error or warning it did not name with `expectConsole` (a test that
// replaces console.warn or console.error itself has said so too); answered warnings stay quiet.
const passOn = {error: console.error, warn: console.warn};
beforeEach(() => {
  for (const level of ['error', 'warn'] as const satisfies ConsoleLevel[]) {
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      if (answeredWarnings.some((w) => text.includes(w))) return;
      // Where it came from: the frames of our own code.
      const ours = (new Error().stack ?? '').split('\n').filter((f) => /\/(App|sample-services)\//.test(f) && !f.includes('node_modules'));
      consoleLine(level, [text.split('\n')[0], ...ours.slice(0, 6)].join('\n'));
    };
  }
});
afterEach(() => {
  Object.assign(console, passOn);
  const lines = takeUnexpected();
  if (lines.length > 0) {
    const shown = lines.map((l) => l.split('\n').slice(0, 12).join('\n'));
    throw new Error(
      `printed ${lines.length} console line(s) it did not expect (expectConsole names those a test expects):\n${shown.join('\n')}`,
    );
  }
});
