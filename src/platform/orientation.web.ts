import { createValueStore } from '../utils/store';

export type Orientation = 'portrait' | 'landscape';

// Browsers on desktops cannot lock the screen, so the app frame turns instead (AppFrame.web).
const frame = createValueStore<Orientation>('portrait');

function set(to: Orientation): Promise<void> {
  frame.dispatch(to);
  return Promise.resolve();
}

export const orientation = {
  lockPortrait: (): Promise<void> => set('portrait'),
  lockLandscape: (): Promise<void> => set('landscape'),
  /** The frame's orientation, read as a store. */
  getState: frame.getState,
  subscribe: frame.subscribe,
};
