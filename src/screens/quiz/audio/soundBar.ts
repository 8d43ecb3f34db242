import type { Sound, SoundPlayer } from '../../../platform/soundPlayer';
import type { Clock } from '../../../utils/clock';
import { createStore, type Store } from '../../../utils/store';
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

export type SoundBarStore = Store<SoundBarState, SoundBarAction>;

export function createSoundBarStore(): SoundBarStore {
  return createStore(soundBarReducer, initialSoundBar);
}

export interface SoundBarDeps {
  readonly soundPlayer: SoundPlayer;
  readonly clock: Clock;
}

export interface SoundBarSession {
  onPlayPress(): void;
  onSlidingStart(): void;
  onSlidingComplete(value: number): void;
  playSound(): void;
  stopInterval(): void;
  /** Releases the player; from here on nothing the player or a timer reports changes the bar. */
  close(): void;
}

/** Opens the track's player for the bar's lifetime and drives `store` from the bar's gestures. */
export function openSoundBar(
  asset: number,
  store: SoundBarStore,
  { soundPlayer, clock }: SoundBarDeps,
): SoundBarSession {
  let closed = false;
  let poll: unknown = null;
  const restarts = new Set<unknown>();

  soundPlayer.setCategory('Playback');
  const sound: Sound = soundPlayer.create(asset, (failed) => {
    if (!closed && !failed) store.dispatch({ type: 'loaded', duration: sound.getDuration() });
  });

  const resetQuietly = () => {
    try {
      sound.reset();
    } catch {
      // Nothing more can be done for a player that fails to reset; the bar stays as it is.
    }
  };

  const stopInterval = () => {
    if (poll !== null) clock.cancel(poll);
    poll = null;
  };

  const playSound = () => {
    try {
      sound.play((success) => {
        if (closed) return;
        if (success) store.dispatch({ type: 'ended' });
        else resetQuietly();
        stopInterval();
      });
    } catch {
      resetQuietly();
      stopInterval();
      return;
    }
    stopInterval();
    poll = clock.every(POLL_MS, () =>
      sound.getCurrentTime((seconds) => {
        if (!closed) store.dispatch({ type: 'polled', currentTime: seconds });
      }),
    );
  };

  const onPlayPress = () => {
    switch (playPressCase(store.getState())) {
      case 'replay': {
        sound.setCurrentTime(0);
        playSound();
        const restart = clock.after(RESTART_MS, () => {
          restarts.delete(restart);
          store.dispatch({ type: 'restarted' });
        });
        restarts.add(restart);
        return;
      }
      case 'resume':
        playSound();
        store.dispatch({ type: 'resumed' });
        return;
      case 'pause':
        sound.pause();
        store.dispatch({ type: 'paused' });
        return;
    }
  };

  const onSlidingStart = () => {
    stopInterval();
    sound.pause();
    store.dispatch({ type: 'paused' });
  };

  const onSlidingComplete = (value: number) => {
    const second = Math.floor(value);
    playSound();
    sound.setCurrentTime(second);
    store.dispatch({ type: 'letGo', second });
  };

  const whileOpen =
    <A extends unknown[]>(action: (...args: A) => void) =>
    (...args: A) => {
      if (!closed) action(...args);
    };

  return {
    onPlayPress: whileOpen(onPlayPress),
    onSlidingStart: whileOpen(onSlidingStart),
    onSlidingComplete: whileOpen(onSlidingComplete),
    playSound: whileOpen(playSound),
    stopInterval,
    close() {
      if (closed) return;
      closed = true;
      stopInterval();
      for (const restart of restarts) clock.cancel(restart);
      restarts.clear();
      try {
        sound.release();
      } catch {
        // A player that fails to let go is gone with the bar all the same.
      }
    },
  };
}
