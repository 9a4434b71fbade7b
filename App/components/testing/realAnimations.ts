// Imported first by a test file that times the animations themselves: there they run as in the app,
// where every other test file has them end at once (see jest.setup.ts).
(globalThis as {realAnimations?: boolean}).realAnimations = true;
