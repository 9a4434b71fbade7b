/*
 * Checks that a request hook reports only the outcome of its latest request, through either of the
 * two ways an answer can arrive. The first group settles hand-made promises in a chosen order. The
 * second rerenders the hook with new `reply` and `failures` props, as a store update would.
 * Handler calls collect in `told`, so one array comparison shows which ran, how often and in what
 * order. Guard delays run on fake timers.
 */
import {act, renderHook} from '@testing-library/react-native';

import {type OwnRequestOptions, useOwnRequest} from './useOwnRequest';

/** A promise the test settles by hand. */
function deferred<A>() {
  // The promise executor runs synchronously, so both placeholders are replaced before `deferred`
  // returns.
  let resolve: (a: A) => void = () => undefined;
  let reject: (e: unknown) => void = () => undefined;
  const promise = new Promise<A>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
}

type Slice = {reply: string | undefined; failures: number};

/** The hook over a slice the test writes to, with every handler recorded. */
function openRequest(extra: Partial<OwnRequestOptions<string | undefined>> = {}) {
  const told: string[] = [];
  // `extra` is spread last, so a test can add `guardMs` or `isAnswer`, or replace a recorder.
  const options = {
    onValue: (v: string | undefined) => void told.push(`value ${v}`),
    onFailure: () => void told.push('failure'),
    onLost: () => void told.push('lost'),
    ...extra,
  };
  const hook = renderHook(({reply, failures}: Slice) => useOwnRequest<string | undefined>({reply, failures, ...options}), {
    initialProps: {reply: undefined, failures: 0} as Slice,
  });
  const answer = (props: Slice) => act(() => hook.rerender(props));
  const request = () => hook.result.current;
  return {told, answer, request, unmount: hook.unmount};
}

// Installed before each hook mounts, so that the guard's `setTimeout` is one the test can advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useOwnRequest: answers by its own promise', () => {
  it('ignores the answer of an earlier send that lands after a later one, and tells the later one once', async () => {
    const {told, request} = openRequest();
    const first = deferred<string>();
    const second = deferred<string>();
    const answers: string[] = [];
    act(() => request().sendDirect(first.promise, (a) => void answers.push(a)));
    act(() => request().sendDirect(second.promise, (a) => void answers.push(a)));
    // The async `act` lets the promise's `then` callback run before the assertions. The first send
    // holds ticket 1 while ticket 2 is under way, so its answer is refused and the request goes on
    // waiting.
    await act(async () => first.resolve('stale'));
    expect(answers).toEqual([]);
    expect(request().isWaiting()).toBe(true);
    await act(async () => second.resolve('own'));
    expect(answers).toEqual(['own']);
    expect(request().isWaiting()).toBe(false);
    // Direct answers go to the callback given with the send, not to `onValue`.
    expect(told).toEqual([]);
  });

  it('ignores the failure of an earlier send', async () => {
    const {request} = openRequest();
    const first = deferred<string>();
    const errors: unknown[] = [];
    act(() =>
      request().sendDirect(
        first.promise,
        () => undefined,
        (e) => void errors.push(e),
      ),
    );
    // This promise never settles, so the second request stays under way while the first one
    // rejects.
    act(() =>
      request().sendDirect(
        new Promise<string>(() => undefined),
        () => undefined,
        (e) => void errors.push(e),
      ),
    );
    await act(async () => first.reject(new Error('late')));
    expect(errors).toEqual([]);
    expect(request().isWaiting()).toBe(true);
  });

  it('gives a request up after its guard: lost once, its late answer ignored', async () => {
    const {told, request} = openRequest({guardMs: 100});
    const late = deferred<string>();
    const answers: string[] = [];
    act(() => request().sendDirect(late.promise, (a) => void answers.push(a)));
    // One millisecond short of the 100 ms guard nothing is told; the next millisecond ends the
    // request and calls `onLost`.
    act(() => jest.advanceTimersByTime(99));
    expect(told).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    await act(async () => late.resolve('too late'));
    // Running the clock on shows that the loss is told once only.
    act(() => jest.advanceTimersByTime(1000));
    expect(told).toEqual(['lost']);
    expect(answers).toEqual([]);
  });

  it('tells nothing once the page is gone', async () => {
    const {request, unmount} = openRequest({guardMs: 100});
    const pending = deferred<string>();
    const answers: string[] = [];
    const send = request().sendDirect;
    act(() => send(pending.promise, (a) => void answers.push(a)));
    // Unmounting marks the page as gone and clears the guard timer, so the answer that follows is
    // refused although its ticket is still the current one.
    unmount();
    await act(async () => pending.resolve('after'));
    act(() => jest.advanceTimersByTime(1000));
    expect(answers).toEqual([]);
  });
});

describe('useOwnRequest: answers through the slice', () => {
  it('ignores what the slice stores while no request is under way, then counts the next reply once', () => {
    const {told, answer, request} = openRequest();
    // Another page asking the same slice.
    answer({reply: 'not mine', failures: 1});
    expect(told).toEqual([]);
    const start = jest.fn();
    act(() => request().send(start));
    expect(start).toHaveBeenCalledTimes(1);
    // `failures` stays at 1 so that only the reply changes. That ends the request, and the next
    // update, which changes both props, finds none under way.
    answer({reply: 'mine', failures: 1});
    answer({reply: 'after', failures: 2});
    expect(told).toEqual(['value mine']);
  });

  it('ends the request with a failure, and a reply after the guard gave up is ignored', () => {
    const {told, answer, request} = openRequest({guardMs: 100});
    act(() => request().send());
    // The raised counter alone signals the failure; the reply is unchanged.
    answer({reply: undefined, failures: 1});
    expect(told).toEqual(['failure']);
    act(() => request().send());
    act(() => jest.advanceTimersByTime(100));
    answer({reply: 'late', failures: 1});
    expect(told).toEqual(['failure', 'lost']);
  });

  it('waits on past a stored value that is no answer, and still tells the page it went with a request unanswered', () => {
    // An empty string is refused by `isAnswer` before the ticket is taken, so the request stays
    // open.
    const {told, answer, request, unmount} = openRequest({isAnswer: (v) => v !== undefined && v !== ''});
    act(() => request().send());
    answer({reply: '', failures: 0});
    expect(told).toEqual([]);
    expect(request().isWaiting()).toBe(true);
    // Taken before the unmount; it reads a ref that the cleanup leaves as it was, so it still
    // reports the unanswered request.
    const {isWaiting} = request();
    unmount();
    expect(isWaiting()).toBe(true);
  });
});
