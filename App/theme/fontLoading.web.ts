import {Asset} from 'expo-asset';

/**
 * The app's three faces, by the names the styles use: on the web, cut to the characters the app
 * draws (scripts/text-fonts.js); what they lack the browser draws from a system face.
 */
export const fontsToLoad = {
  stv: require('./textFonts/Tajawal-Regular.woff2'),
  'stv-regular': require('./textFonts/Tajawal-Regular.woff2'),
  'stv-bold': require('./textFonts/Tajawal-Bold.woff2'),
};

const STYLE_ID = 'app-text-faces';

/**
 * Declares the faces to the page. The browser fetches a face when it first lays out text set in
 * it, so a first page with no text (Home) draws without waiting for either; until a face is in,
 * text set in it waits, as for any web font.
 */
function declareFaces() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = Object.entries(fontsToLoad)
    .map(
      ([family, face]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(face).uri)}) format("woff2")}`,
    )
    .join('\n');
  document.head.appendChild(style);
}

/** Declares the faces; true at once, since text draws in them as soon as each is fetched. */
export function useAppFonts(): boolean {
  declareFaces();
  return true;
}
