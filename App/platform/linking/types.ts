import {type MobileServicesKind} from '../mobileServices/types';

export type StoreEntry = {
  androidPackage: string;
  appGalleryId: string;
  appStoreId: string;
  /** Phones with Huawei's services ("hms") open AppGallery instead of Google Play. */
  mobileServices?: MobileServicesKind;
};

export type AppLinking = {
  openURL: (url: string) => Promise<boolean>;
  /** The address of the app's page in this platform's store. */
  storePageUrl: (entry: StoreEntry) => string;
  openStorePage: (entry: StoreEntry) => Promise<boolean>;
  /** Where the app is rated, in the order to try: a later one only when the earlier cannot be opened. */
  rateAppUrls: (entry: StoreEntry) => string[];
  /** The link that sharing the app hands on. */
  shareAppUrl: (entry: StoreEntry) => string;
};
