import {type Locale, type Translations} from './types';

/** The tables in memory: none at first; the app loads the stored language's before it draws. */
export const tables: Partial<Record<Locale, Translations>> = {};

// Each table is a chunk of its own, so a start fetches only the language it shows.
const loaders: Record<Locale, () => Promise<Translations>> = {
  ar: () => import('./ar').then((m) => m.ar),
  en: () => import('./en').then((m) => m.en),
};

const pending: Partial<Record<Locale, Promise<void>>> = {};

/** Loads one table once; a failed load may be tried again. */
export function loadTable(locale: Locale): Promise<void> {
  if (tables[locale]) return Promise.resolve();
  return (pending[locale] ??= loaders[locale]().then(
    (table) => {
      tables[locale] = table;
    },
    (e: unknown) => {
      delete pending[locale];
      throw e;
    },
  ));
}
