/*
 * Tests the browser's sharing with a replaced navigator and a mocked clipboard. The outcome
 * depends on whether the navigator has a share function and, if that rejects, on the error's name.
 * Each case checks both the returned word and whether the clipboard was written.
 */
import {share} from './index.web';

jest.mock('expo-clipboard', () => ({setStringAsync: jest.fn(async () => true)}));
const Clipboard = jest.requireMock<{setStringAsync: jest.Mock}>('expo-clipboard');

// The test environment has no browser navigator; each test gives it the one it needs.
const g = globalThis as {navigator?: unknown};
const saved = g.navigator;
const nav: {share?: unknown} = {};
beforeEach(() => {
  // Configurable, so that the hook below can define the property again and put the saved navigator
  // back.
  Object.defineProperty(globalThis, 'navigator', {value: nav, configurable: true, writable: true});
});
afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', {value: saved, configurable: true, writable: true});
  delete nav.share;
  Clipboard.setStringAsync.mockClear();
});

describe('sharing in the browser', () => {
  it('copies the message where the browser has no share sheet', async () => {
    delete nav.share;
    expect(await share.shareMessage({subject: 'Share Link', message: 'text\nhttp://s/1'})).toBe('copied');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('text\nhttp://s/1');
  });

  // Only an AbortError means the user closed the sheet, and then nothing is copied. Any other
  // rejection falls through to the clipboard, as if there were no sheet.
  it.each([
    ['the sheet is used', async () => undefined, 'shared', false],
    ['the user closes the sheet', async () => Promise.reject(Object.assign(new Error('x'), {name: 'AbortError'})), 'dismissed', false],
    ['the sheet is refused', async () => Promise.reject(Object.assign(new Error('x'), {name: 'NotAllowedError'})), 'copied', true],
  ])('uses navigator.share where it exists: %s', async (_name, impl, outcome, copied) => {
    nav.share = jest.fn(impl);
    expect(await share.shareMessage({subject: 's', message: 'm'})).toBe(outcome);
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(copied ? 1 : 0);
  });
});
