import {Linking, Platform} from 'react-native';

import {appGalleryPage, appStorePage, playStorePage} from './storePages';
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

const storePageUrl: AppLinking['storePageUrl'] = (entry) => {
  if (Platform.OS === 'ios') return appStorePage(entry);
  return entry.mobileServices === 'hms' ? appGalleryPage(entry) : playStorePage(entry);
};

export const linking: AppLinking = {
  openURL,
  storePageUrl,
  openStorePage: (entry) => openURL(storePageUrl(entry)),
};
