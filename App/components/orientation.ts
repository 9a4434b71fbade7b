import {useContext, useSyncExternalStore} from 'react';
import {ReactReduxContext} from 'react-redux';

import {Metrics} from '@app/theme';

const noSubscribe = () => () => undefined;

function readIsPortrait(state: unknown): boolean {
  const slice = (state as {Orientation?: {isPortrait?: unknown}} | undefined)?.Orientation;
  return typeof slice?.isPortrait === 'boolean' ? slice.isPortrait : Metrics.isPortrait;
}

/**
 * `isPortrait` of the store's `Orientation` slice. Outside a store (previews, component tests)
 * it falls back to the flag of `Metrics`, so kit pieces never require a Provider.
 */
export function useIsPortrait(): boolean {
  const store = useContext(ReactReduxContext)?.store;
  return useSyncExternalStore(store ? store.subscribe : noSubscribe, () => (store ? readIsPortrait(store.getState()) : Metrics.isPortrait));
}
