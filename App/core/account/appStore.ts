/*
 * Sends the user to the store to rate the app, or passes its store link to the share sheet. Both
 * paths first build a `StoreEntry` from the settings and the detected mobile services kind, from
 * which the linking layer makes its addresses. The deps default to the platform's own and can be
 * replaced as a whole by the caller.
 */
import {settings} from '@app/core/settings';
import {linking as platformLinking} from '@app/platform/linking';
import {type AppLinking, type StoreEntry} from '@app/platform/linking/types';
import {mobileServices as platformServices} from '@app/platform/mobileServices';
import {type MobileServices} from '@app/platform/mobileServices/types';
import {share as platformShare} from '@app/platform/share';
import {type ShareContent, type ShareSheet} from '@app/platform/share/types';
import {storeReview as platformReview} from '@app/platform/storeReview';
import {type StoreReview} from '@app/platform/storeReview/types';

export type AppStoreDeps = {
  linking: Pick<AppLinking, 'openURL' | 'rateAppUrls' | 'shareAppUrl'>;
  mobileServices: Pick<MobileServices, 'detect'>;
  storeReview: StoreReview;
  share: ShareSheet;
};

const platform: AppStoreDeps = {
  linking: platformLinking,
  mobileServices: platformServices,
  storeReview: platformReview,
  share: platformShare,
};

/**
 * A failed detection counts as an unknown kind, so it stops neither rating nor sharing; the
 * settings' ids are passed on either way.
 */
async function entry(deps: AppStoreDeps): Promise<StoreEntry> {
  let kind;
  try {
    kind = await deps.mobileServices.detect();
  } catch {
    kind = undefined;
  }
  return {
    androidPackage: settings.androidPackage,
    appGalleryId: settings.appGalleryId,
    appStoreId: settings.appStoreId,
    mobileServices: kind,
  };
}

/** Opens where the app is rated; when no address opens, the store's in-app review, if offered. */
export async function rateApp(deps: AppStoreDeps = platform): Promise<void> {
  // The entry is built once, and the addresses are tried one after another in the order given.
  for (const url of deps.linking.rateAppUrls(await entry(deps))) {
    // Only a true answer ends the search; false moves on to the next address.
    if (await deps.linking.openURL(url)) return;
  }
  await deps.storeReview.request();
}

export type ShareAppOutcome = Awaited<ReturnType<ShareSheet['shareMessage']>> | 'failed';

/** Shares the app's store link with the given title and message; never rejects. */
export async function shareApp(text: ShareContent, deps: AppStoreDeps = platform): Promise<ShareAppOutcome> {
  try {
    // Inside the `try`, so an error while building the link also ends as "failed".
    const url = deps.linking.shareAppUrl(await entry(deps));
    // The `await` matters: without it a rejection from the sheet would slip past the `catch`.
    return await deps.share.shareMessage({subject: text.subject, message: `${text.message}\n${url}`});
  } catch (e) {
    console.warn('appStore: share failed', String(e));
    return 'failed';
  }
}
