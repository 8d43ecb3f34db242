import { type ReactNode, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastHost } from '../components/CToast';
import { SharedTransitionHost } from '../components/shared/SharedTransitions';
import { AppFrame } from '../platform/AppFrame';
import { warmUpMedia } from '../platform/mediaWarmUp';
import { orientation } from '../platform/orientation';
import { initialSafeArea } from '../platform/safeArea';
import { useFacesReady } from './faces';
import { usePreloadAfterStart } from './loading';

/** The root of every screen: the frame, the shared pictures' flights and the toasts over the navigators. */
export function AppRoot({ children }: { children: ReactNode }) {
  useEffect(() => {
    orientation.lockPortrait();
  }, []);
  usePreloadAfterStart(warmUpMedia);
  const ready = useFacesReady();
  return (
    <SafeAreaProvider initialMetrics={initialSafeArea}>
      <AppFrame>
        <SharedTransitionHost>{ready ? children : null}</SharedTransitionHost>
        <ToastHost />
      </AppFrame>
    </SafeAreaProvider>
  );
}
