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

export const orientation = {
  lockPortrait: (): Promise<void> => set('portrait'),
  lockLandscape: (): Promise<void> => set('landscape'),
  current: (): Orientation => current,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
