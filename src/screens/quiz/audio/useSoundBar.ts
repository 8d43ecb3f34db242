import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { soundPlayer } from '../../../platform/soundPlayer';
import { createSoundBarStore, openSoundBar, realTimers, type SoundBarDeps, type SoundBarSession } from './soundBar';
import type { SoundBarState } from './soundBarModel';

const appDeps: SoundBarDeps = { soundPlayer, timers: realTimers };

export interface SoundBar {
  readonly state: SoundBarState;
  readonly onPlayPress: () => void;
  readonly onSlidingStart: () => void;
  readonly onSlidingComplete: (value: number) => void;
}

/** The bar's state and gestures; the player lives from mount to close. */
export function useSoundBar(asset: number, deps: SoundBarDeps = appDeps): SoundBar {
  const [store] = useState(createSoundBarStore);
  const state = useSyncExternalStore(store.subscribe, store.getState);
  const session = useRef<SoundBarSession | null>(null);

  useEffect(() => {
    const opened = openSoundBar(asset, store, deps);
    session.current = opened;
    return () => {
      session.current = null;
      opened.close();
    };
  }, [asset, store, deps]);

  const [gestures] = useState(() => ({
    onPlayPress: () => session.current?.onPlayPress(),
    onSlidingStart: () => session.current?.onSlidingStart(),
    onSlidingComplete: (value: number) => session.current?.onSlidingComplete(value),
  }));
  return { state, ...gestures };
}
