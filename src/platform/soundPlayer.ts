import { type AudioPlayer, type AudioStatus, createAudioPlayer, setAudioModeAsync } from 'expo-audio';

/** How the app's sound mixes with the phone's: "Playback" plays even with the silent switch on. */
export type SoundCategory = 'Playback';

/** One packaged track. Every operation is safe on a track that failed to load: it does nothing. */
export interface Sound {
  /** The loaded track's length in seconds; 0 before it has loaded. */
  getDuration(): number;
  /**
   * Starts playback. `onEnd` is told once, when playback stops by itself, whether it ran to the end
   * (true) or failed (false); a pause tells it nothing, and a later `play` takes its place.
   * Throws when the player refuses at once.
   */
  play(onEnd: (success: boolean) => void): void;
  pause(): void;
  getCurrentTime(answer: (seconds: number) => void): void;
  setCurrentTime(seconds: number): void;
  /** Stops and rewinds, forgetting any waiting `onEnd`. */
  reset(): void;
  release(): void;
}

export interface SoundPlayer {
  setCategory(category: SoundCategory): void;
  /**
   * A player for a packaged file (the bundler's asset id). `onLoad` is told once, never before
   * `create` has returned, whether loading failed; success waits until the length is known.
   */
  create(asset: number, onLoad: (failed: boolean) => void): Sound;
}

const ignore = (): void => undefined;

function attempt(action: () => unknown): void {
  try {
    const result = action();
    if (result instanceof Promise) result.catch(ignore);
  } catch {
    // The caller has no use for a failure of these operations.
  }
}

function setCategory(_category: SoundCategory): void {
  attempt(() => setAudioModeAsync({ playsInSilentMode: true }));
}

function create(asset: number, onLoad: (failed: boolean) => void): Sound {
  const player: AudioPlayer = createAudioPlayer(asset);
  let load: 'loading' | 'loaded' | 'failed' = 'loading';
  let onEnd: ((success: boolean) => void) | null = null;
  let released = false;

  const settle = (failed: boolean) => {
    if (load !== 'loading' || released) return;
    load = failed ? 'failed' : 'loaded';
    onLoad(failed);
  };
  const finish = (success: boolean) => {
    const told = onEnd;
    onEnd = null;
    told?.(success);
  };
  // The web player marks every status as loaded; its own flag turns true only once data is in, and
  // a browser that streams a file without a length learns the length later still.
  const ready = () => player.isLoaded && player.duration > 0;
  const onStatus = (status: AudioStatus) => {
    if (status.error) {
      settle(true);
      finish(false);
      return;
    }
    if (ready()) settle(false);
    if (status.didJustFinish) finish(true);
  };
  const subscription = player.addListener('playbackStatusUpdate', onStatus);
  // A track already in memory may have loaded before anyone listened.
  Promise.resolve().then(() => {
    if (ready()) settle(false);
  });

  const usable = () => !released && load !== 'failed';

  return {
    getDuration: () => (usable() && load === 'loaded' ? player.duration : 0),
    play(told) {
      if (!usable()) return;
      onEnd = told;
      player.play();
    },
    pause() {
      if (usable()) attempt(() => player.pause());
    },
    getCurrentTime(answer) {
      answer(usable() ? player.currentTime : 0);
    },
    setCurrentTime(seconds) {
      if (usable()) attempt(() => player.seekTo(seconds));
    },
    reset() {
      onEnd = null;
      if (!usable()) return;
      attempt(() => player.pause());
      attempt(() => player.seekTo(0));
    },
    release() {
      if (released) return;
      released = true;
      onEnd = null;
      attempt(() => subscription.remove());
      attempt(() => player.remove());
    },
  };
}

export const soundPlayer: SoundPlayer = { setCategory, create };
