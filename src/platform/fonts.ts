import { useFonts } from 'expo-font';
import { APP_FONTS } from './fontFiles';

/** On Android and iOS the fonts are read from the app's assets at the start; true once loaded (or failed). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}
