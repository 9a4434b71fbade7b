/*
 * Checks that unmounting the browser scanner view releases the camera, whether the camera has
 * already answered or answers only afterwards. The view runs against a fake video, canvas and
 * camera, with the decoder mocked, so no real media is needed. Each test holds the camera's
 * promise open and settles it at the moment it wants to try. Fake timers then drive the frame
 * loop, and the checks look at what is left behind.
 */
import {act, render} from '@testing-library/react-native';
import React from 'react';

import {scanner} from './index.web';

jest.mock('./decode.web', () => ({createReader: jest.fn(() => ({})), decodeCanvas: jest.fn(() => undefined)}));
const {decodeCanvas} = jest.requireMock<{decodeCanvas: jest.Mock}>('./decode.web');

/** A video element as far as the scanner uses one, counting the listeners left on it. */
function fakeVideo() {
  // A set matches functions by identity: removing any function other than the one added would
  // leave its size at 1.
  const listeners = new Set<unknown>();
  return {
    readyState: 4,
    videoWidth: 8,
    videoHeight: 8,
    srcObject: null as unknown,
    listeners,
    addEventListener: (_: string, fn: unknown) => listeners.add(fn),
    removeEventListener: (_: string, fn: unknown) => listeners.delete(fn),
    play: () => Promise.resolve(),
  };
}

const g = globalThis as unknown as {document?: unknown; navigator?: unknown};
const saved = {document: g.document, navigator: g.navigator};

describe('the browser scanner view, when its page closes', () => {
  let camera: {resolve: () => void; stop: jest.Mock};

  beforeEach(() => {
    jest.useFakeTimers();
    decodeCanvas.mockClear();
    const stop = jest.fn();
    let resolve = () => {};
    // The promise body runs at once, so the real resolver is in place before it is stored in
    // camera below.
    const answer = new Promise<{getTracks: () => {stop: jest.Mock}[]}>((r) => {
      resolve = () => r({getTracks: () => [{stop}]});
    });
    camera = {resolve, stop};
    g.navigator = {...(saved.navigator as object), mediaDevices: {getUserMedia: () => answer}};
    g.document = {createElement: () => ({getContext: () => ({drawImage: () => undefined})})};
  });

  afterEach(() => {
    jest.useRealTimers();
    g.document = saved.document;
    g.navigator = saved.navigator;
  });

  it.each([
    ['while it reads frames', true],
    ['before the camera answers', false],
  ])('%s: stops the camera, leaves no listener on the video and reads no more frames', async (_, answeredFirst) => {
    const video = fakeVideo();
    const {unmount} = render(<scanner.ScannerView armed torch={false} onRead={jest.fn()} />, {
      // The test renderer has no DOM, so the view's ref gets its video here. With null instead,
      // the view would stop the camera as soon as it answered and never read a frame.
      createNodeMock: (el) => (el.type === 'video' ? video : null),
    });
    if (answeredFirst) {
      await act(async () => camera.resolve());
      // 300 ms spans two frame intervals of 150 ms, and the fake video's ready state and size let
      // each frame through to the decoder.
      await act(() => jest.advanceTimersByTimeAsync(300));
      expect(decodeCanvas).toHaveBeenCalled();
      expect(video.srcObject).not.toBeNull();
    }
    unmount();
    // The cleanup ran without a stream to stop, so the late answer itself must lead to the stop.
    if (!answeredFirst) await act(async () => camera.resolve());
    // Calls made before the unmount are forgotten, so any counted below come from a timer that
    // outlived the view; 1000 ms would give it six ticks.
    decodeCanvas.mockClear();
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(camera.stop).toHaveBeenCalledTimes(1);
    expect(video.listeners.size).toBe(0);
    expect(video.srcObject).toBeNull();
    expect(decodeCanvas).not.toHaveBeenCalled();
  });
});
