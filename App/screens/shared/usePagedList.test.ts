/*
 * Checks how a paged list asks again for a later page that failed: paced after each failure,
 * limited in a row, and stopped by unmounting. `requestPage` only records page numbers, so each
 * test delivers replies and failures itself, and fake timers control the pause.
 */
import {act, renderHook} from '@testing-library/react-native';

import {END_RETRIES, RETRY_PAUSE_MS, usePagedList} from './usePagedList';

/**
 * The default of 15 rows fills a page, so the list does not take it as the last one.
 */
const page = (n: number, size = 15) => Array.from({length: size}, (_, i) => `p${n}r${i}`);

/** A list with its first page taken, whose next request is page 2. */
function openList() {
  const requestPage = jest.fn<void, [number]>();
  const hook = renderHook(() => usePagedList<string>({initialRows: [], canPage: true, requestPage}));
  act(() => hook.result.current.start());
  // The request from `start` must be pending or this page would be ignored. Its 15 rows also
  // exceed the default minimum of 5 for asking further.
  act(() => hook.result.current.receivePage(page(1), 1));
  return {requestPage, list: () => hook.result.current, unmount: hook.unmount};
}

/** One end-reached signal answered by a failure. */
function failPageTwo(list: () => ReturnType<typeof usePagedList<string>>) {
  act(() => list().onEndReached());
  act(() => list().receiveFailure());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePagedList: a failed later page', () => {
  it('is asked again by the next end of the list, no sooner than the pause after the failure', () => {
    const {requestPage, list} = openList();
    failPageTwo(list);
    expect(list().hasFailed).toBe(true);
    // The list signals again at once (its footer changed): held until the pause is over.
    act(() => list().onEndReached());
    // The first early signal sets a timer; this one finds it held and adds no second request.
    act(() => list().onEndReached());
    expect(requestPage.mock.calls.map(([n]) => n)).toEqual([1, 2]);
    act(() => jest.advanceTimersByTime(RETRY_PAUSE_MS));
    expect(requestPage.mock.calls.map(([n]) => n)).toEqual([1, 2, 2]);
    act(() => list().receivePage(page(2), 2));
    expect(list().rows).toHaveLength(30);
    expect(list().hasFailed).toBe(false);
  });

  it(`stops asking from the end after ${END_RETRIES} failures in a row; the link still asks`, () => {
    const {requestPage, list} = openList();
    failPageTwo(list);
    // With a limit of 3 the loop runs twice, making three failures with the one before it. Each
    // full pause lets the signal ask at once.
    for (let i = 1; i < END_RETRIES; i++) {
      act(() => jest.advanceTimersByTime(RETRY_PAUSE_MS));
      failPageTwo(list);
    }
    act(() => jest.advanceTimersByTime(RETRY_PAUSE_MS));
    act(() => list().onEndReached());
    act(() => jest.advanceTimersByTime(RETRY_PAUSE_MS));
    // Page 1 once and page 2 three times; the last signal neither asked nor set a timer.
    expect(requestPage).toHaveBeenCalledTimes(1 + END_RETRIES);
    act(() => list().retry());
    expect(requestPage).toHaveBeenLastCalledWith(2);
    expect(requestPage).toHaveBeenCalledTimes(2 + END_RETRIES);
  });

  it('asks nothing once the list has gone', () => {
    const {requestPage, list, unmount} = openList();
    failPageTwo(list);
    act(() => list().onEndReached());
    // Unmounting clears the held retry, leaving just the requests for pages 1 and 2.
    unmount();
    act(() => jest.advanceTimersByTime(RETRY_PAUSE_MS));
    expect(requestPage).toHaveBeenCalledTimes(2);
  });
});
