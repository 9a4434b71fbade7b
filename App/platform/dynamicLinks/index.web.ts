// In the browser a share link arrives as the page address (`?id=` or `share?id=`); it is
// read once and then taken out of the address bar, so a reload does not route it again.
import {requestShortLink} from './requestShortLink';
import {type DynamicLinks} from './types';

const hasLink = (search: string) => /[?&]id=/.test(search);

// Seen as the bundle starts: the page's own navigation may write another address into the bar
// before Home asks for the link. It stays in the bar until then, so a restart keeps it.
const atStart = globalThis.location && hasLink(globalThis.location.search) ? globalThis.location.href : null;

let taken = false;

function takeFromAddress(): string | null {
  if (taken) return null;
  const loc = globalThis.location;
  if (!loc) return null;
  taken = true;
  if (!hasLink(loc.search)) return atStart;
  const link = loc.href;
  try {
    // Everything from "id=" on is the payload (older links leave "&" in it unencoded).
    const before = loc.search.slice(0, loc.search.search(/[?&]id=/));
    const path = loc.pathname.replace(/share\/?$/, '');
    globalThis.history?.replaceState(globalThis.history.state, '', `${path}${before}`);
  } catch (e) {
    console.warn('dynamicLinks: could not clear the address', String(e));
  }
  return link;
}

export const dynamicLinks: DynamicLinks = {
  // The address is cleared once read, so a reload never sees the link again.
  redeliversAfterRestart: false,
  buildShortLink: requestShortLink,
  getInitialLink: async () => takeFromAddress(),
  // A page opens a new link by loading again; nothing arrives while it runs.
  subscribe: () => () => undefined,
};
