import {useFonts} from 'expo-font';

/**
 * The app's three faces, by the names the styles use: on the web, cut to the characters the app
 * draws (scripts/text-fonts.js); what they lack the browser draws from a system face.
 */
export const fontsToLoad = {
  stv: require('./textFonts/Tajawal-Regular.woff2'),
  'stv-regular': require('./textFonts/Tajawal-Regular.woff2'),
  'stv-bold': require('./textFonts/Tajawal-Bold.woff2'),
};

/** Loads the faces; true once they can be drawn (or loading failed and the system face stands in). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontsToLoad);
  return loaded || error != null;
}
