/*
 * Checks which parts `AlertPopup` draws for given props, how they are styled, and which handler
 * each press reaches. Parts are found by ids built from the default `AlertPopup` prefix, and
 * styles are flattened before they are compared.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {type TestNode} from './testing/flat';
import {AlertPopup} from './AlertPopup';

/**
 * Later entries of a style array win when flattened, so this gives the values that take effect.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('AlertPopup', () => {
  it('shows one button and reports the presses it is given', () => {
    const onClosePress = jest.fn();
    const buttonPres = jest.fn();
    render(
      <AlertPopup
        message={{title: 'Notice', main: 'Something happened'}}
        button={{text: 'OK', onPress: buttonPres}}
        close={{onPress: onClosePress}}
      />,
    );
    expect(screen.getByText('Notice')).toBeTruthy();
    expect(screen.getByText('Something happened')).toBeTruthy();
    fireEvent.press(screen.getByTestId('AlertPopup-button'));
    fireEvent.press(screen.getByTestId('AlertPopup-close'));
    expect(buttonPres).toHaveBeenCalledTimes(1);
    expect(onClosePress).toHaveBeenCalledTimes(1);
    // The stacked pair and the single button exclude each other; without `options` only the single
    // one is drawn.
    expect(screen.queryByTestId('AlertPopup-first')).toBeNull();
  });

  it('with a hidden close has no close icon and starts its texts at the top', () => {
    render(<AlertPopup close={{hidden: true}} message={{title: 'T'}} />);
    expect(screen.queryByTestId('AlertPopup-close')).toBeNull();
    expect(flat('AlertPopup-texts').paddingTop).toBe(0);
  });

  it('with two options and a negative second draws the lower option grey with black text at 18', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<AlertPopup options={{negativeSecond: true, first: 'Yes', onFirst: first, second: 'No', onSecond: second}} />);
    expect(screen.queryByTestId('AlertPopup-button')).toBeNull();
    // `negativeSecond` changes the upper option too: both texts go to 18, but only the lower one
    // turns black.
    expect(StyleSheet.flatten(screen.getByText('Yes').props.style).fontSize).toBe(18);
    const no = StyleSheet.flatten(screen.getByText('No').props.style);
    expect(no).toMatchObject({fontSize: 18, color: '#000'});
    fireEvent.press(screen.getByTestId('AlertPopup-second'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // The gradient behind the lower button is grey at both ends.
    const gradients = screen.UNSAFE_root.findAll((n: TestNode) => Array.isArray(n.props.colors) && n.props.colors.includes('#e9e9e9'));
    expect(gradients.length).toBeGreaterThan(0);
    // Start and end colour are the same, so the gradient looks like a flat grey.
    expect(gradients[0].props.colors).toEqual(['#e9e9e9', '#e9e9e9']);
  });

  it('without a negative second keeps both options in the default gradient', () => {
    render(<AlertPopup options={{first: 'A', second: 'B'}} />);
    // No colours or text style are passed on in this case, so the white comes from
    // `GradientButton` itself.
    expect(StyleSheet.flatten(screen.getByText('B').props.style).color).toBe('#FFFFFF');
  });

  it('calls onViewPress for the backdrop and for the card outside its buttons', () => {
    const onViewPress = jest.fn();
    const buttonPres = jest.fn();
    render(<AlertPopup onViewPress={onViewPress} button={{text: 'OK', onPress: buttonPres}} />);
    fireEvent.press(screen.getByTestId('AlertPopup'));
    fireEvent.press(screen.getByTestId('AlertPopup-card'));
    // Two presses give two calls, so a press on the card is not counted a second time for the
    // backdrop behind it.
    expect(onViewPress).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('AlertPopup-button'));
    expect(buttonPres).toHaveBeenCalledTimes(1);
    // Still 2: the button handles its own press and the card around it does not hear of it.
    expect(onViewPress).toHaveBeenCalledTimes(2);
  });

  it('does nothing on a press whose handler is missing', () => {
    render(<AlertPopup button={{text: 'OK'}} />);
    expect(() => fireEvent.press(screen.getByTestId('AlertPopup-button'))).not.toThrow();
  });

  // Only `follow` together with `isPortrait` false moves the card up. The last row shows that a
  // landscape window alone leaves it in the middle.
  it.each([
    [true, false, 'flex-start'],
    [true, true, 'center'],
    [false, false, 'center'],
  ])('follow %s with isPortrait %s places the card at %s', (portraitDecider, isPortrait, justify) => {
    render(<AlertPopup orientation={{follow: portraitDecider, isPortrait}} />);
    const backdrop = flat('AlertPopup');
    expect(backdrop.justifyContent).toBe(justify);
    if (justify === 'flex-start') expect(backdrop.paddingTop).toBe(50);
    // Stacking and colour are the same for both placements. The last two digits are the opacity:
    // hex 47 is 71 of 255, about 28 %.
    expect(backdrop).toMatchObject({zIndex: 9999, backgroundColor: '#00000047'});
  });

  it('shows the info and thumbs-up icons on request', async () => {
    render(<AlertPopup icons={{info: true, ok: true}} />);
    // The glyph font loads asynchronously.
    await act(async () => undefined);
    // Drawn, and hidden from screen readers: a glyph would be read out as a character.
    for (const id of ['AlertPopup-infoIcon', 'AlertPopup-okIcon']) {
      // Found only when hidden elements are included, which proves both that the icon is drawn and
      // that it is hidden from screen readers.
      expect(screen.getByTestId(id, {includeHiddenElements: true})).toBeOnTheScreen();
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });
});
