import { canLockScreen, lockScreenLandscape, unlockScreen } from './screenLock.web';

export type Orientation = 'portrait' | 'landscape';

type Listener = (to: Orientation) => void;

// Browsers on desktops cannot lock the screen, so the app frame turns instead (AppFrame.web).
let current: Orientation = 'portrait';
const listeners = new Set<Listener>();

function set(to: Orientation): Promise<void> {
  if (current !== to) {
    current = to;
    for (const listener of listeners) listener(to);
  }
  return Promise.resolve();
}

// The lock last asked for: a player closed before the screen has turned stays closed.
let asked: Orientation = 'portrait';

export const orientation = {
  lockPortrait: (): Promise<void> => {
    asked = 'portrait';
    unlockScreen();
    return set('portrait');
  },
  lockLandscape: (): Promise<void> => {
    asked = 'landscape';
    if (!canLockScreen()) return set('landscape');
    // An installed app turns the screen itself, then lays the landscape frame out in it, unturned.
    return lockScreenLandscape().then(() => {
      if (asked === 'landscape') return set('landscape');
      unlockScreen();
    });
  },
  current: (): Orientation => current,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
