import { useEffect } from 'react';
import { Navigation, preloadScreens } from './navigation';

export const PRELOAD_AFTER_MS = 1500;

/** The app's screens, once its faces are there. */
export function AppContent() {
  useEffect(() => {
    // Once the first screen is up, the others load in the background.
    const timer = setTimeout(preloadScreens, PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return <Navigation />;
}
