import {useEffect, useEffectEvent, useRef} from 'react';

/**
 * Runs `onReply` each time `token` (a failure counter, or a reply record that each reply
 * replaces) moves past the value it had when the page mounted, so a reply left in the store
 * by an earlier visit never counts as this page's reply.
 */
export function useReply(token: unknown, onReply: () => void) {
  const seen = useRef(token);
  const handle = useEffectEvent(onReply);
  useEffect(() => {
    if (token === seen.current) return;
    seen.current = token;
    if (token !== undefined && token !== null) handle();
  }, [token]);
}
