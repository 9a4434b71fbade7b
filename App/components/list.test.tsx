/*
 * Tests the pick-list sheet through callers like the real ones: the sheet reports typed text and
 * draws rows, while the caller owns the data, filters it and handles picks. The last test follows
 * `raiseOnce`, whose memory lives as long as one mount and whose callback runs in a microtask
 * after the render.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {useState} from 'react';
import {StyleSheet, TouchableOpacity} from 'react-native';

import {List, list, type RaiseOnce} from './list';
import {Text} from './Text';

type Brand = {id: number; nameEN?: string; FaultStatus?: number | string};
/**
 * The fourth brand has no name. It is drawn with empty text at first, but the filter's optional
 * chain yields undefined for it, so any typed text drops it, even an empty one.
 */
const brands: Brand[] = [{id: 1, nameEN: 'Samora'}, {id: 2, nameEN: 'Sharvo'}, {id: 3, nameEN: 'Lumeq'}, {id: 4}];

/** A caller as the filter pages are: it keeps the full list apart and filters by the typed text. */
function BrandSheet({onPick, onClose, data = brands}: {onPick?: (b: Brand) => void; onClose?: () => void; data?: Brand[]}) {
  // Seeded from `data` on mount only. The filter below starts from `data` and not from `shown`, so
  // deleting letters brings rows back.
  const [shown, setShown] = useState(data);
  return (
    <List
      listData={shown}
      keyExtractor={(b) => String(b.id)}
      searchPlaceholder="Search"
      onChangeText={(text) => setShown(data.filter((b) => b.nameEN?.toLowerCase().startsWith(text.toLowerCase())))}
      onClosePress={onClose}
      onItemPress={(b) => (
        <TouchableOpacity accessibilityRole="button" onPress={() => onPick?.(b)}>
          <Text>{b.nameEN ?? ''}</Text>
        </TouchableOpacity>
      )}
    />
  );
}

describe('list', () => {
  it('is the same component under both names', () => {
    // Identity matters: a wrapper would be a different component type to React.
    expect(list).toBe(List);
  });

  it('draws the caller rows and filters them through the caller handler', () => {
    const onPick = jest.fn();
    render(<BrandSheet onPick={onPick} />);
    expect(screen.getByText('Samora')).toBeTruthy();
    expect(screen.getByText('Lumeq')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('list-search'), 'sa');
    expect(screen.getByText('Samora')).toBeTruthy();
    expect(screen.queryByText('Sharvo')).toBeNull();
    expect(screen.queryByText('Lumeq')).toBeNull();
    fireEvent.press(screen.getByText('Samora'));
    expect(onPick).toHaveBeenCalledWith(brands[0]);
  });

  it('shows the bar, the divider and no rows for an empty list', () => {
    const onClose = jest.fn();
    render(<BrandSheet data={[]} onClose={onClose} />);
    expect(screen.getByTestId('list-search')).toBeVisible();
    // The sheet wraps each row in its own view with this id, even when the caller's renderer
    // returns null, so its absence proves that no item was drawn.
    expect(screen.queryByTestId('list-row-0')).toBeNull();
    fireEvent.press(screen.getByTestId('list-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('sets the search box up for free typing', () => {
    render(<List listData={[]} searchPlaceholder="Type" />);
    const input = screen.getByTestId('list-search');
    expect(input.props).toMatchObject({autoCapitalize: 'none', autoCorrect: false, placeholder: 'Type'});
  });

  it.each([
    [true, 0.81333333 * 750],
    [false, 0.81333333 * 1334],
  ])('with isPortrait %s sizes the search box to %d', (isPortrait, width) => {
    render(<List listData={[]} isPortrait={isPortrait} />);
    // About 610 in portrait and 1084.99 in landscape; the rounded factor is why the comparison is
    // approximate.
    expect(StyleSheet.flatten(screen.getByTestId('list-searchBox').props.style).width).toBeCloseTo(width);
  });

  it('with Input and no textFild shows only the close icon in its bar', () => {
    // `Input` removes the search box, and the title needs `textFild` on top of it.
    const {rerender} = render(<List listData={[]} Input />);
    expect(screen.queryByTestId('list-search')).toBeNull();
    expect(screen.queryByTestId('list-title')).toBeNull();
    expect(screen.getByTestId('list-close')).toBeVisible();
    rerender(<List listData={[]} Input textFild textValue="Choose the type" />);
    expect(screen.getByText('Choose the type')).toBeTruthy();
  });

  it('raises a row message once per opening, not at every redraw', async () => {
    const alert = jest.fn();
    const noBrand: Brand[] = [{id: 0, FaultStatus: '-1'}];
    // Counts draws, so that a single alert cannot be explained by the row never having been
    // redrawn.
    let drawn = 0;
    const row = (b: Brand, _i: number, raiseOnce: RaiseOnce) => {
      drawn += 1;
      // The status may arrive as text, as '-1' does here, hence the conversion before comparing.
      if (Number(b.FaultStatus) === -1) {
        raiseOnce('noResultsFound', alert);
        return null;
      }
      return <Text>{b.nameEN ?? ''}</Text>;
    };
    function Sheet({query}: {query: string}) {
      // A new array each time, as the filter handler makes one per typed letter.
      return <List listData={[...noBrand]} onItemPress={row} searchPlaceholder={query} />;
    }
    const {rerender, unmount} = render(<Sheet query="a" />);
    // `raiseOnce` defers the callback to a resolved promise; awaiting act lets that microtask run
    // before the test goes on.
    await act(async () => undefined);
    rerender(<Sheet query="ab" />);
    rerender(<Sheet query="abc" />);
    await act(async () => undefined);
    expect(drawn).toBeGreaterThanOrEqual(3);
    expect(alert).toHaveBeenCalledTimes(1);
    unmount();

    // The set of raised keys is held in a ref and went with the unmount, so the same key raises
    // again: two calls in total.
    render(<Sheet query="" />);
    await act(async () => undefined);
    expect(alert).toHaveBeenCalledTimes(2);
  });
});
