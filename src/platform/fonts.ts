import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { ttfFonts } from '../assets/fonts/ttf';

// Phones load the fonts from the app's package behind the launch screen; a browser fetches them
// and shows the page meanwhile (fonts.web.ts). The launch screen stays over the app until its
// fonts are in, rather than give way to a blank one.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/**
 * Whether the app's fonts are there. Nothing is drawn before: a first frame in a fallback font
 * would jump. A font that fails to load lets the app draw in the fallback rather than hold the
 * launch screen for good.
 */
export function useFontsReady(): boolean {
  const [loaded, error] = useFonts(ttfFonts);
  const ready = loaded || error !== null;
  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);
  return ready;
}
