// What a result-list test reads and does on the list on screen.
import {act, fireEvent, screen} from '@testing-library/react-native';
import {FlatList} from 'react-native';

import {t} from '@app/i18n';

/** The rows the list holds, drawn or not. */
export const listRowCount = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;

/** The list, found by its test id, scrolled to its end. */
export const reachListEnd = (testID: string) => act(() => fireEvent(screen.getByTestId(testID), 'endReached'));

/** The list's count line for `n` products. */
export const countLineOf = (n: number) => `${t('listIncludes')} ${n} ${t('product')}`;
