/** The page event that lets the module loader fetch the files the start left for later. */
export const START_OVER_EVENT = 'app-start-over';

/** Says, once the page that follows the splash has been drawn, that the start is over (called as the splash leaves). */
export function startIsOver() {
  const w = globalThis as {requestAnimationFrame?: (f: () => void) => number; dispatchEvent?: (e: Event) => boolean};
  if (!w.requestAnimationFrame || !w.dispatchEvent) return;
  // The next frame draws the new page; the one after comes once it is on screen.
  w.requestAnimationFrame(() => w.requestAnimationFrame?.(() => w.dispatchEvent?.(new Event(START_OVER_EVENT))));
}
