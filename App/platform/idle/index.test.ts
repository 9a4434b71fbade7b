// The module itself, not the stand-in every other test file gets.
const {idle} = jest.requireActual<typeof import('./index')>('./index');

type Globals = {requestIdleCallback?: unknown; cancelIdleCallback?: unknown};
const g = globalThis as Globals;
/**
 * Each test overwrites these globals, so the originals are put back afterwards, even where they
 * were undefined.
 */
const saved = {request: g.requestIdleCallback, cancel: g.cancelIdleCallback};
afterEach(() => {
  g.requestIdleCallback = saved.request;
  g.cancelIdleCallback = saved.cancel;
  jest.useRealTimers();
});

describe('idle.afterDrawn', () => {
  it('hands the task to the idle callback with a deadline, and its cancel cancels that callback', () => {
    // The 7 stands for the browser's handle; the last expectation looks for the same number in the
    // cancel call.
    const request = jest.fn((_task: () => void, _options: {timeout: number}) => 7);
    const cancel = jest.fn();
    Object.assign(g, {requestIdleCallback: request, cancelIdleCallback: cancel});
    const task = jest.fn();
    const stop = idle.afterDrawn(task);
    expect(request).toHaveBeenCalledWith(task, {timeout: expect.any(Number)});
    stop();
    expect(cancel).toHaveBeenCalledWith(7);
  });

  it('without idle callbacks runs the task after the next frame, and not at all once cancelled', () => {
    jest.useFakeTimers();
    Object.assign(g, {requestIdleCallback: undefined, cancelIdleCallback: undefined});
    // Frames are queued and run by hand, so the test decides when one is drawn.
    const frames: (() => void)[] = [];
    const raf = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => frames.push(() => cb(0)));
    const task = jest.fn();
    idle.afterDrawn(task);
    jest.runAllTimers();
    // Every timer has run, yet no frame has: the task must not depend on time alone.
    expect(task).not.toHaveBeenCalled();
    frames.shift()?.();
    // The frame only sets a zero timeout, so the timers have to run once more.
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);

    const late = jest.fn();
    const stop = idle.afterDrawn(late);
    // With the frame already run, only clearing that timeout can still stop the task.
    frames.shift()?.();
    stop();
    jest.runAllTimers();
    expect(late).not.toHaveBeenCalled();
    raf.mockRestore();
  });
});
