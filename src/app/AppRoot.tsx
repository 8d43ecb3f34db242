import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fontFiles } from '../assets/fonts';
import { ToastHost } from '../components/CToast';
import { SharedTransitionHost } from '../components/shared/SharedTransitions';
import { AppFrame } from '../platform/AppFrame';
import { orientation } from '../platform/orientation';
import { initialSafeArea } from '../platform/safeArea';
import { AppContent } from './AppContent';

// Declares the faces to the browser before the first render, which then holds text back until
// their files (preloaded by the page) are there.
if (Platform.OS === 'web') loadAsync(fontFiles).catch(() => undefined);

export function AppRoot() {
  useEffect(() => {
    orientation.lockPortrait();
  }, []);
  // Nothing is drawn until the faces are there: a first frame in a fallback face would jump. A
  // browser holds the text back itself, so waiting for the loader there only delays the screen.
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  const ready = Platform.OS === 'web' || fontsLoaded || fontError !== null;
  return (
    <SafeAreaProvider initialMetrics={initialSafeArea}>
      <AppFrame>
        <SharedTransitionHost>{ready ? <AppContent /> : null}</SharedTransitionHost>
        <ToastHost />
      </AppFrame>
    </SafeAreaProvider>
  );
}
