import type { Clock } from '../utils/clock';
import { createController } from '../utils/controller';
import { type PlaybackCommand, type PlaybackEvent, type PlaybackState, reducer } from './playbackModel';

/** The commands that reach outside the clock: the element, hls.js and the reports. */
export type OutsideCommand = Exclude<PlaybackCommand, { type: 'startTicker' | 'stopTicker' | 'waitToRecover' }>;

export interface PlaybackEffects {
  carryOut(command: OutsideCommand): void;
  /** Where the video is now, and how far it can play on from there. */
  position(): { readonly position: number; readonly playableUntil: number };
}

export interface PlaybackController {
  /** Hands an event to the model and carries out what it asks for; nothing once closed. */
  send(event: PlaybackEvent): void;
  getState(): PlaybackState;
  /** Stops the ticker and any recovery wait; later events change nothing. */
  close(): void;
}

const TICKER = 'ticker';
const RECOVERY = 'recovery';

/** Drives the playback model: its ticker and recovery waits on the clock, the rest handed out. */
export function createPlaybackController(
  initial: PlaybackState,
  progressIntervalMs: number,
  clock: Clock,
  effects: PlaybackEffects,
): PlaybackController {
  const playback = createController({ reducer, initial, clock, effects });

  const send = (event: PlaybackEvent) => {
    if (playback.closed) return;
    playback.dispatch(event);
    // Taken before any is carried out: a command may bring an event of its own at once.
    for (const command of playback.getState().out) run(command);
  };
  const run = (command: PlaybackCommand) => {
    switch (command.type) {
      case 'startTicker':
        playback.every(TICKER, progressIntervalMs, () => send({ type: 'tick', ...playback.effects.position() }));
        return;
      case 'stopTicker':
        playback.cancel(TICKER);
        return;
      case 'waitToRecover':
        playback.after(RECOVERY, command.ms, () => send({ type: 'recoveryDue' }));
        return;
      default:
        playback.effects.carryOut(command);
    }
  };

  return { send, getState: playback.getState, close: playback.close };
}
