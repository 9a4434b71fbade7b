// When the splash's picture was first drawn: the browser draws it before the app has loaded.
let shownAt: number | undefined;

/** Notes the first drawing of the splash (later calls keep the first). */
export const splashShown = (at = Date.now()) => {
  shownAt ??= at;
};

/** What is left of a splash of `ms` from its first drawing; all of it where none was noted (phones). */
export const splashLeft = (ms: number, now = Date.now()) => Math.max(0, ms - (now - (shownAt ?? now)));
