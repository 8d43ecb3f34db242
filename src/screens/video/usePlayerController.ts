/*
 * Ties a player controller to a component through useController and hands back its state and the
 * controller as a pair; the system clock times it unless another is passed.
 */
import { type Clock, systemClock } from '../../utils/clock';
import { useController } from '../../utils/useController';
import { createPlayerController, type PlayerController, type PlayerEffects } from './playerController';
import type { PlayerState } from './playerModel';

/** One player per opening of the screen, closed with it. */
export function usePlayerController(
  videoUrl: string | undefined,
  effects: PlayerEffects,
  clock: Clock = systemClock,
): readonly [PlayerState, PlayerController] {
  return useController(() => createPlayerController(videoUrl, clock, effects));
}
