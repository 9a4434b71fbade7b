/*
 * Checks the splash countdown in a single ordered case, because the noted time is module state
 * that later calls cannot clear.
 */
import {splashLeft, splashShown} from './splashClock';

describe('splash clock', () => {
  it('counts the splash from its first drawing, never below nothing; all of it before any drawing', () => {
    expect(splashLeft(3000, 1000)).toBe(3000);
    splashShown(1000);
    splashShown(1500);
    // Counted from 1000, not 1500: 3000 - 200 = 2800.
    expect([splashLeft(3000, 1200), splashLeft(3000, 4000), splashLeft(3000, 9000)]).toEqual([2800, 0, 0]);
  });
});
