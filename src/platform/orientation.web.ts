import { createValueStore } from '../utils/store';
import { canLockScreen, lockScreenLandscape, unlockScreen } from './screenLock.web';

export type Orientation = 'portrait' | 'landscape';

// Browsers on desktops cannot lock the screen, so the app frame turns instead (AppFrame.web).
const frame = createValueStore<Orientation>('portrait');

function set(to: Orientation): Promise<void> {
  frame.dispatch(to);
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
  /** The frame's orientation, read as a store. */
  getState: frame.getState,
  subscribe: frame.subscribe,
};
