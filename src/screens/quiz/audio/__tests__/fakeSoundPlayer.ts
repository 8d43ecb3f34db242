import type { Sound, SoundPlayer } from '../../../../platform/soundPlayer';

/** A track under the test's control: it loads, moves and ends only when told to. */
export interface FakeSound extends Sound {
  readonly asset: number;
  position: number;
  /** What the player was asked, in order: "play", "pause", "seek 7", "reset", "release". */
  readonly calls: string[];
  refusePlay: boolean;
  load(length: number): void;
  failLoad(): void;
  /** Ends the latest playback by itself: at the end (true) or by a failure (false). */
  stop(success: boolean): void;
  released: boolean;
}

function fakeSound(asset: number, onLoad: (failed: boolean) => void): FakeSound {
  let length = 0;
  let onEnd: ((success: boolean) => void) | null = null;
  const sound: FakeSound = {
    asset,
    position: 0,
    calls: [],
    refusePlay: false,
    released: false,
    load(seconds) {
      length = seconds;
      onLoad(false);
    },
    failLoad: () => onLoad(true),
    stop(success) {
      if (success) sound.position = length;
      const told = onEnd;
      onEnd = null;
      told?.(success);
    },
    getDuration: () => length,
    play: jest.fn((told: (success: boolean) => void) => {
      if (sound.refusePlay) throw new Error('refused');
      sound.calls.push('play');
      onEnd = told;
    }),
    pause: jest.fn(() => {
      sound.calls.push('pause');
    }),
    getCurrentTime: (answer) => answer(sound.position),
    setCurrentTime: jest.fn((seconds: number) => {
      sound.calls.push(`seek ${seconds}`);
      sound.position = seconds;
    }),
    reset: jest.fn(() => {
      sound.calls.push('reset');
      onEnd = null;
    }),
    release: jest.fn(() => {
      sound.calls.push('release');
      sound.released = true;
    }),
  };
  return sound;
}

export interface FakeSoundPlayer extends SoundPlayer {
  readonly sounds: FakeSound[];
  readonly categories: string[];
  last(): FakeSound;
  clear(): void;
}

export function createFakeSoundPlayer(): FakeSoundPlayer {
  const sounds: FakeSound[] = [];
  const categories: string[] = [];
  return {
    sounds,
    categories,
    setCategory: (category) => {
      categories.push(category);
    },
    create(asset, onLoad) {
      const sound = fakeSound(asset, onLoad);
      sounds.push(sound);
      return sound;
    },
    last() {
      const sound = sounds.at(-1);
      if (!sound) throw new Error('no player was created');
      return sound;
    },
    clear() {
      sounds.length = 0;
      categories.length = 0;
    },
  };
}

/** The one fake the mocked adapter module hands out in component tests. */
export const fakeSoundPlayer = createFakeSoundPlayer();
