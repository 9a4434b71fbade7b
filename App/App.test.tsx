/*
 * Renders the root screen over a small hand-made store and checks what start-up calls and which
 * orientation it reports. The mocked start-up dependencies push a word into the shared `mockCalls`
 * list whenever a token is fetched, the start-up action is dispatched or the version check ends,
 * so the order of entries is the order of the chains. `settle` must run before the list is read,
 * because those chains are asynchronous. The orientation cases use the real reducer and change the
 * window through `Dimensions`.
 */
import {act, render} from '@testing-library/react-native';
import {Dimensions} from 'react-native';
import {combineReducers, legacy_createStore as createStore} from 'redux';

import {type StartupDeps} from '@app/core/startup';
import {orientationReducer} from '@app/state/orientation';

import {App} from './App';

// `App` calls `getAppStore` only when no `store` prop is given, so a render that forgets its store
// fails here at once.
jest.mock('@app/setup/store', () => ({
  getAppStore: () => {
    throw new Error('the test hands its own store');
  },
}));
jest.mock('@app/routes/AppNavigation', () => ({AppNavigation: () => null}));
jest.mock('@app/platform/orientation', () => ({orientation: {lockPortrait: async () => undefined, unlockAll: async () => undefined}}));

/**
 * The `mock` prefix is what lets the `jest.mock` factory below, which Jest lifts above this line,
 * refer to an outer variable. The array is touched only when a dependency is called, by which time
 * it exists.
 */
const mockCalls: string[] = [];
jest.mock('@app/setup/startupDeps', () => ({
  startupDeps: (dispatch: (a: {type: string}) => void): StartupDeps => {
    const memory = new Map<string, string>([['app_lang', 'set']]);
    const kv = {
      getItem: async (k: string) => memory.get(k) ?? null,
      setItem: async (k: string, v: string) => void memory.set(k, v),
      removeItem: async (k: string) => void memory.delete(k),
    };
    // Counted per call of `startupDeps`, so each newly mounted root screen begins again at
    // `token-1`.
    let n = 0;
    return {
      storage: kv,
      secureStorage: kv,
      direction: {isRTL: () => true, setRTL: () => undefined, layoutIs: () => true},
      setLocale: () => undefined,
      restart: async () => void mockCalls.push('restart'),
      push: {setUp: async () => 'granted'},
      pushAppId: 'id',
      orientation: {lockPortrait: async () => undefined, unlockAll: async () => undefined},
      mobileServices: {detect: async () => undefined, override: () => undefined},
      storeVersion: {isUpdateNeeded: async () => false},
      storeVersionUrl: 'x',
      storeVersionTimeoutMs: 10,
      fetchServiceToken: async () => {
        n += 1;
        mockCalls.push(`token-${n}`);
        return `tok-${n}`;
      },
      setBearerToken: () => undefined,
      onStartup: () => {
        mockCalls.push('startup');
        dispatch({type: 'STARTUP'});
      },
      onVersionResolved: () => void mockCalls.push('version'),
    };
  },
}));

type UserSlice = {mobile: string | null; user: Record<string, unknown> | null; code: Record<string, unknown> | null};
const signedOut: UserSlice = {mobile: null, user: null, code: null};

function testStore() {
  return createStore(
    combineReducers({
      Orientation: orientationReducer,
      // An action without a `user` returns the same state object. The mocked `STARTUP` action
      // therefore changes nothing here and cannot set off another user change.
      user: (state: UserSlice = signedOut, action: {type: string; user?: UserSlice}) =>
        action.type === 'SET_USER' && action.user ? action.user : state,
    }),
  );
}

/**
 * Waits on real timers, longer than the 10 ms given as `storeVersionTimeoutMs`, inside `act` so
 * that state updates are applied before the assertions.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 20)));

beforeEach(() => {
  // Emptied in place, since the mocked dependencies hold this very array.
  mockCalls.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('root screen', () => {
  it('runs start-up once, and asks for a new service token when a signed-in user arrives but not on sign-out', async () => {
    const store = testStore();
    const view = render(<App store={store as never} />);
    await settle();
    expect(mockCalls).toEqual(['token-1', 'version']);

    // The same store gives the same `dispatch`, so the memoised start-up object survives the
    // rerender and neither start-up effect runs again.
    view.rerender(<App store={store as never} />);
    await settle();
    expect(mockCalls.filter((c) => c.startsWith('token'))).toHaveLength(1);

    // Restoring a saved, verified user.
    await act(async () => {
      // `mobile` and `user` change in one dispatch and belong to one effect, so a single new token
      // is expected, not two.
      store.dispatch({type: 'SET_USER', user: {mobile: '0500000001', user: {tokenID: 't'}, code: {code: 'c'}}});
    });
    await settle();
    expect(mockCalls.slice(-2)).toEqual(['token-2', 'startup']);

    await act(async () => {
      store.dispatch({type: 'SET_USER', user: signedOut});
    });
    await settle();
    // Signing out changes `mobile` and `user` as well, so the effect does run; the count staying
    // at 2 shows that no token was asked for.
    expect(mockCalls.filter((c) => c.startsWith('token'))).toHaveLength(2);
  });

  it.each([
    ['landscape', 800, 400, false],
    ['a square window', 500, 500, false],
  ])('reports %s on a window-size change', async (_name, width, height, isPortrait) => {
    const store = testStore();
    render(<App store={store as never} />);
    await settle();
    act(() => {
      const size = {width, height, scale: 2, fontScale: 1};
      Dimensions.set({window: size, screen: size});
    });
    // Portrait means width strictly below height: 800 < 400 and 500 < 500 are both false, so a
    // square window counts as landscape.
    expect(store.getState().Orientation.isPortrait).toBe(isPortrait);
  });
});
