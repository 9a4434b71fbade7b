/*
 * Exercises the two module-level lists behind the console check: expected patterns, and lines kept
 * because no pattern matched both text and level.
 */
import {consoleLine, expectConsole, takeUnexpected} from './console';

describe('console lines under test', () => {
  it('keeps a line the test did not name, and lets through one it named at its level only', () => {
    expectConsole('warn', /^wallet: delete refused/);
    expect(consoleLine('warn', 'wallet: delete refused (status 500)')).toBe(true);
    expect(consoleLine('error', 'wallet: delete refused (status 500)')).toBe(false);
    expect(consoleLine('warn', 'survey: not accepted')).toBe(false);
    expect(takeUnexpected()).toEqual(['console.error: wallet: delete refused (status 500)', 'console.warn: survey: not accepted']);
    // The next test starts with nothing expected and nothing kept.
    expect(consoleLine('warn', 'wallet: delete refused (status 500)')).toBe(false);
    expect(takeUnexpected()).toHaveLength(1);
    expect(takeUnexpected()).toEqual([]);
  });
});
