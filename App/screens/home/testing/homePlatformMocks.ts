// Stand-ins for the platform layers Home talks to, driven by the tests. Test files hand them
// to jest.mock, e.g. `jest.mock('@app/platform/reachability', () => require('./testing/homePlatformMocks').reachabilityMock)`.
export const homePlatform = {
  initialLink: null as string | null,
  linkListener: undefined as ((url: string) => void) | undefined,
  netListener: undefined as ((connected: boolean) => void) | undefined,
  backHandlers: [] as (() => boolean)[],
};

export const dynamicLinksMock = {
  dynamicLinks: {
    redeliversAfterRestart: false,
    // Read at call time, so a test sets homePlatform.initialLink before the code under test asks
    // for it; null means no opening link.
    getInitialLink: async () => homePlatform.initialLink,
    subscribe: (listener: (url: string) => void) => {
      // Only the latest listener is kept, and the returned stop function does nothing, so a test
      // can still call linkListener after an unmount.
      homePlatform.linkListener = listener;
      return () => undefined;
    },
  },
};

export const reachabilityMock = {
  reachability: {
    subscribe: (listener: (connected: boolean) => void) => {
      homePlatform.netListener = listener;
      return () => undefined;
    },
  },
};

export const backHandlerMock = {
  backHandler: {
    add: (handler: () => boolean) => {
      homePlatform.backHandlers.push(handler);
      return () => {
        // Removal puts a new array in place, so read homePlatform.backHandlers afresh after it: an
        // array taken earlier still holds the handler. A handler added twice loses both entries.
        homePlatform.backHandlers = homePlatform.backHandlers.filter((h) => h !== handler);
      };
    },
  },
};

export const orientationMock = {orientation: {lockPortrait: async () => undefined, unlockAll: async () => undefined}};
export const closeAppMock = {closeApp: {canClose: () => true, close: jest.fn()}};
export const linkingMock = {linking: {openStorePage: jest.fn(async () => true), openURL: jest.fn(), storePageUrl: jest.fn()}};
