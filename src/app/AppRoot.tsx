import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { fontFiles } from '../assets/fonts';
import { AppFrame } from '../platform/AppFrame';
import { orientation } from '../platform/orientation';
import { Navigation } from './navigation';

export function AppRoot() {
  useEffect(() => {
    orientation.lockPortrait();
  }, []);
  // Nothing is drawn until the faces are there: a first frame in a fallback face would jump.
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  return <AppFrame>{fontsLoaded || fontError ? <Navigation /> : null}</AppFrame>;
}
