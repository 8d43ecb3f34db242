/*
 * Sets up what surrounds the app's content: the portrait lock, the safe area, the frame, and the
 * hosts for shared transitions and toasts. The content mounts only once the faces are ready, while
 * both hosts are there from the first draw.
 */
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastHost } from '../components/CToast';
import { SharedTransitionHost } from '../components/shared/SharedTransitions';
import { AppFrame } from '../platform/AppFrame';
import { orientation } from '../platform/orientation';
import { initialSafeArea } from '../platform/safeArea';
import { AppContent } from './AppContent';
import { useFacesReady } from './faces';

export function AppRoot() {
  useEffect(() => {
    orientation.lockPortrait();
  }, []);
  const ready = useFacesReady();
  return (
    <SafeAreaProvider initialMetrics={initialSafeArea}>
      <AppFrame>
        <SharedTransitionHost>{ready ? <AppContent /> : null}</SharedTransitionHost>
        <ToastHost />
      </AppFrame>
    </SafeAreaProvider>
  );
}
