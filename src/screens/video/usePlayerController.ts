import { useEffect, useState } from 'react';
import { type Clock, systemClock } from '../../utils/clock';
import { useStore } from '../../utils/store';
import { createPlayerController, type PlayerController, type PlayerEffects } from './playerController';
import type { PlayerState } from './playerModel';

/** One player per opening of the screen, closed with it. */
export function usePlayerController(
  videoUrl: string | undefined,
  effects: PlayerEffects,
  clock: Clock = systemClock,
): readonly [PlayerState, PlayerController] {
  const [player] = useState(() => createPlayerController(videoUrl, clock, effects));
  const state = useStore(player);
  useEffect(() => {
    player.open();
    return () => player.close();
  }, [player]);
  return [state, player];
}
