import {useCallback, useLayoutEffect, useRef, useState} from 'react';

import {type CompareKind} from '@app/kinds/registry';

/** Products compared side by side at most. */
export const MAX_COMPARE = 5;
/** The compare button works from this many picks. */
export const MIN_COMPARE = 2;

export type CompareSelectionOptions = {
  /** A pick past the limit: the screen shows `onlyAllowed5Products`. */
  onLimit: () => void;
  max?: number;
};

export type CompareSelection<T> = {
  /** Picks in the order they were made. */
  selected: readonly T[];
  /** By identity: the very same record, not one with equal fields. */
  isSelected: (item: T) => boolean;
  /** Adds an unpicked item (unless the limit is reached) or removes a picked one. */
  toggle: (item: T) => void;
  canCompare: boolean;
  /** Compare mode: the rows show their checks. The picks stay while it is off. */
  showCompare: boolean;
  toggleCompare: () => void;
};

/** The compare picks of a result list. */
export function useCompareSelection<T>({onLimit, max = MAX_COMPARE}: CompareSelectionOptions): CompareSelection<T> {
  const [selected, setSelected] = useState<readonly T[]>([]);
  const [showCompare, setShowCompare] = useState(false);
  // Two taps within one render must see each other's pick: each tap moves it with the state.
  const current = useRef<readonly T[]>(selected);
  // The latest callback, for the taps (an event handler, so not an effect event).
  const limit = useRef(onLimit);
  useLayoutEffect(() => {
    limit.current = onLimit;
  });

  const toggle = useCallback(
    (item: T) => {
      const picks = current.current;
      const at = picks.indexOf(item);
      if (at < 0 && picks.length >= max) {
        limit.current();
        return;
      }
      const next = at < 0 ? [...picks, item] : picks.filter((_, i) => i !== at);
      current.current = next;
      setSelected(next);
    },
    [max],
  );

  const isSelected = useCallback((item: T) => selected.includes(item), [selected]);
  const toggleCompare = useCallback(() => setShowCompare((on) => !on), []);

  return {selected, isSelected, toggle, canCompare: selected.length >= MIN_COMPARE, showCompare, toggleCompare};
}

export type {CompareKind};

type Navigator = {navigate: (route: string, params?: Record<string, unknown>) => void};

/** Opens `CompareScreen` with the picks, when there are enough of them. */
export function openCompare<T>(navigation: Navigator, type: CompareKind, products: readonly T[]): boolean {
  if (products.length < MIN_COMPARE) return false;
  navigation.navigate('CompareScreen', {type, products: [...products]});
  return true;
}
