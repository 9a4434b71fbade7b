import {settings} from '@app/core/settings';
import {t} from '@app/i18n';
import {dynamicLinks} from '@app/platform/dynamicLinks';
import {share} from '@app/platform/share';

export {
  MAX_SHARED_RECORD_BYTES,
  RedirectToProductPage,
  openProductPage,
  parseProduct,
  readShareLink,
  sharePayload,
  splitPayload,
  walletPayload,
  type ParsedProduct,
} from './productPayload';

/** The long link of a payload: the link domain, "share?id=" and the payload as given. */
export const longLinkOf = (payload: string) => `${settings.shareLinkBase}share?id=${payload}`;

/** What the caller may tell the user: the link went to the clipboard, or no link could be made. */
export type ShareNotice = 'copied' | 'failed';

/**
 * Builds the short link of a payload (`sharePayload`) and opens the share sheet. Completes
 * with true once the sheet has returned, and with undefined when any step failed.
 */
export async function setupDynamicLink(payload: string, onNotice?: (notice: ShareNotice) => void): Promise<true | undefined> {
  try {
    const shortLink = await dynamicLinks.buildShortLink({
      endpoint: settings.shortLinkUrl,
      key: settings.shortLinkKey,
      longLink: longLinkOf(payload),
      domain: settings.shareLinkBase.replace(/\/$/, ''),
      androidPackage: settings.androidPackage,
      iosBundleId: settings.iosBundleId,
      appStoreId: settings.appStoreId,
      timeoutMs: settings.timeoutMs,
    });
    if (!shortLink) {
      onNotice?.('failed');
      return undefined;
    }
    const outcome = await share.shareMessage({subject: 'Share Link', message: `${t('shareProductMessage')}\n${shortLink}`});
    if (outcome === 'copied') onNotice?.('copied');
    return true;
  } catch (e) {
    console.warn('shareLinks: sharing failed', String(e));
    onNotice?.('failed');
    return undefined;
  }
}
