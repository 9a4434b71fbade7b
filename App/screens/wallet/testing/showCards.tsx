import {render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';

import {loadAllScreens} from '@app/navigation/registry';
import {type ScreenProps} from '@app/navigation/types';
import {SUBSYSTEMS} from '@app/setup/subsystems';

import {CompareScreen} from '../CompareScreen';
import {fakeNavigation, walletTestStore, withStore} from './testStore';

// Every subsystem's screens, as phones load them at start, so each registers its compare card.
beforeAll(() => loadAllScreens(SUBSYSTEMS));

/** The compare screen of `type` showing these records. */
export function showCards(type: string, products: unknown[]) {
  const props = {navigation: fakeNavigation(), route: {key: 'c', name: 'CompareScreen', params: {type, products}}};
  render(withStore(walletTestStore(), <CompareScreen {...(props as unknown as ScreenProps<'CompareScreen'>)} />));
}

export const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The ids of card n's cells and lines, in order. */
export const entryIds = (n = 1) =>
  within(screen.getByTestId(`compareCard-${n}`))
    .queryAllByTestId(/^compare(Cell|Line)-/)
    .map((e) => String(e.props.testID).replace(/^compare(Cell|Line)-/, (_, kind: string) => (kind === 'Line' ? 'line:' : '')));

/** The texts of one cell, caption first. */
export const cellTexts = (id: string, n = 1) =>
  within(within(screen.getByTestId(`compareCard-${n}`)).getByTestId(`compareCell-${id}`))
    .queryAllByText(/.*/)
    .map((e) => (e.props.children as string).trim());
