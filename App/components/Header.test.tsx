/*
 * Renders each Header variant and checks what a page can observe: which controls exist, what they
 * are called for screen readers, which callback a press reaches and a few flattened styles. Each
 * test gets Header, the testing library and its screen from one load call, which also fixes the
 * layout direction. Many tests then rerender the same tree with other props, because Header's
 * output follows its props alone and the on, off and busy states come from the page.
 */
import {ar} from '@app/i18n/ar';
import {Fonts} from '@app/theme';

import {kitWith} from './testing/kitScreen';

/**
 * Header is required inside the callback rather than imported at the top, because its styles take
 * the mirroring and text alignment from the theme while the module is evaluated. The direction
 * therefore has to be settled before Header loads; changing it afterwards would leave the styles
 * as they were. Right to left is the default here.
 */
const load = (rtl = true) => kitWith(() => require('./Header') as typeof import('./Header'), {rtl});

describe('Header, detail variant', () => {
  // The test ids start with DetailHeader because no testID is passed and the detail bar falls back
  // to that prefix.
  it('shows the company name and goes back on the back button', async () => {
    const {Header, rntl, screen} = load();
    const onBack = jest.fn();
    rntl.render(
      <Header variant="detail" title={{text: 'Samora'}} onBack={onBack} share={{onPress: jest.fn()}} wallet={{onPress: jest.fn()}} />,
    );
    // An empty async act lets pending promise work and the state updates it causes finish before
    // the queries run.
    await rntl.act(async () => undefined);
    expect(screen.getByText('Samora')).toBeTruthy();
    rntl.fireEvent.press(screen.getByTestId('DetailHeader-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('DetailHeader-share')).toBeVisible();
    expect(screen.getByTestId('DetailHeader-wallet')).toBeVisible();
  });

  // The end slot is a view of its own, drawn whether or not it has children. Its flex of 0.15
  // matches the slot around the back button, which keeps the title centred; dropping the empty
  // view would shift it.
  it('without share or wallet leaves the end slot empty, keeping its share of the row', () => {
    const {Header, rntl, screen, flat} = load();
    rntl.render(<Header variant="detail" title={{text: 'X'}} />);
    expect(screen.queryByTestId('DetailHeader-share')).toBeNull();
    expect(screen.queryByTestId('DetailHeader-wallet')).toBeNull();
    expect(flat(screen.getByTestId('DetailHeader-end')).flex).toBe(0.15);
  });

  // With one control in the slot, flex-end is what puts it at the edge; otherwise it would sit at
  // the slot's start.
  it('without share shows only the wallet toggle at the end edge', () => {
    const {Header, rntl, screen, flat} = load();
    rntl.render(<Header variant="detail" wallet={{onPress: jest.fn()}} />);
    expect(screen.queryByTestId('DetailHeader-share')).toBeNull();
    expect(screen.getByTestId('DetailHeader-wallet')).toBeVisible();
    expect(flat(screen.getByTestId('DetailHeader-end')).justifyContent).toBe('flex-end');
  });

  // The pill depends on the title object, not on its text: {text: ''} is truthy, so an empty pill
  // is drawn, while a missing title draws nothing in the middle.
  it('without a title leaves the middle empty; an empty title still draws the pill', () => {
    const {Header, rntl, screen} = load();
    const view = rntl.render(<Header variant="detail" />);
    expect(screen.queryByTestId('DetailHeader-title')).toBeNull();
    view.rerender(<Header variant="detail" title={{text: ''}} />);
    expect(screen.getByTestId('DetailHeader-title')).toHaveTextContent('', {exact: true});
  });

  // The size is appended after the default text style, so 16 wins over the regular size while the
  // bold face stays. Without lines the count would be 1.
  it('lays the title size and line count of the page over the bold face', () => {
    const {Header, rntl, screen, flat} = load();
    rntl.render(<Header variant="detail" title={{text: 'Long name', size: 16, lines: 2}} />);
    const title = screen.getByTestId('DetailHeader-title');
    expect(flat(title).fontSize).toBe(16);
    expect(title.props.numberOfLines).toBe(2);
  });

  // Being busy only swaps the glyph for a spinner. The button isn't disabled, so a page that must
  // not share twice has to ignore the second press itself.
  it('while the share is busy shows a spinner and still passes presses on', async () => {
    const {Header, rntl, screen} = load();
    const onPress = jest.fn();
    const view = rntl.render(<Header variant="detail" share={{onPress, isBusy: true}} />);
    expect(screen.getByTestId('DetailHeader-shareSpinner')).toBeVisible();
    expect(screen.queryByTestId('DetailHeader-shareGlyph')).toBeNull();
    rntl.fireEvent.press(screen.getByTestId('DetailHeader-share'));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.rerender(<Header variant="detail" share={{onPress}} />);
    await rntl.act(async () => undefined);
    expect(screen.queryByTestId('DetailHeader-shareSpinner')).toBeNull();
    expect(screen.getByTestId('DetailHeader-shareGlyph')).toBeVisible();
  });

  // The picture's test id changes with the state, walletOn or walletOff, so finding it already
  // proves which branch was drawn. Only the off picture is tinted white; the on picture must carry
  // no tintColor at all, or its own colours would be painted over.
  it('switches the wallet picture with isOn and reports presses', () => {
    const {Header, rntl, screen, flat} = load();
    const onPress = jest.fn();
    const view = rntl.render(<Header variant="detail" wallet={{isOn: true, onPress}} />);
    expect(flat(screen.getByTestId('DetailHeader-walletOn'))).not.toHaveProperty('tintColor');
    rntl.fireEvent.press(screen.getByTestId('DetailHeader-wallet'));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.rerender(<Header variant="detail" wallet={{isOn: false, onPress}} />);
    expect(flat(screen.getByTestId('DetailHeader-walletOff')).tintColor).toBe('#FFFFFF');
  });

  // Each query by role and name is compared with the element found by test id, which proves that
  // the label sits on the pressable itself and not on some other node.
  it('names every button after what it does, and the wallet toggle tells whether it is on', async () => {
    const {Header, rntl, screen} = load();
    const view = rntl.render(<Header variant="detail" share={{}} wallet={{}} />);
    await rntl.act(async () => undefined);
    expect(screen.getByRole('button', {name: ar.back})).toBe(screen.getByTestId('DetailHeader-back'));
    expect(screen.getByRole('button', {name: ar.shareProduct})).toBe(screen.getByTestId('DetailHeader-share'));
    const wallet = screen.getByRole('switch', {name: ar.myWallet});
    expect(wallet).toBe(screen.getByTestId('DetailHeader-wallet'));
    // An empty wallet object still draws the toggle; its missing isOn is turned into false, so the
    // switch reports unchecked rather than no state.
    expect(wallet).not.toBeChecked();
    view.rerender(<Header variant="detail" share={{isBusy: true}} wallet={{isOn: true}} />);
    expect(screen.getByRole('switch', {name: ar.myWallet})).toBeChecked();
    expect(screen.getByTestId('DetailHeader-share')).toBeBusy();
  });
});

describe('Header, back button of every variant', () => {
  // The back picture is drawn as stored right to left and mirrored left to right, whatever the variant.
  type Props = import('./Header').HeaderProps;
  // The last column is the id each variant builds for its back button: the detail bar uses its
  // default prefix, page and wizard join the parts with a dash, and inner joins them with a dot.
  it.each<[string, Props, string]>([
    ['detail', {variant: 'detail', onBack: jest.fn()}, 'DetailHeader-back'],
    ['page', {variant: 'page', testID: 'P', title: 'T', onBack: jest.fn()}, 'P-back'],
    ['wizard', {variant: 'wizard', testID: 'P', title: 'T', onBack: jest.fn()}, 'P-back'],
    ['inner', {variant: 'inner', testID: 'P', title: 'T', onBack: jest.fn()}, 'P.back'],
  ])('%s: the back picture is mirrored only in left-to-right layout', (_name, props, backId) => {
    // Right to left expects an empty transform list and left to right a horizontal flip. Each
    // direction needs its own load, since a rerender would keep the styles already built.
    for (const [rtl, transform] of [
      [true, []],
      [false, [{scaleX: -1}]],
    ] as const) {
      const {Header, rntl, screen, flat} = load(rtl);
      rntl.render(<Header {...props} />);
      // The picture has no test id, so it is looked up by component type within the button. That
      // lookup compares identity, so Image must be the very component Header rendered.
      const icon = rntl.within(screen.getByTestId(backId)).UNSAFE_getByType(require('react-native').Image);
      expect(flat(icon).transform).toEqual(transform);
      // Unmounts this direction's tree before the next pass loads and renders again.
      rntl.cleanup();
    }
  });
});

describe('Header, page, wizard and inner variants', () => {
  // All three variants share one titled bar, so one test body serves them; only the id separator
  // and the title's typeface differ.
  it.each([
    ['page', '-', Fonts.type.bold],
    ['wizard', '-', Fonts.type.base],
    ['inner', '.', Fonts.type.bold],
  ] as const)('%s: back, a titled heading and close each reach the page', (variant, join, face) => {
    const {Header, rntl, screen, flat} = load();
    const onBack = jest.fn();
    const onClose = jest.fn();
    rntl.render(<Header variant={variant} testID="P" title="Title" onBack={onBack} close={{onPress: onClose}} />);
    expect(screen.getByRole('header', {name: 'Title'})).toBe(screen.getByTestId(`P${join}title`));
    expect(flat(screen.getByTestId(`P${join}title`)).fontFamily).toBe(face);
    rntl.fireEvent.press(screen.getByRole('button', {name: ar.back}));
    rntl.fireEvent.press(screen.getByRole('button', {name: ar.close}));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The face is bold unless titleFace is plain. Without isOneLine no line limit is set and a long
  // title wraps; with it the limit is 1.
  it('a page bar takes the plain face where its page asks, and a long title on one line where asked', () => {
    const {Header, rntl, screen, flat} = load();
    const view = rntl.render(<Header variant="page" testID="P" title="T" titleFace="plain" />);
    expect(flat(screen.getByTestId('P-title')).fontFamily).toBe(Fonts.type.base);
    expect(screen.getByTestId('P-title').props.numberOfLines).toBeUndefined();
    view.rerender(<Header variant="page" testID="P" title="T" isOneLine />);
    expect(screen.getByTestId('P-title').props.numberOfLines).toBe(1);
  });

  // The start corner has three cases in order: a back button if onBack is given, else a closing
  // touch area if close asks for fromStart, else an empty view of the same size. The touch area is
  // hidden from screen readers, so it is found by test id, not by role.
  it('without a back button the start corner closes only where the page asks', () => {
    const {Header, rntl, screen} = load();
    const onPress = jest.fn();
    const view = rntl.render(<Header variant="wizard" testID="W" title="T" close={{onPress, fromStart: true}} />);
    expect(screen.queryByTestId('W-back')).toBeNull();
    rntl.fireEvent.press(screen.getByTestId('W-leading'));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.rerender(<Header variant="wizard" testID="W" title="T" close={{onPress}} />);
    expect(screen.queryByTestId('W-leading')).toBeNull();
  });

  // Each part of the bar is optional on its own; leaving out the title and onBack must not take
  // the close control with them.
  it('an inner bar without title or back keeps the close control at the end', () => {
    const {Header, rntl, screen} = load();
    rntl.render(<Header variant="inner" testID="C" close={{onPress: jest.fn()}} />);
    expect(screen.queryByTestId('C.back')).toBeNull();
    expect(screen.queryByTestId('C.title')).toBeNull();
    expect(screen.getByTestId('C.close')).toBeVisible();
  });
});

describe('Header, search variant', () => {
  // The field is controlled: typing only calls onChangeText, and the shown value stays '' until
  // the page passes a new one.
  it('sends the typed text, opens the filter and switches the torch', () => {
    const {Header, rntl, screen} = load();
    const field = {value: '', onChangeText: jest.fn(), onSubmitEditing: jest.fn()};
    const onFilterPress = jest.fn();
    const torch = {isOn: false, onPress: jest.fn()};
    const view = rntl.render(<Header variant="search" field={field} onFilterPress={onFilterPress} torch={torch} />);
    rntl.fireEvent.changeText(screen.getByTestId('Header-field'), 'AB1');
    rntl.fireEvent(screen.getByTestId('Header-field'), 'submitEditing');
    rntl.fireEvent.press(screen.getByTestId('Header-filter'));
    rntl.fireEvent.press(screen.getByTestId('Header-torch'));
    expect(field.onChangeText).toHaveBeenCalledWith('AB1');
    expect(field.onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(onFilterPress).toHaveBeenCalledTimes(1);
    expect(torch.onPress).toHaveBeenCalledTimes(1);
    // The press has already been reported, yet the switch stays unchecked, because only the isOn
    // prop moves it. The rerender below supplies that, and leaves out onFilterPress to show that
    // the filter button goes with its handler.
    expect(screen.getByTestId('Header-torch')).not.toBeChecked();
    view.rerender(<Header variant="search" field={field} torch={{...torch, isOn: true}} />);
    expect(screen.getByTestId('Header-torch')).toBeChecked();
    expect(screen.queryByTestId('Header-filter')).toBeNull();
  });

  // Without a field a stretching spacer takes its place, so the filter keeps its position at the
  // end of the bar.
  it('without a field or torch keeps only what the page has', () => {
    const {Header, rntl, screen} = load();
    rntl.render(<Header variant="search" onFilterPress={jest.fn()} />);
    expect(screen.queryByTestId('Header-field')).toBeNull();
    expect(screen.queryByTestId('Header-torch')).toBeNull();
    expect(screen.getByTestId('Header-filter')).toBeVisible();
  });
});

describe('Header, list variant', () => {
  // This variant has no id prefix: the page names the back button and title itself, while
  // compareToggle is fixed. Without compare an empty view of the same size is drawn, so the title
  // doesn't move when the switch appears.
  it("goes back under the page's own ids, and draws the compare switch only where the list compares", async () => {
    const {Header, rntl, screen} = load();
    const onBack = jest.fn();
    const onPress = jest.fn();
    const view = rntl.render(<Header variant="list" testIDs={{back: 'listBack', title: 'listTitle'}} title="Lamps" onBack={onBack} />);
    expect(screen.getByTestId('listTitle')).toHaveTextContent('Lamps');
    rntl.fireEvent.press(screen.getByTestId('listBack'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('compareToggle')).toBeNull();
    view.rerender(<Header variant="list" testIDs={{back: 'listBack'}} title="Lamps" onBack={onBack} compare={{isOn: false, onPress}} />);
    await rntl.act(async () => undefined);
    const toggle = screen.getByRole('switch', {name: ar.compare});
    expect(toggle).not.toBeChecked();
    rntl.fireEvent.press(toggle);
    expect(onPress).toHaveBeenCalledTimes(1);
    view.rerender(<Header variant="list" testIDs={{back: 'listBack'}} title="Lamps" onBack={onBack} compare={{isOn: true, onPress}} />);
    expect(screen.getByRole('switch', {name: ar.compare})).toBeChecked();
  });
});

describe('Header, scanner variant', () => {
  // The gallery button is named after the attachments text by default, and galleryLabel replaces
  // that name. The rerender drops both handlers, showing that the buttons are drawn without them.
  it('goes back and opens the photo picker, each button named for screen readers', () => {
    const {Header, rntl, screen} = load();
    const onBack = jest.fn();
    const onGalleryPress = jest.fn();
    const view = rntl.render(<Header variant="scanner" onBack={onBack} onGalleryPress={onGalleryPress} />);
    rntl.fireEvent.press(screen.getByRole('button', {name: ar.back}));
    rntl.fireEvent.press(screen.getByTestId('ScannerNav-gallery'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onGalleryPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ScannerNav-gallery')).toHaveAccessibleName(ar.attachments);
    view.rerender(<Header variant="scanner" galleryLabel="Photo" />);
    expect(screen.getByTestId('ScannerNav-gallery')).toHaveAccessibleName('Photo');
  });
});
