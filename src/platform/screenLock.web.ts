// Browsers lock the screen's orientation only for a page that runs as an installed app (or in
// fullscreen); a page in a tab turns its frame instead (AppFrame.web).

interface ScreenOrientationLike {
  lock?(to: 'landscape'): Promise<void>;
  unlock?(): void;
}

export interface ScreenLockHost {
  readonly orientation: ScreenOrientationLike | undefined;
  matchMedia?(query: string): { matches: boolean };
}

// The display modes of an installed app's window, from its manifest or the user's choice.
const INSTALLED = ['(display-mode: standalone)', '(display-mode: fullscreen)'];

const browser = (): ScreenLockHost | undefined =>
  typeof window === 'undefined'
    ? undefined
    : { orientation: window.screen?.orientation, matchMedia: (query) => window.matchMedia(query) };

/** Whether the page runs as an installed app whose screen it may lock. */
export function canLockScreen(host: ScreenLockHost | undefined = browser()): boolean {
  if (typeof host?.orientation?.lock !== 'function') return false;
  return INSTALLED.some((query) => host.matchMedia?.(query).matches === true);
}

/** Whether the screen is held on its side by us, to be let go when the player closes. */
let held = false;

/**
 * Turns the screen itself on its side; answers whether it turned. Never rejects: a refused lock
 * (a browser's policy, a tablet in split view) leaves the frame to turn as in a tab.
 */
export function lockScreenLandscape(host: ScreenLockHost | undefined = browser()): Promise<boolean> {
  if (!host || !canLockScreen(host)) return Promise.resolve(false);
  return (host.orientation?.lock?.('landscape') ?? Promise.reject()).then(
    () => {
      held = true;
      return true;
    },
    () => false,
  );
}

/** Lets the screen follow the manifest's orientation (portrait) again, if we had locked it. */
export function unlockScreen(host: ScreenLockHost | undefined = browser()): void {
  if (!held) return;
  held = false;
  try {
    host?.orientation?.unlock?.();
  } catch {
    // Nothing held after all.
  }
}
