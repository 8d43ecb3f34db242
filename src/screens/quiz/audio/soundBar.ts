import type { Sound, SoundPlayer } from '../../../platform/soundPlayer';
import type { Clock } from '../../../utils/clock';
import { createController } from '../../../utils/controller';
import type { Store } from '../../../utils/store';
import {
  initialSoundBar,
  playPressCase,
  type SoundBarAction,
  type SoundBarState,
  soundBarReducer,
} from './soundBarModel';

// The player's own status reports come only about every 0.5 s; the bar asks it itself.
export const POLL_MS = 100;
export const RESTART_MS = 300;

export interface SoundBarDeps {
  readonly soundPlayer: SoundPlayer;
  readonly clock: Clock;
}

export interface SoundBar extends Store<SoundBarState, SoundBarAction> {
  onPlayPress(): void;
  onSlidingStart(): void;
  onSlidingComplete(value: number): void;
  /** Creates the track's player; opened again after a close, it creates a new one. */
  open(): void;
  /** Releases the player; from here on nothing the player or a timer reports changes the bar. */
  close(): void;
}

/** The bar of one track: its state, the player it opens and the poll that follows the position. */
export function createSoundBar(asset: number, { soundPlayer, clock }: SoundBarDeps): SoundBar {
  const bar = createController({ reducer: soundBarReducer, initial: initialSoundBar, clock });
  let sound: Sound | null = null;
  // A press never cancels a restart: each one pending runs out, under a name of its own.
  let restarts = 0;

  const resetQuietly = (player: Sound) => {
    try {
      player.reset();
    } catch {
      // Nothing more can be done for a player that fails to reset; the bar stays as it is.
    }
  };

  const stopPolling = () => bar.cancel('poll');

  const playSound = (player: Sound) => {
    try {
      player.play((success) => {
        if (bar.closed) return;
        if (success) bar.dispatch({ type: 'ended' });
        else resetQuietly(player);
        stopPolling();
      });
    } catch {
      resetQuietly(player);
      stopPolling();
      return;
    }
    bar.every('poll', POLL_MS, () =>
      player.getCurrentTime((seconds) => bar.dispatch({ type: 'polled', currentTime: seconds })),
    );
  };

  /** Runs `gesture` on the open player; a closed bar takes none. */
  const withPlayer =
    <A extends unknown[]>(gesture: (player: Sound, ...args: A) => void) =>
    (...args: A) => {
      if (!bar.closed && sound !== null) gesture(sound, ...args);
    };

  return {
    getState: bar.getState,
    subscribe: bar.subscribe,
    dispatch: bar.dispatch,
    onPlayPress: withPlayer((player) => {
      switch (playPressCase(bar.getState())) {
        case 'replay':
          player.setCurrentTime(0);
          playSound(player);
          restarts += 1;
          bar.after(`restart ${restarts}`, RESTART_MS, () => bar.dispatch({ type: 'restarted' }));
          return;
        case 'resume':
          playSound(player);
          bar.dispatch({ type: 'resumed' });
          return;
        case 'pause':
          player.pause();
          bar.dispatch({ type: 'paused' });
          return;
      }
    }),
    onSlidingStart: withPlayer((player) => {
      stopPolling();
      player.pause();
      bar.dispatch({ type: 'paused' });
    }),
    onSlidingComplete: withPlayer((player, value: number) => {
      const second = Math.floor(value);
      playSound(player);
      player.setCurrentTime(second);
      bar.dispatch({ type: 'letGo', second });
    }),
    open() {
      if (sound !== null) return;
      bar.open();
      soundPlayer.setCategory('Playback');
      const player: Sound = soundPlayer.create(asset, (failed) => {
        if (!failed) bar.dispatch({ type: 'loaded', duration: player.getDuration() });
      });
      sound = player;
    },
    close() {
      const player = sound;
      if (player === null) return;
      sound = null;
      bar.close();
      try {
        player.release();
      } catch {
        // A player that fails to let go is gone with the bar all the same.
      }
    },
  };
}
