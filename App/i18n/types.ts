import {type en} from './en';

/** A key of the translation tables; the English table is the reference set of keys. */
export type TranslationKey = keyof typeof en;

/** A full translation table: every key, each with its text. */
export type Translations = {readonly [K in TranslationKey]: string};

export type Locale = 'ar' | 'en';
