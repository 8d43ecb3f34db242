import { type ReactNode, useEffect, useLayoutEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastHost } from '../components/CToast';
import { SharedTransitionHost } from '../components/shared/SharedTransitions';
import { AppFrame } from '../platform/AppFrame';
import { useFontsReady } from '../platform/fonts';
import { noteAppDrawn } from '../platform/linkTaps';
import { warmUpMedia } from '../platform/mediaWarmUp';
import { orientation } from '../platform/orientation';
import { markAppDrawn } from '../platform/pageMarkup';
import { initialSafeArea } from '../platform/safeArea';
import { registerServiceWorker } from '../platform/serviceWorker';
import { usePreloadAfterStart } from './loading';
import { preloadTestCode } from './testCode';

/**
 * What the screens behind the first one need, fetched once it is up: the player's engine, and the
 * test screen's code with its banks, so that a test opens with or without the network; on the web,
 * the service worker that keeps every file for the next start without it.
 */
function preloadBehindFirstScreen(): void {
  warmUpMedia();
  preloadTestCode();
  registerServiceWorker();
}

/** The root of every screen: the frame, the shared pictures' flights and the toasts over the navigators. */
export function AppRoot({ children }: { children: ReactNode }) {
  useEffect(() => {
    orientation.lockPortrait();
  }, []);
  useLayoutEffect(() => {
    markAppDrawn();
    noteAppDrawn();
  }, []);
  usePreloadAfterStart(preloadBehindFirstScreen);
  const ready = useFontsReady();
  return (
    <SafeAreaProvider initialMetrics={initialSafeArea}>
      <AppFrame>
        <SharedTransitionHost>{ready ? children : null}</SharedTransitionHost>
        <ToastHost />
      </AppFrame>
    </SafeAreaProvider>
  );
}
