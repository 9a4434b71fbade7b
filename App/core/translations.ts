import {loadTable, type Locale} from '@app/i18n';
import {type KeyValueStorage} from '@app/platform/storage/types';

import {APP_LANG_KEY, LANG_KEY} from './startup';

/**
 * The language start-up will pick from what is stored: English only once the first run is
 * past and "en" is stored; Arabic for everything else, unreadable storage included.
 */
export async function storedLocale(storage: KeyValueStorage): Promise<Locale> {
  try {
    const appLang = await storage.getItem(APP_LANG_KEY);
    const lang = await storage.getItem(LANG_KEY);
    return appLang && lang === 'en' ? 'en' : 'ar';
  } catch {
    return 'ar';
  }
}

/**
 * Loads the table of the stored language, the only one this run shows (a switch reloads the
 * app). One failed fetch is tried again; after that the app draws anyway, with keys for texts.
 */
export async function loadStoredTable(storage: KeyValueStorage): Promise<void> {
  const locale = await storedLocale(storage);
  for (let attempt = 1; ; attempt++) {
    try {
      await loadTable(locale);
      return;
    } catch (e) {
      console.warn(`translations: the ${locale} table did not load (attempt ${attempt})`, String(e));
      if (attempt === 2) return;
    }
  }
}
