import type { Sound, SoundPlayer } from '../../../platform/soundPlayer';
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

/** Timers as the bar needs them; each call returns its own cancel. */
export interface Timers {
  every(ms: number, tick: () => void): () => void;
  after(ms: number, fire: () => void): () => void;
}

export const realTimers: Timers = {
  every(ms, tick) {
    const handle = setInterval(tick, ms);
    return () => clearInterval(handle);
  },
  after(ms, fire) {
    const handle = setTimeout(fire, ms);
    return () => clearTimeout(handle);
  },
};

export interface SoundBarStore {
  getState(): SoundBarState;
  dispatch(action: SoundBarAction): void;
  subscribe(listener: () => void): () => void;
}

export function createSoundBarStore(): SoundBarStore {
  let state = initialSoundBar;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    dispatch(action) {
      const next = soundBarReducer(state, action);
      if (next === state) return;
      state = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export interface SoundBarDeps {
  readonly soundPlayer: SoundPlayer;
  readonly timers: Timers;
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
  { soundPlayer, timers }: SoundBarDeps,
): SoundBarSession {
  let closed = false;
  let stopPoll: (() => void) | null = null;
  const restarts = new Set<() => void>();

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
    stopPoll?.();
    stopPoll = null;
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
    stopPoll = timers.every(POLL_MS, () =>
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
        const cancel = timers.after(RESTART_MS, () => {
          restarts.delete(cancel);
          store.dispatch({ type: 'restarted' });
        });
        restarts.add(cancel);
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
      for (const cancel of restarts) cancel();
      restarts.clear();
      try {
        sound.release();
      } catch {
        // A player that fails to let go is gone with the bar all the same.
      }
    },
  };
}
