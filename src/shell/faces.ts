import { useFonts } from 'expo-font';
import { fontFiles } from '../assets/fonts';

/**
 * Whether the app's faces are there. Nothing is drawn before: a first frame in a fallback face
 * would jump.
 */
export function useFacesReady(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}
