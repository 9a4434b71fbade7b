import {useCallback, useEffect, useRef, useState} from 'react';

import {nextTimer, TIMER_START} from '@app/core/account/smsForm';

/**
 * The time left before a new SMS code may be asked for, as "m:ss" from 0:59; `ended` once it ran
 * out. The interval ends when the page unmounts.
 */
export function useCountdown() {
  const [timer, setTimer] = useState(TIMER_START);
  const [ended, setEnded] = useState(false);
  const interval = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    if (interval.current !== undefined) clearInterval(interval.current);
    interval.current = undefined;
  }, []);

  const start = useCallback(() => {
    stop();
    let current = TIMER_START;
    setTimer(current);
    interval.current = setInterval(() => {
      const next = nextTimer(current);
      if (next === undefined) {
        stop();
        setEnded(true);
        return;
      }
      current = next;
      setTimer(next);
    }, 1000);
  }, [stop]);

  /** Back to 0:59, standing, with no resend offered. */
  const reset = useCallback(() => {
    setTimer(TIMER_START);
    setEnded(false);
  }, []);

  useEffect(() => stop, [stop]);

  return {timer, ended, start, stop, reset};
}
