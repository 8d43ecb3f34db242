/*
 * Drives the sound player through a fake of expo-audio whose status reports are sent by hand.
 * `open` creates a sound and returns it with the fake behind it, so a test can change the fake's
 * fields, send a status and watch the load and end callbacks. The cases follow a sound from
 * loading through playing and resetting to release, and check above all that each callback is told
 * once at most.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import { soundPlayer } from '../soundPlayer';

type Listener = (status: Record<string, unknown>) => void;

interface FakeAudioPlayer {
  isLoaded: boolean;
  duration: number;
  currentTime: number;
  listener: Listener | null;
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
  remove: jest.Mock;
  removeListener: jest.Mock;
  addListener: jest.Mock;
}

// Jest lifts this call above the imports, so the module under test receives the fake when it
// loads. Each `createAudioPlayer` call builds its own player, not yet loaded and with no length.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
  createAudioPlayer: jest.fn(() => {
    const player: FakeAudioPlayer = {
      isLoaded: false,
      duration: 0,
      currentTime: 0,
      listener: null,
      play: jest.fn(),
      pause: jest.fn(),
      seekTo: jest.fn(() => Promise.resolve()),
      remove: jest.fn(),
      removeListener: jest.fn(),
      addListener: jest.fn((_event: string, listener: Listener) => {
        // Removing the subscription is counted but does not clear `listener`. A report can thus
        // still arrive after release, and the sound itself has to stay quiet.
        player.listener = listener;
        return { remove: player.removeListener };
      }),
    };
    return player;
  }),
}));

const created = jest.mocked(createAudioPlayer);

function open(asset = 42) {
  const onLoad = jest.fn();
  const sound = soundPlayer.create(asset, onLoad);
  // `created` is shared by the tests, so the newest result is the player of the sound just made.
  const player = created.mock.results.at(-1)?.value as FakeAudioPlayer;
  // Fills in a status with no error and no end; the given fields are spread last and override
  // them.
  const report = (status: Record<string, unknown>) =>
    player.listener?.({ error: null, didJustFinish: false, ...status });
  // The player's own fields are set before the report, because a load is judged by them and not by
  // the `isLoaded` of the status.
  const loads = () => {
    player.isLoaded = true;
    player.duration = 19.56;
    report({ isLoaded: true });
  };
  return { sound, player, onLoad, report, loads };
}

/**
 * One turn of the promise queue, enough for the check that `create` puts off until after it has
 * returned.
 */
const flush = () => Promise.resolve();

describe('soundPlayer', () => {
  it('plays in silent mode for the playback category, and a refused mode changes nothing', async () => {
    jest.mocked(setAudioModeAsync).mockRejectedValueOnce(new Error('no session'));
    expect(() => soundPlayer.setCategory('Playback')).not.toThrow();
    // The refusal comes after `setCategory` has returned, where `toThrow` cannot see it, so it is
    // given time to settle.
    await flush();
    expect(setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true });
  });

  it('creates the player from the packaged asset and reports a load once, after create returned', async () => {
    const { player, onLoad, loads, report } = open(42);
    expect(created).toHaveBeenLastCalledWith(42);
    await flush();
    // The put-off check has run by now, but the player is not loaded, so there is nothing to
    // report.
    expect(onLoad).not.toHaveBeenCalled();
    // The web player calls every status loaded, even before its data is in.
    report({ isLoaded: true });
    expect(onLoad).not.toHaveBeenCalled();
    // Data in, length not yet known: a browser streaming a file without its size.
    player.isLoaded = true;
    // The duration is still 0 here. Reporting now would let the caller read a length of 0 for a
    // sound that has one.
    report({ isLoaded: true });
    expect(onLoad).not.toHaveBeenCalled();
    loads();
    loads();
    // `false` means no error. The second `loads()` leaves the single call as it was.
    expect(onLoad.mock.calls).toEqual([[false]]);
  });

  it('reports a player that had loaded before anyone listened', async () => {
    const { player, onLoad } = open();
    // No status is ever sent in this case, so the put-off check after `create` is the sole way for
    // the load to be noticed.
    player.isLoaded = true;
    player.duration = 18.8;
    await flush();
    expect(onLoad.mock.calls).toEqual([[false]]);
  });

  it('reports a failed load once, and then plays, pauses and seeks nothing', () => {
    const { sound, player, onLoad, report } = open();
    report({ error: 'Playback error (code 4)', isLoaded: false });
    report({ error: 'Playback error (code 4)', isLoaded: false });
    expect(onLoad.mock.calls).toEqual([[true]]);
    const onEnd = jest.fn();
    sound.play(onEnd);
    sound.pause();
    sound.setCurrentTime(3);
    // The calls end in the sound and never reach the player, so none of them can throw on a source
    // that failed to load.
    expect([player.play, player.pause, player.seekTo].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
    expect(sound.getDuration()).toBe(0);
  });

  it.each([
    ['the end', { didJustFinish: true }, true],
    ['a failure', { error: 'Playback error (code 3)' }, false],
  ])('tells the play callback once about %s', (_, status, success) => {
    const { sound, loads, report } = open();
    loads();
    const onEnd = jest.fn();
    sound.play(onEnd);
    report({ isLoaded: true }); // a progress report is no end
    expect(onEnd).not.toHaveBeenCalled();
    report(status);
    // The same status again must find no callback waiting, as it is dropped when it is told.
    report(status);
    expect(onEnd.mock.calls).toEqual([[success]]);
  });

  it('a later play takes the place of the waiting callback', () => {
    const { sound, loads, report } = open();
    loads();
    const first = jest.fn();
    const second = jest.fn();
    sound.play(first);
    sound.pause();
    sound.play(second);
    report({ didJustFinish: true });
    // The replaced callback is dropped without a word; it is not told `false` either.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(true);
  });

  it('lets a play refused at once be seen by the caller', () => {
    const { sound, player, loads } = open();
    loads();
    player.play.mockImplementation(() => {
      throw new Error('refused');
    });
    // The exception passes straight through `play`, so the caller learns of a refusal without
    // waiting for the callback.
    expect(() => sound.play(jest.fn())).toThrow('refused');
  });

  it('reads length and position, seeks, and resets to a rewound stop that forgets the end', () => {
    const { sound, player, loads, report } = open();
    // Before the load the length reads as 0, the same answer a failed sound gives.
    expect(sound.getDuration()).toBe(0);
    loads();
    expect(sound.getDuration()).toBe(19.56);
    player.currentTime = 4.3;
    const answer = jest.fn();
    sound.getCurrentTime(answer);
    expect(answer).toHaveBeenCalledWith(4.3);
    sound.setCurrentTime(7);
    expect(player.seekTo).toHaveBeenLastCalledWith(7);

    const onEnd = jest.fn();
    sound.play(onEnd);
    sound.reset();
    expect(player.pause).toHaveBeenCalled();
    expect(player.seekTo).toHaveBeenLastCalledWith(0);
    // The end arrives after `reset`, which has already forgotten the callback; otherwise a stopped
    // sound would be taken for one played to its end.
    report({ didJustFinish: true });
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('releases the player and its listener once, ignoring a failure, and is quiet afterwards', () => {
    const { sound, player, loads, report } = open();
    loads();
    const onEnd = jest.fn();
    sound.play(onEnd);
    // The player fails while being removed. The error must stay inside `release`, and the listener
    // must still be taken off.
    player.remove.mockImplementation(() => {
      throw new Error('already gone');
    });
    expect(() => sound.release()).not.toThrow();
    sound.release();
    expect(player.remove).toHaveBeenCalledTimes(1);
    expect(player.removeListener).toHaveBeenCalledTimes(1);
    report({ didJustFinish: true });
    sound.play(jest.fn());
    expect(onEnd).not.toHaveBeenCalled();
    // The one call is the play before the release; the one after it does not reach the removed
    // player.
    expect(player.play).toHaveBeenCalledTimes(1);
  });
});
