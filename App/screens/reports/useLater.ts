import {useCallback, useEffect, useRef} from 'react';

import {NEXT_DELAY_MS} from './wizardParts';

/** Runs a step's follow-up after the wizard's short pause; what is still waiting is dropped when the page goes. */
export function useLater() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, NEXT_DELAY_MS);
    timers.current.add(timer);
  }, []);
}
