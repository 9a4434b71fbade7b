import {type KeyValueStorage} from '@app/platform/storage/types';

/** Storage key of the record the language page marks before it restarts the app. */
export const DYNAMIC_LINK_REPEAT_KEY = 'dynamicLinkRepeat';

export type DynamicLinkRepeat = {langChanged: boolean; dynamicLink: string};

const EMPTY: DynamicLinkRepeat = {langChanged: false, dynamicLink: ''};

/** Reads a stored record's text; a damaged one counts as no record, so it cannot block anything. */
export function parseLinkRepeat(text: string | null): DynamicLinkRepeat | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const {langChanged, dynamicLink} = value as Record<string, unknown>;
    return {langChanged: langChanged === true, dynamicLink: typeof dynamicLink === 'string' ? dynamicLink : ''};
  } catch {
    return null;
  }
}

/** The stored record, or null when there is none, it is damaged or it cannot be read. */
export async function readLinkRepeat(storage: KeyValueStorage): Promise<DynamicLinkRepeat | null> {
  try {
    return parseLinkRepeat(await storage.getItem(DYNAMIC_LINK_REPEAT_KEY));
  } catch {
    return null;
  }
}

const write = async (storage: KeyValueStorage, record: DynamicLinkRepeat) => {
  try {
    await storage.setItem(DYNAMIC_LINK_REPEAT_KEY, JSON.stringify(record));
  } catch (e) {
    console.warn('linkRepeat: not stored', String(e));
  }
};

/** The record the language page stores just before its restart: marked, keeping the last link. */
export const markedForRestart = (earlier: DynamicLinkRepeat | null): DynamicLinkRepeat => ({
  dynamicLink: earlier?.dynamicLink ?? '',
  langChanged: true,
});

/**
 * Decides whether Home routes a link it was handed: after a language restart the first
 * link is the old one handed over again and is skipped. No link resets the record.
 */
export async function acceptLink(storage: KeyValueStorage, url: string | null | undefined): Promise<boolean> {
  if (!url) {
    await write(storage, EMPTY);
    return false;
  }
  const stored = await readLinkRepeat(storage);
  if (stored?.langChanged) {
    await write(storage, EMPTY);
    return false;
  }
  await write(storage, {langChanged: false, dynamicLink: url});
  return true;
}
