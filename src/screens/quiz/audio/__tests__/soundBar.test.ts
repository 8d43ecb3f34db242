/*
 * Drives the bar's controller without React, over a fake player and the system clock running on
 * Jest's fake timers. Most checks compare the player's calls, in order, with the bar's state. The
 * count of pending timers shows whether the poll or a delayed restart is still alive.
 */
import { systemClock } from '../../../../utils/clock';
import { createSoundBar, POLL_MS, RESTART_MS } from '../soundBar';
import { createFakeSoundPlayer } from './fakeSoundPlayer';

const TRACK = 7;

/**
 * Each bar gets a fake of its own, so a test can open two without mixing their sounds. The bar is
 * also returned as store because it carries getState, subscribe and dispatch itself.
 */
function openBar() {
  const soundPlayer = createFakeSoundPlayer();
  const bar = createSoundBar(TRACK, { soundPlayer, clock: systemClock });
  bar.open();
  return { bar, store: bar, sound: soundPlayer.last(), soundPlayer };
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('opening the bar', () => {
  it('asks for the playback category before it creates the player for the track', () => {
    const { soundPlayer, store } = openBar();
    expect(soundPlayer.categories).toEqual(['Playback']);
    expect(soundPlayer.sounds.map((s) => s.asset)).toEqual([TRACK]);
    expect(store.getState()).toEqual({ duration: 0, currentTime: 0, paused: true });
  });

  it('takes the length of a loaded track; a failed load leaves it at 0', () => {
    const loaded = openBar();
    loaded.sound.load(19.56);
    // The state keeps the fraction; rounding to 20 happens only where the end is compared or
    // shown.
    expect(loaded.store.getState().duration).toBe(19.56);

    const failed = openBar();
    failed.sound.failLoad();
    expect(failed.store.getState().duration).toBe(0);
  });
});

describe('the button', () => {
  it('before the track has loaded, replays from 0 and shows playing only 300 ms later', () => {
    const { bar, store, sound } = openBar();
    bar.onPlayPress();
    expect(sound.calls).toEqual(['seek 0', 'play']);
    // At 299 ms polls have run, but they write only the position, so the bar still reads as
    // paused. One more millisecond fires the restart.
    jest.advanceTimersByTime(RESTART_MS - 1);
    expect(store.getState().paused).toBe(true);
    jest.advanceTimersByTime(1);
    expect(store.getState()).toMatchObject({ paused: false, currentTime: 0 });
  });

  it('resumes a paused track where it stands and pauses a playing one', () => {
    const { bar, store, sound } = openBar();
    sound.load(20);
    // Sets the bar's position directly; no timer runs in this test, so no poll replaces 4.2 with
    // the fake's own position.
    store.dispatch({ type: 'polled', currentTime: 4.2 });
    bar.onPlayPress();
    expect(store.getState().paused).toBe(false);
    bar.onPlayPress();
    expect(store.getState()).toMatchObject({ paused: true, currentTime: 4.2 });
    expect(sound.calls).toEqual(['play', 'pause']);
  });

  it('after the end stands at the rounded end, then plays from 0 and jumps back after 300 ms', () => {
    const { bar, store, sound } = openBar();
    sound.load(19.56);
    store.dispatch({ type: 'polled', currentTime: 3 });
    bar.onPlayPress();
    sound.stop(true);
    // The bar stands at 20, slightly past the real 19.56, and that equality is what makes the next
    // press a replay.
    expect(store.getState()).toMatchObject({ currentTime: 20, paused: true });
    expect(jest.getTimerCount()).toBe(0);

    sound.calls.length = 0;
    bar.onPlayPress();
    expect(sound.calls).toEqual(['seek 0', 'play']);
    // A replay changes no state at the press itself; the jump to 0 and the playing state come from
    // timers.
    expect(store.getState()).toMatchObject({ currentTime: 20, paused: true });
    jest.advanceTimersByTime(RESTART_MS);
    expect(store.getState()).toMatchObject({ currentTime: 0, paused: false });
  });

  it('play, pause, play leaves exactly one poll running', () => {
    const { bar, sound } = openBar();
    sound.load(20);
    bar.onPlayPress();
    bar.onPlayPress();
    bar.onPlayPress();
    expect(sound.calls).toEqual(['play', 'pause', 'play']);
    // Pausing by the button leaves the poll running, so the second play starts it again under the
    // same name, which replaces the old one instead of adding another.
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('position polling', () => {
  it('asks the player every 100 ms while playing, and keeps asking while paused by the button', () => {
    const { bar, store, sound } = openBar();
    sound.load(20);
    bar.onPlayPress();
    sound.position = 2.4;
    jest.advanceTimersByTime(POLL_MS - 1);
    expect(store.getState().currentTime).toBe(0);
    jest.advanceTimersByTime(1);
    expect(store.getState().currentTime).toBe(2.4);
    bar.onPlayPress();
    sound.position = 2.5;
    jest.advanceTimersByTime(POLL_MS);
    // The button's pause does not cancel the poll, so a position the player reaches afterwards
    // still arrives.
    expect(store.getState().currentTime).toBe(2.5);
  });
});

describe('the thumb', () => {
  it.each([
    ['paused', false],
    ['playing', true],
  ])('grabbed and let go while %s, plays on from the whole second under it', (_, playing) => {
    const { bar, store, sound } = openBar();
    sound.load(20);
    if (playing) bar.onPlayPress();
    // Drops the opening play, so both cases expect the same calls.
    sound.calls.length = 0;

    bar.onSlidingStart();
    expect(sound.calls).toEqual(['pause']);
    expect(store.getState().paused).toBe(true);
    // The poll has to stop during a drag, or the player's position would overwrite the bar's while
    // the thumb is held.
    expect(jest.getTimerCount()).toBe(0);

    bar.onSlidingComplete(7.8);
    // 7.8 is floored to 7, and the player is started before it is sent there.
    expect(sound.calls).toEqual(['pause', 'play', 'seek 7']);
    expect(store.getState()).toMatchObject({ currentTime: 7, paused: false });
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('failures', () => {
  it('a failure reported at the end of playback resets the player, stops polling and keeps the glyph', () => {
    const { bar, store, sound } = openBar();
    sound.load(20);
    bar.onPlayPress();
    sound.position = 5.3;
    jest.advanceTimersByTime(POLL_MS);
    sound.stop(false);
    expect(sound.calls).toEqual(['play', 'reset']);
    expect(jest.getTimerCount()).toBe(0);
    // Only the player is reset: the bar keeps the last polled 5.3 and still counts as playing.
    expect(store.getState()).toEqual({ duration: 20, currentTime: 5.3, paused: false });
  });

  it('a play refused at once resets the player and starts no poll', () => {
    const { bar, store, sound } = openBar();
    sound.load(20);
    sound.refusePlay = true;
    bar.onPlayPress();
    // The fake throws before it records the play, so reset stands alone. The press still marks the
    // bar as playing.
    expect(sound.calls).toEqual(['reset']);
    expect(jest.getTimerCount()).toBe(0);
    expect(store.getState().paused).toBe(false);
  });

  it('a track that failed to load replays from 0 at every press', () => {
    const { bar, store, sound } = openBar();
    sound.failLoad();
    for (let press = 0; press < 2; press += 1) {
      bar.onPlayPress();
      jest.advanceTimersByTime(RESTART_MS);
      // The restart leaves the bar playing at 0 of 0, which is the rounded end, so the next press
      // replays again.
      expect(store.getState()).toEqual({ duration: 0, currentTime: 0, paused: false });
    }
    expect(sound.calls).toEqual(['seek 0', 'play', 'seek 0', 'play']);
  });
});

describe('closing', () => {
  it('releases the player, stops the poll and the pending restart, and ignores late reports', () => {
    const { bar, store, sound } = openBar();
    sound.load(20);
    // Standing at 20 of 20 turns the press into a replay, which leaves both a poll and a restart
    // pending for close to cancel.
    store.dispatch({ type: 'polled', currentTime: 20 });
    bar.onPlayPress();
    const heard = jest.fn();
    // Subscribed after the press, so only changes from closing onwards are heard.
    store.subscribe(heard);

    bar.close();
    expect(sound.released).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
    // The fake keeps its end callback after release, so this really reaches the bar, which drops
    // it because it is closed.
    sound.stop(true);
    bar.onPlayPress();
    jest.advanceTimersByTime(RESTART_MS);
    expect(heard).not.toHaveBeenCalled();
    expect(sound.calls).toEqual(['seek 0', 'play', 'release']);
  });

  it('ignores a player that fails to let go', () => {
    const { bar, sound } = openBar();
    // The interface types release as a plain method; the cast reaches the Jest mock behind it.
    (sound.release as jest.Mock).mockImplementation(() => {
      throw new Error('busy');
    });
    expect(() => bar.close()).not.toThrow();
  });
});
