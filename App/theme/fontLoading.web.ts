import {Asset} from 'expo-asset';

type Part = 'Arabic' | 'Latin' | 'Common';
// Written by scripts/text-fonts.js beside the cut faces (a build step, so not known to the type check).
const ranges = require('./textFonts/ranges.json') as Record<Part, string>;
/** One face cut in parts by script (scripts/text-fonts.js), each with the file that holds it. */
type CutFace = Record<Part, number>;

const regular: CutFace = {
  Arabic: require('./textFonts/Tajawal-Regular-Arabic.woff2'),
  Latin: require('./textFonts/Tajawal-Regular-Latin.woff2'),
  Common: require('./textFonts/Tajawal-Regular-Common.woff2'),
};
const bold: CutFace = {
  Arabic: require('./textFonts/Tajawal-Bold-Arabic.woff2'),
  Latin: require('./textFonts/Tajawal-Bold-Latin.woff2'),
  Common: require('./textFonts/Tajawal-Bold-Common.woff2'),
};

/**
 * The app's three faces, by the names the styles use: on the web, cut to the characters the app
 * draws, in parts by script; what they lack the browser draws from a system face.
 */
export const fontsToLoad = {stv: regular, 'stv-regular': regular, 'stv-bold': bold};

const STYLE_ID = 'app-text-faces';

/** One rule per part of each face, declared with the characters the part holds. */
function faceRules(uri: (source: number) => string): string {
  return Object.entries(fontsToLoad)
    .flatMap(([family, face]) =>
      (Object.keys(ranges) as Part[]).map(
        (part) =>
          `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri(face[part]))}) format("woff2");unicode-range:${ranges[part]}}`,
      ),
    )
    .join('\n');
}

/**
 * Declares the faces to the page. The browser fetches a part of a face when it first lays out a
 * character of that part in it: a page in Arabic fetches no Latin letters, one in English no
 * Arabic. Until a part is in, text set in it waits, as for any web font.
 */
function declareFaces() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = faceRules((source) => Asset.fromModule(source).uri);
  document.head.appendChild(style);
}

/** Declares the faces; true at once, since text draws in them as soon as each part is fetched. */
export function useAppFonts(): boolean {
  declareFaces();
  return true;
}
