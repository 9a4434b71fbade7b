// The pure entry: this module may load inside a mock's factory, where hooks cannot be added.
import {act} from '@testing-library/react-native/pure';

/**
 * Waits for `call` inside act. A test that waits outside act for an answer over the network lets
 * the timers of the screen it drew fire outside act (a list draws its next rows 50 ms after each
 * change); inside, their updates are taken in when the answer is in.
 */
export const inAct = async <T>(call: () => Promise<T>): Promise<T> => await act(call);

type Calls = Record<string, (...args: never[]) => Promise<unknown>>;

/** The same calls, each waited for inside act. */
export function eachInAct<T extends Calls>(calls: T): T {
  const entries = Object.entries(calls).map(([name, call]) => [name, (...args: never[]) => inAct(() => call(...args))]);
  return Object.fromEntries(entries) as T;
}
