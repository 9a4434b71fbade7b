/*
 * Drives the picture viewer with simulated pinches and drags and checks the transform they leave.
 * The gesture tests call open first, so that the zoomable picture is mounted; pinch and drag then
 * find its gestures by test id, and transform reads the result back.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {State} from 'react-native-gesture-handler';
import {fireGestureHandler, getByGestureTestId} from 'react-native-gesture-handler/jest-utils';

import {t} from '@app/i18n';

import {MAX_SCALE, MIN_SCALE, PictureViewer} from './PictureViewer';

const picture = {uri: 'file:///label.png'};

/** Renders the viewer and waits for the gesture handler's chunk. */
async function open(onClose = jest.fn()) {
  const view = render(<PictureViewer testID="viewer" picture={picture} onClose={onClose} />);
  // The still picture is there at once, before the zoomable one arrives.
  expect(screen.getByTestId('viewer-picture')).toBeTruthy();
  // The empty async act lets the pending import settle and the viewer draw again with the kit.
  // Until then the still picture is shown, which has no gestures for getByGestureTestId to find.
  await act(async () => undefined);
  return view;
}

/** The picture's transform as drawn now: the viewer draws again to take the animated values. */
function transform() {
  // The same testID and picture are passed, so the zoomable picture stays mounted and keeps its
  // scale, its offset and what the last gesture left.
  screen.rerender(<PictureViewer testID="viewer" picture={picture} onClose={jest.fn()} />);
  const style = StyleSheet.flatten(screen.getByTestId('viewer-picture').props.style as object) as {transform?: object[]};
  // The style holds a list of objects with one key each; merging them gives a single object to
  // compare.
  return Object.assign({}, ...(style.transform ?? [])) as {translateX: number; translateY: number; scale: number};
}

/**
 * The scale is a factor counted from the start of this pinch, not the total zoom. The END event
 * matters too: it stores the result that the next pinch multiplies.
 */
function pinch(scale: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId('viewer-pinch'), [
      {state: State.BEGAN, scale: 1},
      {state: State.ACTIVE, scale: 1},
      {state: State.ACTIVE, scale},
      {state: State.END, scale},
    ]),
  );
}

/**
 * x and y are likewise counted from the start of this drag, and END adds them to the stored
 * offset.
 */
function drag(x: number, y: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId('viewer-pan'), [
      {state: State.BEGAN, translationX: 0, translationY: 0},
      {state: State.ACTIVE, translationX: 0, translationY: 0},
      {state: State.ACTIVE, translationX: x, translationY: y},
      {state: State.END, translationX: x, translationY: y},
    ]),
  );
}

describe('PictureViewer', () => {
  it('closes on its close button and on a tap beside the picture, and shows nothing without a picture', async () => {
    const onClose = jest.fn();
    const view = await open(onClose);
    fireEvent.press(screen.getByTestId('viewer-close'));
    fireEvent.press(screen.getByTestId('viewer-beside'));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('viewer-close')).toHaveAccessibleName(t('close'));
    view.rerender(<PictureViewer testID="viewer" onClose={onClose} />);
    expect(screen.queryByTestId('viewer')).toBeNull();
  });

  it('zooms with two fingers, up to five times and never below its own size, each pinch going on from the last', async () => {
    await open();
    pinch(2);
    expect(transform().scale).toBe(2);
    // Multiplies the stored 2 to 3. The next pinches would give 3 × 10 = 30, held at 5, and then 5
    // × 0.01 = 0.05, held at 1.
    pinch(1.5);
    expect(transform().scale).toBe(3);
    pinch(10);
    expect(transform().scale).toBe(MAX_SCALE);
    pinch(0.01);
    expect(transform().scale).toBe(MIN_SCALE);
  });

  it('moves only while zoomed in, and comes back to the middle at its own size', async () => {
    await open();
    // At its own size a drag neither moves the picture nor stores an offset, so the sums further
    // down start from zero.
    drag(40, 30);
    expect(transform()).toMatchObject({translateX: 0, translateY: 0});
    pinch(2);
    drag(40, 30);
    // Goes on from the first drag's end: 40 + 10 = 50 across and 30 - 10 = 20 down.
    drag(10, -10);
    expect(transform()).toMatchObject({translateX: 50, translateY: 20});
    // 2 × 0.5 is exactly MIN_SCALE, and ending a pinch there clears both the stored offset and the
    // drawn one.
    pinch(0.5);
    expect(transform()).toMatchObject({translateX: 0, translateY: 0, scale: 1});
  });
});
