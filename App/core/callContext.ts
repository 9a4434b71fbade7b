import {isRTL} from '@app/platform/direction';
import {secureStorage} from '@app/platform/storage';

/** The language a service answers in follows the layout at the moment of each call. */
export const answerLanguage = (): 'ar' | 'en' => (isRTL() ? 'ar' : 'en');

export const SERVICE_TOKEN_KEY = 'api_token_be';

/** The maker's service token as start-up stored it; undefined when absent or unreadable. */
export async function storedServiceToken(): Promise<string | undefined> {
  try {
    return (await secureStorage.getItem(SERVICE_TOKEN_KEY)) ?? undefined;
  } catch {
    return undefined;
  }
}

const ARABIC_LETTER = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

/**
 * The languages to search a name in, best first: the one its letters are written in (any
 * Arabic letter: Arabic), then the other, since a record may mix the two.
 */
export const searchLanguagesOf = (name: string): ('ar' | 'en')[] => (ARABIC_LETTER.test(name) ? ['ar', 'en'] : ['en', 'ar']);
/** Keeps a new service token for later calls; false when it could not be stored. */
export function storeServiceToken(token: string): Promise<boolean> {
  return secureStorage.setItem(SERVICE_TOKEN_KEY, token).then(
    () => true,
    () => false,
  );
}
