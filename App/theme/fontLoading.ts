import {Tajawal_400Regular, Tajawal_700Bold} from '@expo-google-fonts/tajawal';
import {useFonts} from 'expo-font';

/** The app's three faces, by the names the styles use. */
export const fontsToLoad = {
  stv: Tajawal_400Regular,
  'stv-regular': Tajawal_400Regular,
  'stv-bold': Tajawal_700Bold,
};

/** Loads the faces; true once they can be drawn (or loading failed and the system face stands in). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontsToLoad);
  return loaded || error != null;
}
