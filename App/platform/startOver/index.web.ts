import {idle} from '@app/platform/idle';

/** The page event that lets the module loader fetch the files the start left for later. */
export const START_OVER_EVENT = 'app-start-over';

/** Says, once the page that follows the splash has been drawn, that the start is over (called as the splash leaves). */
export function startIsOver() {
  if (typeof dispatchEvent !== 'function') return;
  idle.afterDrawn(() => dispatchEvent(new Event(START_OVER_EVENT)));
}
