/*
 * Drives a catalogue controller through its harness, in which the test plays the network, the
 * connectivity monitor and the focus. Each attempt leaves its resolver in `h.answers`, so the
 * length of that list is the number of attempts in flight, and `h.answer` settles the oldest one.
 * Retry waits pass only when `h.wait` moves the fake clock, and toasts and opened topics are
 * recorded in order. Cases start from a monitor that has not reported, so a grid tap is held until
 * `h.online` is called. The second group covers the address mode, where a map already there lets
 * taps skip the connection check.
 */
import type { VideoMap } from '../../api/fetchVideoMap';
import { CHECK_SETTINGS, NO_CONNECTION } from '../../shell/messages';
import { createValueStore } from '../../utils/store';
import { catalogueHarness as harness } from './harness';

/**
 * Two entries are the smallest map that `isUsable` accepts (size > 1). Later checks compare by
 * identity, so this very object must come through.
 */
const GOOD: VideoMap = new Map([
  [3100, 'https://cdn.test/3100.m3u8'],
  [3210, 'https://cdn.test/3210.m3u8'],
]);
/**
 * Size 1 fails `size > 1`, so this counts as a failed attempt just as an empty map does.
 */
const ONE: VideoMap = new Map([[3100, 'https://cdn.test/3100.m3u8']]);
const EMPTY: VideoMap = new Map();

/** Fails every attempt of the series in flight, 500 ms apart, to its give-up. */
async function failSeries(h: ReturnType<typeof harness>) {
  // `failures` goes 0, 1, 2, 3, and the fourth bad answer gives up. The last 500 ms then pass with
  // no retry pending.
  for (let attempt = 0; attempt < 4; attempt++) {
    // `h.answer` throws when nothing is in flight, so a retry that was not made fails the case
    // here.
    await h.answer(EMPTY);
    await h.wait(500);
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.clearAllTimers());

describe('the catalogue series of the home grid', () => {
  it('started offline gives up after 4 attempts, 500 ms apart, with the toast and no tap', async () => {
    const h = harness();
    // `started` never looks at `online`, so the series asks although the monitor has not reported.
    h.controller.start();
    for (let attempt = 1; attempt <= 4; attempt++) {
      expect(h.answers).toHaveLength(1);
      await h.answer(EMPTY);
      if (attempt < 4) {
        // The retry is due at 500 ms: at 499 nothing has been asked, and one more millisecond
        // brings the next attempt.
        await h.wait(499);
        expect(h.answers).toHaveLength(0);
        await h.wait(1);
      }
    }
    await h.wait(5000);
    expect(h.answers).toHaveLength(0);
    expect(h.toasts).toEqual([CHECK_SETTINGS]);
    // The give-up puts the count back to zero, which leaves the next series its full four
    // attempts.
    expect(h.state().failures).toBe(0);
    // Offline, a tap then says so and starts nothing.
    h.online(false);
    h.controller.tap(4);
    expect(h.toasts).toEqual([CHECK_SETTINGS, NO_CONNECTION]);
    expect(h.answers).toHaveLength(0);
  });

  it('counts a catalogue of one video as a failure, four times over', async () => {
    const h = harness();
    h.controller.start();
    for (let attempt = 0; attempt < 4; attempt++) {
      await h.answer(ONE);
      await h.wait(500);
    }
    expect(h.toasts).toEqual([CHECK_SETTINGS]);
    // Only a usable map leads to a `keep`, so neither the screen's state nor the shared store may
    // hold the single video.
    expect(h.state().map).toBeNull();
    expect(h.catalogue.getState()).toBeNull();
  });

  it('on a tap during the creation series shows the overlay and opens the tapped topic when that series succeeds', async () => {
    const h = harness();
    h.controller.start();
    h.online(true);
    // The creation series is still unanswered, so the tap is stored as `waiting` and no second
    // attempt is asked.
    h.controller.tap(4);
    expect(h.state().overlay).toBe(true);
    expect(h.answers).toHaveLength(1);
    // A failure short of the fourth leaves `waiting` and the overlay alone, so the tap survives
    // the retry.
    await h.answer(EMPTY);
    await h.wait(500);
    expect(h.opened).toEqual([]);
    await h.answer(GOOD);
    expect(h.state().overlay).toBe(false);
    expect(h.catalogue.getState()).toBe(GOOD);
    expect(h.opened).toEqual([4]);
    // Taken once: a later series does not open it again.
    expect(h.answers).toHaveLength(0);
  });

  it.each([
    ['gives up', false, [EMPTY, EMPTY, EMPTY, EMPTY]],
    ['succeeds after the home screen was covered', true, [GOOD]],
  ])('a tap waiting on the creation series opens nothing when the series %s', async (_name, covered, maps) => {
    const h = harness();
    h.controller.start();
    h.online(true);
    h.controller.tap(4);
    // The model still asks for the open; the controller drops it because `isFocused` is false when
    // the map lands.
    if (covered) h.focus.now = false;
    for (const map of maps) {
      await h.answer(map);
      await h.wait(500);
    }
    expect(h.opened).toEqual([]);
    expect(h.state().overlay).toBe(false);
    // After a give-up the next series owes nothing to the tap that waited.
    h.focus.now = true;
    if (!covered) {
      // This tap travels with its own series as `opens`. Had tap 4 survived the give-up, success
      // would have opened 5 and then 4.
      h.controller.tap(5);
      await h.answer(GOOD);
      expect(h.opened).toEqual([5]);
    }
  });

  it.each([
    ['online', true, [4], []],
    ['offline', false, [], [NO_CONNECTION]],
  ])(
    'a tap before the connectivity monitor has answered is judged by its answer: %s',
    async (_name, online, opens, toasts) => {
      const h = harness();
      h.controller.start();
      // The map is there before the tap, yet a grid tap still needs the monitor's first answer and
      // is held.
      await h.answer(GOOD);
      h.controller.tap(4);
      expect(h.toasts).toEqual([]);
      expect(h.opened).toEqual([]);
      h.online(online);
      expect(h.opened).toEqual(opens);
      expect(h.toasts).toEqual(toasts);
      // Only the first answer releases a held tap.
      h.online(!online);
      h.online(online);
      expect(h.opened).toHaveLength(opens.length);
    },
  );

  it('a tap before the screen has started its series opens the topic once that series succeeds', async () => {
    const h = harness();
    h.online(true);
    // `answered` is false from the start, so a tap before any attempt waits instead of asking. The
    // series started below then serves it, and the two do not ask twice.
    h.controller.tap(4);
    expect(h.state().overlay).toBe(true);
    expect(h.answers).toHaveLength(0);
    h.controller.start();
    await h.answer(GOOD);
    expect(h.opened).toEqual([4]);
  });

  it('on a tap with no map and nothing in flight starts a series that opens the topic on success', async () => {
    const h = harness();
    h.controller.start();
    h.online(true);
    await failSeries(h);
    // After the give-up `answered` is true, so the tap asks at once. Its topic is carried by the
    // attempt and by the retry that follows, not by `waiting`.
    h.controller.tap(4);
    expect(h.state().overlay).toBe(true);
    await h.answer(EMPTY);
    await h.wait(500);
    await h.answer(GOOD);
    expect(h.opened).toEqual([4]);
    expect(h.state().overlay).toBe(false);
  });

  it('keeps the accepted map in the catalogue it is given, where another screen finds it', async () => {
    const catalogue = createValueStore<VideoMap | null>(null);
    const first = harness({ catalogue });
    first.controller.start();
    await first.answer(ONE);
    expect(catalogue.getState()).toBeNull();
    await first.wait(500);
    await first.answer(GOOD);
    expect(catalogue.getState()).toBe(GOOD);
    // A controller reads the store when it is created, so the second screen begins with the map
    // and needs no series.
    const second = harness({ catalogue });
    second.online(true);
    second.controller.tap(4);
    expect(second.answers).toHaveLength(0);
    expect(second.opened).toEqual([4]);
  });

  it('hears of a map another screen keeps while it is open', () => {
    const catalogue = createValueStore<VideoMap | null>(null);
    const h = harness({ catalogue });
    h.online(true);
    // The open controller is subscribed to the store, so this reaches its state as `kept` without
    // an attempt of its own.
    catalogue.dispatch(GOOD);
    h.controller.tap(4);
    expect(h.answers).toHaveLength(0);
    expect(h.opened).toEqual([4]);
  });

  it('offline with a map kept, a tap shows only the offline toast', async () => {
    const h = harness();
    h.controller.start();
    await h.answer(GOOD);
    // On the grid the connection is checked before the map, so a kept map does not let an offline
    // tap through.
    h.online(false);
    h.controller.tap(4);
    expect(h.toasts).toEqual([NO_CONNECTION]);
    expect(h.opened).toEqual([]);
    expect(h.answers).toHaveLength(0);
  });

  it('after a give-up, the next tap makes up to 4 attempts again', async () => {
    const h = harness();
    h.online(true);
    h.controller.start();
    await failSeries(h);
    h.controller.tap(8);
    let attempts = 0;
    // The loop ends when a wait brings no new attempt. A tap does not reset `failures` itself; had
    // the give-up left it at 3, this would count 1.
    while (h.answers.length > 0) {
      attempts += 1;
      await h.answer(EMPTY);
      await h.wait(500);
    }
    expect(attempts).toBe(4);
    expect(h.toasts).toEqual([CHECK_SETTINGS, CHECK_SETTINGS]);
  });

  it('opens one topic only, even when a tap in a retry wait starts a second series', async () => {
    const h = harness();
    h.online(true);
    h.controller.start();
    await failSeries(h);
    h.controller.tap(4);
    await h.answer(EMPTY);
    // A tap in the wait before the retry: a second series starts beside the first.
    h.controller.tap(5);
    // The attempt of tap 5 is the only one in flight, since the series of tap 4 is still in its
    // retry wait.
    await h.answer(GOOD);
    // The topic screen now covers the home screen.
    h.focus.now = false;
    // The retry asks again even though a map has been accepted meanwhile. Its success asks to open
    // 4, which the lost focus stops.
    await h.wait(500);
    await h.answer(GOOD);
    expect(h.opened).toEqual([5]);
  });

  it('changes nothing once the screen has closed: no retry, no toast', async () => {
    const h = harness();
    h.controller.start();
    await h.answer(EMPTY);
    // The close comes during the retry wait, so the pending timer itself has to go, as the timer
    // count below confirms.
    h.controller.close();
    await h.wait(5000);
    expect(h.answers).toHaveLength(0);
    expect(h.toasts).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['in the background', false],
    ['under the overlay', true],
  ])(
    'started %s after a close runs a whole series of its own, and the closed one changes nothing',
    async (_name, shown) => {
      const h = harness();
      h.controller.start(shown);
      await h.answer(EMPTY);
      // This puts the retry in flight, so the close that follows leaves an attempt that can still
      // answer.
      await h.wait(500);
      h.controller.close();
      h.controller.open();
      h.controller.start(shown);
      // One attempt belongs to opening 0 and one to opening 1; the older is first in the list.
      expect(h.answers).toHaveLength(2);
      // The attempt of the closed series answers last, after the new one asked.
      const closedAttempt = h.answers.shift();
      closedAttempt?.(GOOD);
      // No time passes; this only lets the promise callbacks run, so that the late answer has had
      // its chance to act.
      await h.wait(0);
      expect(h.state().map).toBeNull();
      // The closed series had failed once, but a started series counts from zero, so four more
      // failures are needed for the single toast.
      for (let attempt = 0; attempt < 4; attempt++) {
        await h.answer(EMPTY);
        await h.wait(500);
      }
      expect(h.answers).toHaveLength(0);
      expect(h.toasts).toEqual([CHECK_SETTINGS]);
    },
  );
});

describe('the catalogue series of a screen opened by its address', () => {
  it('started with the overlay, runs its follow-up once the map has come', async () => {
    const h = harness({ mode: 'address' });
    expect(h.state().overlay).toBe(true);
    // The 7 goes along as the series' `opens` and is no tap, so it opens without the monitor ever
    // reporting.
    h.controller.start(true, 7);
    await h.answer(ONE);
    await h.wait(500);
    expect(h.opened).toEqual([]);
    expect(h.state().overlay).toBe(true);
    await h.answer(GOOD);
    expect(h.opened).toEqual([7]);
    expect(h.state().overlay).toBe(false);
  });

  it('with the map there opens a tap at once, before the monitor has answered and offline alike', () => {
    const h = harness({ mode: 'address', catalogue: createValueStore<VideoMap | null>(GOOD) });
    expect(h.state().overlay).toBe(false);
    // The monitor has not reported, which on the grid would hold this tap.
    h.controller.tap(1);
    h.online(false);
    h.controller.tap(2);
    expect(h.opened).toEqual([1, 2]);
    expect(h.toasts).toEqual([]);
  });

  it('without a map gates its taps as the grid does', async () => {
    const h = harness({ mode: 'address' });
    h.controller.start(true);
    h.online(false);
    h.controller.tap(1);
    expect(h.toasts).toEqual([NO_CONNECTION]);
    h.online(true);
    // The first series is still in flight after the offline toast, so this tap waits on it and one
    // answer is enough.
    h.controller.tap(2);
    await h.answer(GOOD);
    expect(h.opened).toEqual([2]);
  });
});
