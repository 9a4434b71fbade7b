import {type EngineName} from './driver';
import {openDriver} from './open';
import {firstStart, toHome} from './steps';

export const STARTS = Number(process.env.E2E_STARTS ?? 30);
/** Fresh profiles started side by side. */
const AT_ONCE = Number(process.env.E2E_STARTS_AT_ONCE ?? 3);

/**
 * Starts the app in `STARTS` fresh profiles of the engine, a few at a time, and counts those that
 * reach Home; a start that does not is kept with its screenshot and its error.
 */
export async function countStarts(engine: EngineName) {
  const failures: string[] = [];
  let reached = 0;
  let next = 0;
  const one = async (n: number) => {
    const d = await openDriver(engine);
    try {
      await firstStart(d);
      await toHome(d);
      reached += 1;
    } catch (e) {
      failures.push(`start ${n}: ${String(e)}`);
      await d.screenshot(`first-start-${n}-failed`).catch(() => undefined);
    } finally {
      await d.close();
    }
  };
  await Promise.all(
    Array.from({length: AT_ONCE}, async () => {
      while (next < STARTS) await one(next++);
    }),
  );
  console.log(`${engine}: ${reached} of ${STARTS} fresh first starts reached Home`);
  return {reached, failures};
}

/** The counted first starts of one engine, as a test. */
export function describeStarts(engine: EngineName) {
  describe(engine, () => {
    it(`reaches Home in ${STARTS} fresh first starts`, async () => {
      const {reached, failures} = await countStarts(engine);
      expect(failures).toEqual([]);
      expect(reached).toBe(STARTS);
    }, 400000);
  });
}
