/*
 * Opens addresses on phones and picks the store page for the device: the App Store on iOS,
 * otherwise AppGallery or Google Play by the entry's mobile services. Opening, rating and sharing
 * all draw on that same choice.
 */
import {Linking, Platform} from 'react-native';

import {appGalleryPage, appStorePage, appStoreReviewPage, playStorePage} from './storePages';
import {type AppLinking} from './types';

const openURL = async (url: string) => {
  try {
    await Linking.openURL(url);
    return true;
  } catch (e) {
    console.warn('linking: cannot open', url, String(e));
    return false;
  }
};

// Any Android phone without Huawei's services gets Google Play, whatever else it lacks.
const androidStorePage = (entry: Parameters<AppLinking['storePageUrl']>[0]) =>
  entry.mobileServices === 'hms' ? appGalleryPage(entry) : playStorePage(entry);

const storePageUrl: AppLinking['storePageUrl'] = (entry) => (Platform.OS === 'ios' ? appStorePage(entry) : androidStorePage(entry));

export const linking: AppLinking = {
  openURL,
  storePageUrl,
  openStorePage: (entry) => openURL(storePageUrl(entry)),
  // On iOS the review form comes first, with the plain page as the fallback.
  rateAppUrls: (entry) => (Platform.OS === 'ios' ? [appStoreReviewPage(entry), appStorePage(entry)] : [androidStorePage(entry)]),
  shareAppUrl: storePageUrl,
};
