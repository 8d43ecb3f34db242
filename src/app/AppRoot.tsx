import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fontFiles } from '../assets/fonts';
import { ToastHost } from '../components/CToast';
import { SharedTransitionHost } from '../components/shared/SharedTransitions';
import { AppFrame } from '../platform/AppFrame';
import { orientation } from '../platform/orientation';
import { Navigation, preloadScreens } from './navigation';

const PRELOAD_AFTER_MS = 1500;

export function AppRoot() {
  useEffect(() => {
    orientation.lockPortrait();
  }, []);
  // Nothing is drawn until the faces are there: a first frame in a fallback face would jump.
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  const ready = fontsLoaded || fontError !== null;
  useEffect(() => {
    if (!ready) return;
    // Once the first screen is up, the others load in the background.
    const timer = setTimeout(preloadScreens, PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, [ready]);
  return (
    <SafeAreaProvider>
      <AppFrame>
        <SharedTransitionHost>{ready ? <Navigation /> : null}</SharedTransitionHost>
        <ToastHost />
      </AppFrame>
    </SafeAreaProvider>
  );
}
