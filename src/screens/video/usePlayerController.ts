import { useEffect, useState, useSyncExternalStore } from 'react';
import { type Clock, createPlayerController, type PlayerController, type PlayerEffects } from './playerController';
import type { PlayerState } from './playerModel';

const realClock: Clock = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
};

/** One player per opening of the screen, closed with it. */
export function usePlayerController(
  videoUrl: string | undefined,
  effects: PlayerEffects,
  clock: Clock = realClock,
): readonly [PlayerState, PlayerController] {
  const [player] = useState(() => createPlayerController(videoUrl, clock, effects));
  const state = useSyncExternalStore(player.subscribe, player.getState, player.getState);
  useEffect(() => {
    player.open();
    return () => player.close();
  }, [player]);
  return [state, player];
}
