/*
 * Tests where the pill's parts land, what reaches the platform text field, and how the text is
 * aligned for each platform, orientation, layout direction and typed text. Each test starts with
 * load, which hands back the component and helpers for one direction and platform, so only types
 * and the kit builder are imported at the top.
 */
import {type TestNode} from './testing/flat';
import {kitWith} from './testing/kitScreen';

type Os = 'ios' | 'android' | 'web';
/**
 * The modules are required inside the callback, so they are asked for only when kitWith runs it,
 * not when this test file is imported. Metrics comes out of the same callback, so that a test can
 * turn the orientation the component reads.
 */
const load = ({rtl = true, os = 'ios' as Os} = {}) =>
  kitWith(
    () => ({
      ...(require('./InputField') as typeof import('./InputField')),
      Metrics: (require('@app/theme') as typeof import('@app/theme')).Metrics,
    }),
    {rtl, os},
  );

/** Which physical end of the pill each child lands on, given the row direction and child order. */
function physicalOrder(flexDirection: string, rtl: boolean, children: string[]) {
  // A row runs from the reading start: right-to-left in Arabic. Reverse flips that.
  const rightToLeft = (flexDirection === 'row') === rtl;
  // Both directions give the same order: a 'row' in right-to-left compares true with true, a
  // 'row-reverse' in left-to-right compares false with false, and either way the first child lands
  // on the right.
  return rightToLeft
    ? {right: children[0], left: children[children.length - 1]}
    : {left: children[0], right: children[children.length - 1]};
}

describe('InputField', () => {
  it.each([true, false])('with isMobile keeps "+966" at the left end and the text left-aligned (rtl %s)', (rtl) => {
    const {InputField, rntl, screen, flat} = load({rtl});
    rntl.render(<InputField layout={{isMobile: true, extendText: '+966'}} value="512345678" name="mobile" />);
    const pill = screen.getByTestId('mobile-pill');
    // The view around the label and the input has no test id, so it shows up here as 'group'.
    const kids = pill.children.map((c: TestNode | string) => (typeof c === 'string' ? c : (c.props.testID ?? 'group')));
    expect(physicalOrder(String(flat(pill).flexDirection), rtl, kids)).toEqual({right: 'group', left: 'mobile-extend'});
    expect(screen.getByText('+966')).toBeTruthy();
    // Phones swap left and right alignment in right-to-left layout, so the physical left is asked for.
    expect(flat(screen.getByTestId('mobile')).textAlign).toBe(rtl ? 'right' : 'left');
    expect(flat(screen.getByTestId('mobile-extend')).textAlign).toBe(rtl ? 'right' : 'left');
  });

  it('passes the typed text, the keyboard and the limits on to the text field', () => {
    const {InputField, rntl, screen} = load();
    const onChanged = jest.fn();
    const ref = jest.fn();
    const view = rntl.render(
      <InputField name="code" onChanged={onChanged} field={{maxLength: 4, keyboardType: 'numeric'}} inputRef={ref} />,
    );
    rntl.fireEvent.changeText(screen.getByTestId('code'), '12');
    expect(onChanged).toHaveBeenCalledWith('12');
    expect(screen.getByTestId('code').props).toMatchObject({maxLength: 4, keyboardType: 'numeric', editable: true});
    expect(ref).toHaveBeenCalled();
    view.rerender(<InputField name="code" onChanged={onChanged} disabled />);
    // On a field that is not editable the testing library does not fire the change, so the count
    // stays at the one call made before.
    rntl.fireEvent.changeText(screen.getByTestId('code'), '123');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('defaults to the default keyboard and draws its label first', () => {
    const {InputField, rntl, screen} = load();
    rntl.render(<InputField label={{text: 'Name'}} />);
    // With neither name nor testID given, the id falls back to 'InputField'.
    expect(screen.getByTestId('InputField').props.keyboardType).toBe('default');
    expect(screen.getByText('Name')).toBeTruthy();
  });

  // [platform, portrait, rtl, forcePlacement, expected textAlign]
  it.each([
    ['ios', true, true, 'left', 'left'],
    ['ios', true, false, 'right', 'left'],
    ['android', true, true, 'left', 'left'],
    ['android', true, true, undefined, 'auto'],
    ['web', true, true, undefined, 'right'],
    ['web', true, false, undefined, 'left'],
    ['web', true, true, 'center', 'center'],
    ['ios', false, true, 'center', 'center'],
    ['ios', false, false, undefined, 'left'],
    ['android', false, true, undefined, 'auto'],
  ] as const)('on %s (portrait %s, rtl %s) with forcePlacement %s aligns %s', (os, portrait, rtl, forcePlacement, expected) => {
    const {fieldAlignment, Metrics} = load({rtl, os});
    // Set before the call, because fieldAlignment reads Metrics.isPortrait each time it runs.
    Metrics.setOrientation(portrait);
    // In portrait, iOS ignores forcePlacement and takes textStart, which is 'left' in both
    // directions because the phone itself swaps it in right-to-left. Elsewhere, and on iOS in
    // landscape, a forced value wins; without one, Android gets 'auto' and the browser a real
    // side.
    expect(fieldAlignment(false, forcePlacement)).toBe(expected);
  });

  // Spaces and digits are passed over: '  12 ' followed by a Latin name is decided by the name's
  // first letter and goes left. '123' and the empty string hold no letter, so they take the
  // layout's side.
  it.each([
    [true, 'رقم الهوية', 'right'],
    [true, 'name@example.org', 'left'],
    [true, '  12 Khalid', 'left'],
    [true, '123', 'right'],
    [false, 'محمد', 'right'],
    [false, '', 'left'],
  ] as const)('in the browser (rtl %s) aligns %p by its first letter, else by the layout: %s', (rtl, text, expected) => {
    const {fieldAlignment} = load({rtl, os: 'web'});
    expect(fieldAlignment(false, undefined, text)).toBe(expected);
    // isMobile returns before the text is looked at, so even Arabic text gives 'left'. The browser
    // does not swap sides as phones do, hence no 'right' here in right-to-left.
    expect(fieldAlignment(true, undefined, text)).toBe('left');
  });

  it('reads the orientation each time it draws', () => {
    const {InputField, Metrics, rntl, screen, flat} = load({os: 'android'});
    const view = rntl.render(<InputField name="f" layout={{forcePlacement: 'center'}} />);
    expect(flat(screen.getByTestId('f')).textAlign).toBe('center');
    Metrics.setOrientation(false);
    // This draw also drops the forced placement, so the alignment falls through to naturalAlign,
    // which gives 'auto' on Android.
    view.rerender(<InputField name="f" />);
    expect(flat(screen.getByTestId('f')).textAlign).toBe('auto');
  });
});
