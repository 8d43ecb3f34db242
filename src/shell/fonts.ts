import { useFonts } from 'expo-font';
import { fontFiles } from '../assets/fonts';

/**
 * Whether the app's fonts are there. Nothing is drawn before: a first frame in a fallback font
 * would jump.
 */
export function useFontsReady(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}
