import {type Direction} from '@app/platform/direction/types';
import {type Restart} from '@app/platform/restart/types';
import {type KeyValueStorage} from '@app/platform/storage/types';

import {DYNAMIC_LINK_REPEAT_KEY, markedForRestart, parseLinkRepeat} from './linkRepeat';
import {LANG_KEY} from './startup';

export type LanguageDeps = {
  storage: KeyValueStorage;
  direction: Direction;
  restart: Restart;
  /** The platform hands the opening link over again after a restart (iOS). */
  redeliversAfterRestart: boolean;
};

/**
 * The language page's switch: stores the language, sets the layout direction and restarts;
 * start-up applies the stored language. Where the opening link comes back after a restart,
 * the link record is marked so Home drops that link once. Resolves false, without a restart,
 * when a step failed; the steps already done stay done.
 */
export async function changeLanguage(arabic: boolean, deps: LanguageDeps): Promise<boolean> {
  let earlier = null;
  if (deps.redeliversAfterRestart) {
    try {
      earlier = parseLinkRepeat(await deps.storage.getItem(DYNAMIC_LINK_REPEAT_KEY));
    } catch (e) {
      console.warn('language: link record not readable; nothing changed', String(e));
      return false;
    }
  }
  const mark = async () => {
    if (deps.redeliversAfterRestart) await deps.storage.setItem(DYNAMIC_LINK_REPEAT_KEY, JSON.stringify(markedForRestart(earlier)));
  };
  try {
    if (arabic) {
      await deps.storage.setItem(LANG_KEY, 'ar');
      await mark();
      deps.direction.setRTL(true);
    } else {
      deps.direction.setRTL(false);
      await deps.storage.setItem(LANG_KEY, 'en');
      await mark();
    }
  } catch (e) {
    console.warn('language: switch failed; no restart', String(e));
    return false;
  }
  await deps.restart();
  return true;
}
