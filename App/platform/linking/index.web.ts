// The browser opens store pages in a new tab, and takes the Android store entries.
import {appGalleryPage, playStorePage} from './storePages';
import {type AppLinking} from './types';

const openURL = async (url: string) => {
  const opened = globalThis.open?.(url, '_blank', 'noopener');
  return opened !== null && opened !== undefined;
};

const storePageUrl: AppLinking['storePageUrl'] = (entry) => (entry.mobileServices === 'hms' ? appGalleryPage(entry) : playStorePage(entry));

export const linking: AppLinking = {
  openURL,
  storePageUrl,
  openStorePage: (entry) => openURL(storePageUrl(entry)),
  rateAppUrls: (entry) => [storePageUrl(entry)],
  shareAppUrl: storePageUrl,
};
