/*
 * Checks the picker's search through the rendered rows: what is listed at first, what is left
 * after each change of text, and which item a press hands back. Layout is set to right-to-left
 * before each test.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';

import {ModelYearList} from '@app/core/vehicleServices';
import {direction} from '@app/platform/direction';

import {DataList} from './DataList';

/**
 * Reads the labels of the rows on view, in order. The pattern leaves out the search field, and
 * queryAll gives an empty array when no row is left, where getAll would throw.
 */
const shown = () => screen.queryAllByTestId(/^DataList-item-\d+$/).map((row) => row.props.accessibilityLabel as string);

describe('DataList', () => {
  beforeEach(() => direction.setRTL(true));

  it('starts with the whole list and narrows it at each change of the search text', () => {
    const onPressItem = jest.fn();
    render(<DataList list={ModelYearList} title="Model year" handleArabic onCancel={jest.fn()} onPressItem={onPressItem} />);
    expect(shown().slice(0, 3)).toEqual(['2024', '2023', '2022']);
    for (const query of ['٢٠١٩', '2019']) {
      fireEvent.changeText(screen.getByTestId('DataList-search'), query);
      expect(shown()).toEqual(['2019']);
    }
    fireEvent.press(screen.getByTestId('DataList-item-0'));
    // Index 0 is the first row of the narrowed list, so the item must be 2019 and not 2024.
    expect(onPressItem).toHaveBeenCalledWith({arabicName: '2019', englishName: '2019'});
    fireEvent.changeText(screen.getByTestId('DataList-search'), 'x');
    expect(shown()).toEqual([]);
  });

  it('finds a number name by an Arabic digit with doString and handleArabic', () => {
    // The names are numbers at run time; the cast only gets them past the type check.
    const counts = [
      {id: 1, arabicName: 4, englishName: 4},
      {id: 2, arabicName: 6, englishName: 6},
    ] as never as {id: number; arabicName: string; englishName: string}[];
    render(<DataList list={counts} doString handleArabic onCancel={jest.fn()} onPressItem={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('DataList-search'), '٤');
    expect(shown()).toEqual(['4']);
  });
});
