/*
 * Runs the readers of each sample kind over a guarded copy of its record, and expects the guard to
 * report no stray field.
 */
import {direction} from '@app/platform/direction';

import {recordGuard} from './testing/contractRecords';
import {KIND_SAMPLES} from './testing/kindSamples';

describe('the kinds read only the fields the contracts name', () => {
  it.each(KIND_SAMPLES.map((c) => [c.kind.payload, c] as const))('%s: key, wallet item, wallet row and share rules', (_name, c) => {
    const {guard, strays} = recordGuard();
    for (const rtl of [true, false]) {
      // Row lines can pick other fields per direction, so both directions run before the strays
      // are checked.
      direction.setRTL(rtl);
      const r = guard(c.record, c.sample);
      expect(c.kind.isRecord(r)).toBe(true);
      c.kind.keyOf(r);
      c.kind.wallet.key(r);
      const stored = c.kind.wallet.stored;
      // Called on `stored`, so a reader that uses `this` still works.
      if (stored) for (const read of Object.values(stored)) read.call(stored, r);
      c.kind.wallet.row?.lines(r, rtl);
      const requiredField = c.kind.share?.requiredField;
      if (requiredField) expect(r[requiredField]).toBeDefined();
    }
    expect(strays()).toEqual([]);
  });
});
