import type { StartSection } from '../config';
import { drawFirstScreen } from './firstScreen.web';
import { RETRY_MS } from './retry';
import { sectionForPath } from './sections';

// The loader of the app's further scripts, alone: the rest of Expo's start-up comes with the app's
// script. Required rather than imported, so that the type check stays out of Expo's sources.
require('expo/src/async-require');

// Set from the build's settings by the app config; the manifest, which carries them all, would
// bring the service key into this script too.
const startSection: StartSection = process.env.EXPO_PUBLIC_START_SECTION === 'foreign' ? 'foreign' : 'home';

const first = sectionForPath(window.location.pathname, startSection) === 'homeStack' ? drawFirstScreen() : null;

function launch() {
  import('./launch').catch(() => {
    // A dropped connection: the first screen stays and the app's script is asked for again.
    setTimeout(launch, RETRY_MS);
  });
}

// Once the first screen is on the screen: the app's script, run before, would hold its paint back.
if (first) first.shown.then(() => requestAnimationFrame(() => setTimeout(launch, 0)));
else launch();
