/*
 * Checks that dialogs queued by `showAlert` are drawn by `AlertHost`, close when a button is
 * pressed, and appear one at a time. The browser's version of the alert module stands behind both
 * sides, so the queue itself is exercised too.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';

import {showAlert} from '@app/platform/alert';

import {AlertHost} from './AlertHost';

// The host matters where the platform has no message box of its own.
jest.mock('@app/platform/alert', () => jest.requireActual('@app/platform/alert/index.web'));

describe('AlertHost', () => {
  it('draws a queued dialog and closes it with the pressed button', () => {
    const onDelete = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('AlertHost')).toBeNull();
    act(() =>
      showAlert('Delete the product?', 'It leaves your wallet.', [
        {text: 'Cancel', style: 'cancel'},
        {text: 'Delete', style: 'destructive', onPress: onDelete},
      ]),
    );
    expect(screen.getByText('Delete the product?')).toBeTruthy();
    expect(screen.getByText('It leaves your wallet.')).toBeTruthy();
    // Button ids count from 0 in the order given, so 1 is Delete.
    fireEvent.press(screen.getByTestId('AlertHost-button-1'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('AlertHost')).toBeNull();
  });

  it('shows dialogs one after another', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('First');
      showAlert('Second');
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    // `showAlert` got no buttons here, yet a first one is expected, as otherwise the dialog could
    // not be closed.
    fireEvent.press(screen.getByTestId('AlertHost-button-0'));
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
