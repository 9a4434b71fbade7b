import {setTimeout as realDelay} from 'node:timers/promises';

import {act} from '@testing-library/react-native';

const STEP_MS = 10;

/**
 * Retries `check` until it passes while a reply from the stand-in is on its way, in real time
 * (Node's own timers, which jest never fakes): testing-library's waits under fake timers only turn
 * the event loop between steps, which a busy machine's reply can outlast. The fake clock stays put.
 */
export async function whenReplied<T>(check: () => T, realMs = 8000): Promise<T> {
  let failure: unknown;
  for (let step = 0; step * STEP_MS < realMs; step++) {
    try {
      return check();
    } catch (e) {
      failure = e;
    }
    await act(() => realDelay(STEP_MS));
  }
  throw failure;
}
