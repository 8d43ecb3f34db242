import { useEffect, useRef, useState } from 'react';
import { soundPlayer } from '../../../platform/soundPlayer';
import { systemClock } from '../../../utils/clock';
import { useStore } from '../../../utils/store';
import { createSoundBarStore, openSoundBar, type SoundBarDeps, type SoundBarSession } from './soundBar';
import type { SoundBarState } from './soundBarModel';

const appDeps: SoundBarDeps = { soundPlayer, clock: systemClock };

export interface SoundBar {
  readonly state: SoundBarState;
  readonly onPlayPress: () => void;
  readonly onSlidingStart: () => void;
  readonly onSlidingComplete: (value: number) => void;
}

/** The bar's state and gestures; the player lives from mount to close. */
export function useSoundBar(asset: number, deps: SoundBarDeps = appDeps): SoundBar {
  const [store] = useState(createSoundBarStore);
  const state = useStore(store);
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
