import {useEffect, useLayoutEffect, useMemo, useRef} from 'react';

import {useReplyWatch} from './replies';

export type OwnRequestOptions<V> = {
  /**
   * The slice's reply to this request and the slice's failure counter of it, for a request
   * answered through the store; left out when every answer comes by the request's own promise.
   */
  reply?: V;
  failures?: number;
  /** The reply of the request under way; it ends the request. */
  onValue?: (value: V) => void;
  /** Whether a stored value answers at all; one that does not (a slice emptying its last reply) leaves the request waiting. */
  isAnswer?: (value: V) => boolean;
  /** The failure of the request under way; it ends the request. */
  onFailure?: () => void;
  /** A request still unanswered this long is given up: `onLost` is told, and its answer, should it come, is ignored. */
  guardMs?: number;
  onLost?: () => void;
};

export type OwnRequest = {
  /**
   * Starts a request answered through the slice: the next reply or failure the slice stores is
   * its answer. A request started before it is given up.
   */
  send: (start?: () => void) => void;
  /**
   * Starts a request answered by its own promise: only that promise's outcome is told (`onAnswer`,
   * or `onError` when it rejects), and only while no later request started, the guard did not
   * give it up and the page is still there.
   */
  sendDirect: <A>(answer: Promise<A>, onAnswer: (answer: A) => void, onError?: (error: unknown) => void) => void;
  /** Whether a request is under way (still true for one the page left unanswered when it went). */
  isWaiting: () => boolean;
  /** Gives up the request under way: its answer will be ignored. */
  drop: () => void;
};

/**
 * One request at a time, answered only by its own reply: each send takes a new ticket, an answer
 * counts once and only for the ticket under way, and a page that is gone hears nothing. Replies
 * the slice stores while no request of this page is under way (another page asking the same
 * slice, an answer already given up) are ignored.
 */
export function useOwnRequest<V = unknown>(options: OwnRequestOptions<V>): OwnRequest {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  // The ticket of the request under way; 0 while none is.
  const current = useRef(0);
  const issued = useRef(0);
  const gone = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const {request, takeCurrent} = useMemo(() => {
    /** Whether `ticket` is the request under way; it ends it, so an answer counts once. */
    const take = (ticket: number) => {
      if (gone.current || ticket === 0 || current.current !== ticket) return false;
      current.current = 0;
      clearTimeout(timer.current);
      return true;
    };
    const begin = () => {
      issued.current += 1;
      const ticket = issued.current;
      current.current = ticket;
      clearTimeout(timer.current);
      const {guardMs} = latest.current;
      if (guardMs !== undefined) timer.current = setTimeout(() => take(ticket) && latest.current.onLost?.(), guardMs);
      return ticket;
    };
    const own: OwnRequest = {
      send: (start) => {
        begin();
        start?.();
      },
      sendDirect: (answer, onAnswer, onError) => {
        const ticket = begin();
        answer.then(
          (a) => take(ticket) && onAnswer(a),
          (e: unknown) => {
            // Without a word for it, a rejected request waits for the guard like one never answered.
            if (onError && take(ticket)) onError(e);
          },
        );
      },
      isWaiting: () => current.current !== 0,
      drop: () => {
        take(current.current);
      },
    };
    return {request: own, takeCurrent: () => take(current.current)};
  }, []);

  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      clearTimeout(timer.current);
    };
  }, []);

  // A slice's reply carries no ticket: it answers whichever request of this page is under way.
  useReplyWatch(options.reply as V, options.failures ?? 0, {
    onValue: (value) => {
      const {onValue, isAnswer} = latest.current;
      if (onValue && (isAnswer?.(value) ?? true) && takeCurrent()) onValue(value);
    },
    onFailure: () => {
      if (latest.current.onFailure && takeCurrent()) latest.current.onFailure();
    },
  });

  return request;
}
