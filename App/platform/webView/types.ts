import {type Ref} from 'react';
import {type StyleProp, type ViewStyle} from 'react-native';

export type WebPageHandle = {
  /** One page back in the view's own history. */
  goBack: () => void;
  /** Clears the view's history out of the way, then calls `done` to leave the screen. */
  leave: (done: () => void) => void;
};

export type WebPageProps = {
  url: string;
  /** The site the view stays on: a link to any other host is not shown in it. */
  siteUrl: string;
  onLoadingChange: (loading: boolean) => void;
  onCanGoBackChange: (canGoBack: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebPageHandle>;
};

/** Whether the address is a web page on the site's own host. */
export function isOnSite(url: string, siteUrl: string): boolean {
  try {
    const page = new URL(url);
    const site = new URL(siteUrl);
    return (page.protocol === 'https:' || page.protocol === 'http:') && page.host === site.host;
  } catch {
    return false;
  }
}

// What a campaign page may hand to the phone: web pages, a call, a mail; never an app's own scheme.
const OUTSIDE_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:'];
// What a frame inside the page may load in place.
const FRAME_SCHEMES = ['http:', 'https:', 'about:', 'data:', 'blob:'];

const schemeIn = (schemes: readonly string[], url: string) => {
  try {
    return schemes.includes(new URL(url).protocol);
  } catch {
    return false;
  }
};

/** Whether a link off the site may be handed to the phone to open. */
export const mayOpenOutside = (url: string) => schemeIn(OUTSIDE_SCHEMES, url);

/** Whether a frame inside the page may load this address in place. */
export const mayLoadInFrame = (url: string) => schemeIn(FRAME_SCHEMES, url);
