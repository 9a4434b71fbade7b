import {useCallback, useEffect, useRef} from 'react';

type FocusSource = {addListener: (event: 'focus', listener: () => void) => () => void};

/**
 * Guards the opening of another page from a list: a second tap before the page has gone over
 * this one is dropped. The guard lifts when this screen is focused again, or at once when
 * `open` says it opened nothing (returns false).
 */
export function useOpenOnce(navigation: FocusSource): (open: () => boolean | void) => void {
  const opened = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        opened.current = false;
      }),
    [navigation],
  );
  return useCallback((open: () => boolean | void) => {
    if (opened.current) return;
    opened.current = true;
    if (open() === false) opened.current = false;
  }, []);
}
