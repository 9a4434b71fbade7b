import {useEffect, useEffectEvent, useRef, useState} from 'react';

import {acceptLink} from '@app/core/linkRepeat';
import {readShareLink, type ParsedProduct} from '@app/core/productPayload';
import {dynamicLinks} from '@app/platform/dynamicLinks';
import {storage} from '@app/platform/storage';

type Product = Extract<ParsedProduct, {ok: true}>;

type Options = {
  oldVersion: boolean;
  oldVersionResolved: boolean;
  /** Opens the product's page. */
  open: (product: Product) => void;
  /** A link was refused (unknown kind, unreadable or unsafe record). */
  onRefused: () => void;
};

/**
 * Home's shared links: the opening link and every later one are checked, then routed at
 * once when the version check has resolved without an update, else held (one at a time,
 * the later replacing the earlier) until it resolves. A held link is routed at most once.
 */
export function useSharedLinks({oldVersion, oldVersionResolved, open, onRefused}: Options) {
  const [waitingResolve, setWaitingResolve] = useState(false);
  const held = useRef<Product | null>(null);

  // A link is routed with what the page knows when it arrives.
  const route = useEffectEvent((url: Parameters<typeof readShareLink>[0]) => {
    const parsed = readShareLink(url);
    if (!parsed.ok) {
      console.warn('home: shared link refused', parsed.reason);
      onRefused();
      return;
    }
    if (oldVersionResolved && !oldVersion) {
      open(parsed);
      return;
    }
    held.current = parsed;
    // Once an update is known to be needed the update card blocks the page; nothing to wait for.
    if (!oldVersionResolved) setWaitingResolve(true);
  });
  const openHeld = useEffectEvent((product: Product) => open(product));

  useEffect(() => {
    let live = true;
    const handleDynamicLink = async (url: string | null | undefined) => {
      if (dynamicLinks.redeliversAfterRestart) {
        if (!(await acceptLink(storage, url))) return;
      } else if (!url) return;
      route(url);
    };
    const stop = dynamicLinks.subscribe((url) => void handleDynamicLink(url));
    dynamicLinks
      .getInitialLink()
      .then((url) => {
        if (live) void handleDynamicLink(url);
      })
      .catch((e: unknown) => console.warn('home: opening link not readable', String(e)));
    return () => {
      live = false;
      stop();
    };
  }, []);

  useEffect(() => {
    if (!oldVersionResolved) return;
    const product = held.current;
    if (product && !oldVersion) {
      held.current = null;
      openHeld(product);
    }
    // With an update needed the link stays held and is never routed.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the wait ends with the held link's routing, in the same effect
    setWaitingResolve(false);
  }, [oldVersion, oldVersionResolved]);

  return {waitingResolve};
}
