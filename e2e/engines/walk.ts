import {type Driver, type EngineName, ENGINES} from './driver';
import {openDriver, PHONE} from './open';

/** The engines to walk in: all three, or those E2E_ENGINES lists (comma-separated). */
export const engines: readonly EngineName[] = process.env.E2E_ENGINES
  ? (process.env.E2E_ENGINES.split(',').filter((e: string) => (ENGINES as readonly string[]).includes(e)) as EngineName[])
  : ENGINES;

/** Runs the walk in a fresh profile of each engine; a failed walk leaves a screenshot under test-artifacts/engines/. */
export function walk(name: string, body: (d: Driver) => Promise<void>, viewport = PHONE) {
  describe.each(engines)('%s', (engine) => {
    it(name, async () => {
      const d = await openDriver(engine, viewport);
      try {
        await body(d);
      } catch (e) {
        await d.screenshot(`${name}-failed`).catch(() => undefined);
        throw e;
      } finally {
        await d.close();
      }
    });
  });
}
