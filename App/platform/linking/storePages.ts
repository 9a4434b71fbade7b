/*
 * Builds each store's address from the entry's identifiers, escaping them so that an odd character
 * cannot change the path or query.
 */
import {type StoreEntry} from './types';

/**
 * The query keeps the order written here: id, then hl, then gl.
 */
export const playStorePage = (entry: StoreEntry) =>
  `https://play.google.com/store/apps/details?${new URLSearchParams({id: entry.androidPackage, hl: 'ar', gl: 'US'}).toString()}`;

export const appGalleryPage = (entry: StoreEntry) => `https://appgallery.huawei.com/app/${encodeURIComponent(entry.appGalleryId)}`;

export const appStorePage = (entry: StoreEntry) => `https://apps.apple.com/app/id${encodeURIComponent(entry.appStoreId)}`;

/** Opens the App Store app straight on the review form. */
export const appStoreReviewPage = (entry: StoreEntry) =>
  `itms-apps://itunes.apple.com/app/id${encodeURIComponent(entry.appStoreId)}?action=write-review`;
