import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Image, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fontFiles } from '../assets/fonts';
import { toolbarIcon, topicPictures } from '../assets/images';
import { ToastHost } from '../components/CToast';
import { addressOf } from '../components/pictureSource';
import { SharedTransitionHost } from '../components/shared/SharedTransitions';
import { AppFrame } from '../platform/AppFrame';
import { orientation } from '../platform/orientation';
import { initialSafeArea } from '../platform/safeArea';
import { Navigation, preloadScreens } from './navigation';

const PRELOAD_AFTER_MS = 1500;

// A browser fetches a picture only once its <Image> is drawn, which waits for the fonts: fetch the
// faces and then the home grid's pictures now, so that the grid draws them in its first pass.
if (Platform.OS === 'web') {
  loadAsync(fontFiles).catch(() => undefined);
  for (const source of [...Object.values(topicPictures), toolbarIcon]) {
    const uri = addressOf(source);
    if (uri) Image.prefetch(uri).catch(() => undefined);
  }
}

export function AppRoot() {
  useEffect(() => {
    orientation.lockPortrait();
  }, []);
  // Nothing is drawn until the faces are there: a first frame in a fallback face would jump. A
  // browser holds text back itself until its face has come (the faces are declared above and the
  // page preloads their files), so waiting for the loader there only delays the first screen.
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  const ready = Platform.OS === 'web' || fontsLoaded || fontError !== null;
  useEffect(() => {
    if (!ready) return;
    // Once the first screen is up, the others load in the background.
    const timer = setTimeout(preloadScreens, PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, [ready]);
  return (
    <SafeAreaProvider initialMetrics={initialSafeArea}>
      <AppFrame>
        <SharedTransitionHost>{ready ? <Navigation /> : null}</SharedTransitionHost>
        <ToastHost />
      </AppFrame>
    </SafeAreaProvider>
  );
}
