/*
 * Checks the header's three slots: the back button at the start, the name in the middle, share and
 * wallet at the end. Each test gets the component through `load`, right-to-left unless told
 * otherwise, renders it with a few props and finds its parts by suffixes on the `DetailHeader`
 * test id. Accessible names are compared with the Arabic texts in `ar`.
 */
import {ar} from '@app/i18n/ar';

import {kitWith} from './testing/kitScreen';

const load = (rtl = true) => kitWith(() => require('./DetailHeader') as typeof import('./DetailHeader'), {rtl});

describe('DetailHeader', () => {
  it('shows the company name and goes back on the back button', async () => {
    const {DetailHeader, rntl, screen} = load();
    const onBackPress = jest.fn();
    rntl.render(<DetailHeader componyName="Samora" onBackPress={onBackPress} onSharePress={jest.fn()} onFavPress={jest.fn()} />);
    // An empty async `act` lets promise work started by the render settle before the checks. The
    // tests that draw the share glyph wait this way; those without it do not.
    await rntl.act(async () => undefined);
    expect(screen.getByText('Samora')).toBeTruthy();
    rntl.fireEvent.press(screen.getByTestId('DetailHeader-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('DetailHeader-share')).toBeVisible();
    expect(screen.getByTestId('DetailHeader-wallet')).toBeVisible();
  });

  // `hideWallet` is tested first in the component, so `noShare={false}` cannot bring the share
  // button back. The slot itself is still drawn: its 0.15 against the title's 1 keeps the title
  // centred and equally wide.
  it('with hideWallet leaves the end slot empty whatever noShare says, keeping its share of the row', () => {
    const {DetailHeader, rntl, screen, flat} = load();
    rntl.render(<DetailHeader hideWallet noShare={false} componyName="X" />);
    expect(screen.queryByTestId('DetailHeader-share')).toBeNull();
    expect(screen.queryByTestId('DetailHeader-wallet')).toBeNull();
    expect(flat(screen.getByTestId('DetailHeader-end')).flex).toBe(0.15);
  });

  it('with noShare shows only the wallet toggle at the end edge', () => {
    const {DetailHeader, rntl, screen, flat} = load();
    rntl.render(<DetailHeader noShare onFavPress={jest.fn()} />);
    expect(screen.queryByTestId('DetailHeader-share')).toBeNull();
    expect(screen.getByTestId('DetailHeader-wallet')).toBeVisible();
    expect(flat(screen.getByTestId('DetailHeader-end')).justifyContent).toBe('flex-end');
  });

  // Only the button's child changes between spinner and glyph; the touchable and its `onPress`
  // stay, so a caller that wants to ignore repeated presses must do so itself.
  it('while shareLoad shows a spinner and still passes presses on', async () => {
    const {DetailHeader, rntl, screen} = load();
    const onSharePress = jest.fn();
    const view = rntl.render(<DetailHeader shareLoad onSharePress={onSharePress} />);
    expect(screen.getByTestId('DetailHeader-shareSpinner')).toBeVisible();
    expect(screen.queryByTestId('DetailHeader-shareGlyph')).toBeNull();
    rntl.fireEvent.press(screen.getByTestId('DetailHeader-share'));
    expect(onSharePress).toHaveBeenCalledTimes(1);
    view.rerender(<DetailHeader onSharePress={onSharePress} />);
    await rntl.act(async () => undefined);
    expect(screen.queryByTestId('DetailHeader-shareSpinner')).toBeNull();
    expect(screen.getByTestId('DetailHeader-shareGlyph')).toBeVisible();
  });

  it('switches the wallet picture with fav and reports presses', async () => {
    const {DetailHeader, rntl, screen, flat} = load();
    const onFavPress = jest.fn();
    const view = rntl.render(<DetailHeader fav onFavPress={onFavPress} noShare />);
    // The picture for a saved product keeps its own colours, so a tint here would paint over them.
    // Only the other picture is tinted white.
    expect(flat(screen.getByTestId('DetailHeader-walletOn'))).not.toHaveProperty('tintColor');
    rntl.fireEvent.press(screen.getByTestId('DetailHeader-wallet'));
    expect(onFavPress).toHaveBeenCalledTimes(1);
    view.rerender(<DetailHeader fav={false} onFavPress={onFavPress} noShare />);
    expect(flat(screen.getByTestId('DetailHeader-walletOff')).tintColor).toBe('#FFFFFF');
  });

  it.each([
    [true, []],
    [false, [{scaleX: -1}]],
  ])('with rtl %s draws the back picture with transform %j', (rtl, transform) => {
    const {DetailHeader, rntl, screen, flat} = load(rtl);
    rntl.render(<DetailHeader noShare />);
    // The back picture has no test id, so it is found by type, and the search is limited to the
    // back button because the wallet toggle draws an `Image` too.
    const icon = rntl.within(screen.getByTestId('DetailHeader-back')).UNSAFE_getByType(require('react-native').Image);
    expect(flat(icon).transform).toEqual(transform);
  });

  it('names every button after what it does, and the wallet toggle tells whether it is on', async () => {
    const {DetailHeader, rntl, screen} = load();
    const view = rntl.render(<DetailHeader />);
    await rntl.act(async () => undefined);
    expect(screen.getByRole('button', {name: ar.back})).toBe(screen.getByTestId('DetailHeader-back'));
    expect(screen.getByRole('button', {name: ar.shareProduct})).toBe(screen.getByTestId('DetailHeader-share'));
    const wallet = screen.getByRole('switch', {name: ar.myWallet});
    expect(wallet).toBe(screen.getByTestId('DetailHeader-wallet'));
    // `fav` is not given here; the component turns it into `false`, so the switch reports a
    // definite off state.
    expect(wallet).not.toBeChecked();
    view.rerender(<DetailHeader fav shareLoad />);
    expect(screen.getByRole('switch', {name: ar.myWallet})).toBeChecked();
    expect(screen.getByTestId('DetailHeader-share')).toBeBusy();
  });
});
