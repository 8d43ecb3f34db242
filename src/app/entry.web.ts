import type { StartSection } from '../config';
import { drawFirstScreen } from './firstScreen.web';
import { RETRY_MS } from './retry';
import { sectionForPath } from './sections';

// The loader of the app's further scripts, alone: the rest of Expo's start-up comes with the app's
// script. Required rather than imported, so that the type check stays out of Expo's sources.
require('expo/src/async-require');

// The app's settings travel in the build's manifest; reading them through the app's settings
// module would bring that module's dependencies into this script.
function startSection(): StartSection {
  try {
    const raw: unknown = process.env.APP_MANIFEST;
    const manifest = typeof raw === 'string' ? JSON.parse(raw) : raw;
    return manifest?.extra?.settings?.startSection === 'foreign' ? 'foreign' : 'home';
  } catch {
    return 'home';
  }
}

const first = sectionForPath(window.location.pathname, startSection()) === 'homeStack' ? drawFirstScreen() : null;

function launch() {
  import('./launch').catch(() => {
    // A dropped connection: the first screen stays and the app's script is asked for again.
    setTimeout(launch, RETRY_MS);
  });
}

// Once the first screen is on the screen: the app's script, run before, would hold its paint back.
if (first) first.shown.then(() => requestAnimationFrame(() => setTimeout(launch, 0)));
else launch();
