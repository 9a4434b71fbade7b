import {type Locale, type Translations} from '@app/i18n';

/**
 * The two texts of a failed start. The first file holds them itself: the failure may be the very
 * fetch that would bring a language table.
 */
export const startFailureTexts: Record<Locale, Pick<Translations, 'internalErrorTryAgain' | 'tryAgain'>> = {
  ar: {internalErrorTryAgain: 'حدث خطأ داخلي، يرجى المحاولة مرة أخرى', tryAgain: 'حاول مرة أخرى'},
  en: {internalErrorTryAgain: 'An internal error occurred, please try again', tryAgain: 'Try again'},
};
