// Many desktop browsers have no navigator.share; the link is copied to the clipboard instead
// (the clipboard module is fetched on the first copy, not with the start file).
import {type ShareSheet} from './types';

type WebShare = (data: {title?: string; text?: string}) => Promise<void>;

export const share: ShareSheet = {
  shareMessage: async ({subject, message}) => {
    const nav = globalThis.navigator as (Navigator & {share?: WebShare}) | undefined;
    if (typeof nav?.share === 'function') {
      try {
        await nav.share({title: subject, text: message});
        return 'shared';
      } catch (e) {
        if ((e as {name?: unknown})?.name === 'AbortError') return 'dismissed';
      }
    }
    const Clipboard = await import('expo-clipboard');
    await Clipboard.setStringAsync(message);
    return 'copied';
  },
};
