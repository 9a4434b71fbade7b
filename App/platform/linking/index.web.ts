// The browser opens store pages in a new tab, and takes the Android store entries.
import {appGalleryPage, playStorePage} from './storePages';
import {type AppLinking} from './types';

// With "noopener" in the features `open` answers null even when the tab opened, so a blocked
// pop-up could not be told from an opened one; the new tab's opener is cut here instead.
const openURL = async (url: string) => {
  let opened: Window | null | undefined;
  try {
    opened = globalThis.open?.(url, '_blank');
  } catch (e) {
    console.warn('linking: cannot open', url, String(e));
    return false;
  }
  if (!opened) return false;
  try {
    opened.opener = null;
  } catch {
    // The tab is on its own page already; it keeps what it was given.
  }
  return true;
};

const storePageUrl: AppLinking['storePageUrl'] = (entry) => (entry.mobileServices === 'hms' ? appGalleryPage(entry) : playStorePage(entry));

export const linking: AppLinking = {
  openURL,
  storePageUrl,
  openStorePage: (entry) => openURL(storePageUrl(entry)),
  rateAppUrls: (entry) => [storePageUrl(entry)],
  shareAppUrl: storePageUrl,
};
