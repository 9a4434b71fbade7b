// Loads kit modules afresh under a chosen layout direction, platform and window, together with
// the React and testing-library copies that belong to that fresh module registry.
type Rntl = typeof import('@testing-library/react-native/pure');

let loaded: Rntl | undefined;
// The fresh copy is the pure build (it registers no hooks of its own), so unmount here.
afterEach(() => {
  loaded?.cleanup();
  loaded = undefined;
});

type Options = {rtl?: boolean; os?: 'ios' | 'android' | 'web'; window?: {width: number; height: number}};

export function loadKit<T>(load: () => T, {rtl = false, os, window}: Options = {}): T & {rntl: Rntl} {
  jest.resetModules();
  jest.doMock('@app/platform/direction', () => ({
    isRTL: () => rtl,
    direction: {isRTL: () => rtl, setRTL: () => undefined, layoutIs: () => true},
  }));
  if (os || window) {
    const RN = jest.requireActual<typeof import('react-native')>('react-native');
    if (os) Object.defineProperty(RN.Platform, 'OS', {get: () => os, configurable: true});
    if (window) jest.spyOn(RN.Dimensions, 'get').mockReturnValue({...window, scale: 2, fontScale: 1});
  }
  const rntl = require('@testing-library/react-native/pure') as Rntl;
  loaded = rntl;
  return {...load(), rntl};
}
