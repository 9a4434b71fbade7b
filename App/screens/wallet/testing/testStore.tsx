import type React from 'react';
import {Provider} from 'react-redux';
import {combineReducers, legacy_createStore as createStore} from 'redux';

import {favouriteReducer} from '@app/state/favourites';
import {orientationReducer} from '@app/state/orientation';

/** A store with the slices the wallet screens read; `user` holds only what they need. */
export function walletTestStore(user: {mobile?: string} = {}) {
  return createStore(
    combineReducers({
      Orientation: orientationReducer,
      Favourte: favouriteReducer,
      user: (state: {mobile?: string} = user) => state,
    }),
  );
}

export type WalletTestStore = ReturnType<typeof walletTestStore>;

export function withStore(store: WalletTestStore, ui: React.ReactElement) {
  return <Provider store={store}>{ui}</Provider>;
}

/** Just enough of the navigator for one screen under test. */
export function fakeNavigation() {
  return {goBack: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => jest.fn())};
}
