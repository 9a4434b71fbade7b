import {tables} from './tables';
import {type Locale, type TranslationKey} from './types';

export {loadTable} from './tables';
export {type Locale, type TranslationKey, type Translations} from './types';

let current: Locale = 'ar';

/**
 * Picks the table for this run from the stored language: "en" gives English, anything else
 * (nothing stored, a damaged value) Arabic. Called once at start-up, before any screen shows text;
 * the table itself is loaded before that by `loadTable`.
 */
export function setLocale(locale: Locale | string | null | undefined): Locale {
  const chosen: Locale = locale === 'en' ? 'en' : 'ar';
  current = chosen;
  if (!tables[chosen]) console.warn(`i18n: the ${chosen} table is not loaded; texts show as keys`);
  const root = (globalThis as {document?: {documentElement?: {lang: string}}}).document?.documentElement;
  if (root) root.lang = chosen;
  return chosen;
}

export function currentLocale(): Locale {
  return current;
}

/** The current table's text for one fixed key; a key the table lacks comes back as itself. */
export function t(key: TranslationKey): string {
  const table = tables[current];
  return table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : key;
}
