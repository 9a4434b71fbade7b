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
};
