// Imported first by a screen test, before anything that reaches the platform layers: the
// camera, reachability, orientation, haptics and settings-page layers become the stand-ins of
// `platformMocks`, which the test then drives (`scan`, `photo`, `network`, `permissions`).
jest.mock('@app/platform/scanner', () => jest.requireActual('./platformMocks').scannerMock());
jest.mock('@app/platform/reachability', () => jest.requireActual('./platformMocks').reachabilityMock());
jest.mock('@app/platform/orientation', () => jest.requireActual('./platformMocks').orientationMock());
jest.mock('@app/platform/deviceOrientation', () => jest.requireActual('./platformMocks').deviceOrientationMock());
jest.mock('@app/platform/haptics', () => jest.requireActual('./platformMocks').hapticsMock());
jest.mock('@app/platform/appSettingsPage', () => jest.requireActual('./platformMocks').appSettingsPageMock());

export {};
