import {I18n} from 'i18n-js';

import {ar} from './ar';
import {en} from './en';
import {type Locale, type TranslationKey} from './types';

export {type Locale, type TranslationKey, type Translations} from './types';

export const locales: readonly Locale[] = ['ar', 'en'];

const i18n = new I18n({ar, en});
i18n.defaultLocale = 'ar';
i18n.locale = 'ar';
// A text is never taken from the other language; every key is in both tables.
i18n.enableFallback = false;
// Keys hold no dots, so the default scope separator would only split a future key by accident.
i18n.defaultSeparator = '\u0000';
i18n.missingTranslation.register('key', (_i18n, scope) => (Array.isArray(scope) ? scope.join('.') : String(scope)));
i18n.missingBehavior = 'key';

/**
 * Picks the table for this run from the stored language: "en" gives English, anything else
 * (nothing stored, a damaged value) Arabic. Called once at start-up, before any screen shows text.
 */
export function setLocale(locale: Locale | string | null | undefined): Locale {
  const chosen: Locale = locale === 'en' ? 'en' : 'ar';
  i18n.locale = chosen;
  const root = (globalThis as {document?: {documentElement?: {lang: string}}}).document?.documentElement;
  if (root) root.lang = chosen;
  return chosen;
}

export function currentLocale(): Locale {
  return i18n.locale === 'en' ? 'en' : 'ar';
}

/** The current table's text for one fixed key. */
export function t(key: TranslationKey): string {
  return i18n.t(key);
}
