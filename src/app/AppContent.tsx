import { usePreloadAfterStart } from './loading';
import { Navigation, preloadScreens } from './navigation';

/** The app's screens, once its faces are there; the others load in the background soon after. */
export function AppContent() {
  usePreloadAfterStart(preloadScreens);
  return <Navigation />;
}
