import { soundPlayer } from '../../../platform/soundPlayer';
import { systemClock } from '../../../utils/clock';
import { useController } from '../../../utils/useController';
import { createSoundBar, type SoundBar, type SoundBarDeps } from './soundBar';
import type { SoundBarState } from './soundBarModel';

const appDeps: SoundBarDeps = { soundPlayer, clock: systemClock };

/** The bar's state and gestures; the track's player lives from mount to close. `asset` is read once. */
export function useSoundBar(asset: number, deps: SoundBarDeps = appDeps): readonly [SoundBarState, SoundBar] {
  return useController(() => createSoundBar(asset, deps));
}
