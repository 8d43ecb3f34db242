/*
 * Drives HomeModel without any screen, through catalogue series that fail, succeed, overlap or are
 * closed, and checks which topics open, which toasts show and when the overlay is up. Each request
 * leaves a resolver in `answers`; a test resolves it with a map and then advances fake time to let
 * the next retry start. That order matters, because a retry's resolver exists only after its 500
 * ms wait has passed. Connectivity is reported by hand, and until it has been, the model holds a
 * tap instead of acting on it.
 */
import type { VideoMap } from '../../../api/fetchVideoMap';
import type { CourseTopic } from '../../../data/courseTopics';
import { systemClock } from '../../../utils/clock';
import { createValueStore } from '../../../utils/store';
import { CHECK_SETTINGS, HomeModel, NO_CONNECTION } from '../homeModel';

/**
 * The cast is enough here, as the model passes the topic on to `gotoTopic` and reads none of its
 * fields.
 */
const topic = { id: 4, title: 'topic', pic: 1, unit: [] } as unknown as CourseTopic;
const GOOD: VideoMap = new Map([
  [3100, 'https://cdn.test/3100.m3u8'],
  [3210, 'https://cdn.test/3210.m3u8'],
]);
/**
 * One entry fails the model's `map.size > 1` test just as an empty map does; GOOD, with two, is
 * the smallest success.
 */
const ONE: VideoMap = new Map([[3100, 'https://cdn.test/3100.m3u8']]);
const EMPTY: VideoMap = new Map();

/** A catalogue whose answers the test hands out one by one. */
function harness({ focused = true, catalogue = createValueStore<VideoMap | null>(null) } = {}) {
  const answers: Array<(map: VideoMap) => void> = [];
  const toasts: string[] = [];
  const opened: Array<{ sharedPic: number; mapUrls: VideoMap }> = [];
  const views: boolean[] = [];
  const model = new HomeModel({
    fetchVideoMap: () => new Promise<VideoMap>((resolve) => answers.push(resolve)),
    clock: systemClock,
    toast: (message) => toasts.push(message),
    onViewChange: (view) => views.push(view.loadingVisibility),
    gotoTopic: (sharedPic, _topic, mapUrls) => opened.push({ sharedPic, mapUrls }),
    // Fixed for the life of the harness; tests in which the home screen gets covered midway build
    // their own model around a mutable `focus` object.
    isFocused: () => focused,
    catalogue,
  });
  /** Answers the attempt in flight and lets its follow-ups run. */
  const answer = async (map: VideoMap) => {
    const next = answers.shift();
    // A missing attempt fails the test here, so a series that stops too early cannot pass
    // unnoticed.
    if (!next) throw new Error('no attempt in flight');
    next(map);
    // The model handles the map in a promise callback, so the assertions have to wait for these
    // turns to see its effect.
    await Promise.resolve();
    await Promise.resolve();
  };
  const wait = async (ms: number) => {
    // A due retry calls `fetchVideoMap` within this call, so its resolver is in `answers` when the
    // wait ends.
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  };
  return { model, answers, toasts, opened, views, answer, wait };
}

beforeEach(() => jest.useFakeTimers());

describe('the home screen catalogue series', () => {
  it('started offline gives up after 4 attempts, 500 ms apart, with the toast and no tap', async () => {
    const h = harness();
    h.model.start();
    // `apiTry` goes 0, 1, 2, 3 over the first three failures; the fourth finds 3 > 2, gives up and
    // sets it back to 0.
    for (let attempt = 1; attempt <= 4; attempt++) {
      expect(h.answers).toHaveLength(1);
      await h.answer(EMPTY);
      if (attempt < 4) {
        // Stopping at 499 ms and then adding 1 pins the wait to exactly 500 ms.
        await h.wait(499);
        expect(h.answers).toHaveLength(0);
        await h.wait(1);
      }
    }
    await h.wait(5000);
    expect(h.answers).toHaveLength(0);
    expect(h.toasts).toEqual([CHECK_SETTINGS]);
    expect(h.model.apiTry).toBe(0);
    // Offline, a tap then says so and starts nothing.
    h.model.handleConnectionChange(false);
    // Connectivity had to be reported first: without an answer the model would hold this tap and
    // show no toast.
    h.model.onItemPress(4, topic)();
    expect(h.toasts).toEqual([CHECK_SETTINGS, NO_CONNECTION]);
    expect(h.answers).toHaveLength(0);
  });

  it('counts a catalogue of one video as a failure, four times over', async () => {
    const h = harness();
    h.model.start();
    for (let attempt = 0; attempt < 4; attempt++) {
      await h.answer(ONE);
      // After the fourth answer no retry is pending, so the last of these waits changes nothing.
      await h.wait(500);
    }
    expect(h.toasts).toEqual([CHECK_SETTINGS]);
    expect(h.model.mapUrls).toBeNull();
  });

  it('on a tap during the creation series shows the overlay and opens the tapped topic when that series succeeds', async () => {
    const h = harness();
    h.model.start();
    h.model.handleConnectionChange(true);
    h.model.onItemPress(4, topic)();
    expect(h.model.loadingVisibility).toBe(true);
    // The tap joined the running series as its waiting tap; a second resolver here would mean it
    // had sent a request of its own.
    expect(h.answers).toHaveLength(1);
    await h.answer(EMPTY);
    await h.wait(500);
    expect(h.opened).toEqual([]);
    await h.answer(GOOD);
    expect(h.model.loadingVisibility).toBe(false);
    expect(h.model.mapUrls).toBe(GOOD);
    expect(h.opened).toEqual([{ sharedPic: 4, mapUrls: GOOD }]);
    // Taken once: a later series does not open it again.
    expect(h.answers).toHaveLength(0);
  });

  it.each([
    ['gives up', false, [EMPTY, EMPTY, EMPTY, EMPTY]],
    ['succeeds after the home screen was covered', true, [GOOD]],
  ])('a tap waiting on the creation series opens nothing when the series %s', async (_name, covered, maps) => {
    const focus = { now: true };
    // Lends only its `answers`, `toasts` and helpers: the model built below pushes into the same
    // arrays, while the harness's own model is never started.
    const h = harness();
    const opened: number[] = [];
    const model = new HomeModel({
      fetchVideoMap: () => new Promise<VideoMap>((resolve) => h.answers.push(resolve)),
      clock: systemClock,
      toast: (message) => h.toasts.push(message),
      onViewChange: () => undefined,
      gotoTopic: (sharedPic) => opened.push(sharedPic),
      isFocused: () => focus.now,
    });
    model.start();
    model.handleConnectionChange(true);
    model.onItemPress(4, topic)();
    // The series still succeeds and runs the waiting tap, but `gotoTopic` returns early because
    // the screen is no longer focused.
    if (covered) focus.now = false;
    for (const map of maps) {
      await h.answer(map);
      await h.wait(500);
    }
    expect(opened).toEqual([]);
    expect(model.loadingVisibility).toBe(false);
    // After a give-up the next series owes nothing to the tap that waited.
    focus.now = true;
    if (!covered) {
      // The last failed answer left `isResBack` true, so this tap starts its own series. Had the
      // give-up kept the earlier tap, 4 would open as well.
      model.onItemPress(5, topic)();
      await h.answer(GOOD);
      expect(opened).toEqual([5]);
    }
  });

  it.each([
    ['online', true, [{ sharedPic: 4 }], []],
    ['offline', false, [], [NO_CONNECTION]],
  ])(
    'a tap before the connectivity monitor has answered is judged by its answer: %s',
    async (_name, online, opens, toasts) => {
      const h = harness();
      h.model.start();
      await h.answer(GOOD);
      // Held although the map is already there, since connectivity is checked before the map.
      h.model.onItemPress(4, topic)();
      expect(h.toasts).toEqual([]);
      expect(h.opened).toEqual([]);
      // The view takes the new state before the held tap is run again, so the tap is judged by
      // this answer and not by the initial `false`.
      h.model.handleConnectionChange(online);
      expect(h.opened.map(({ sharedPic }) => ({ sharedPic }))).toEqual(opens);
      expect(h.toasts).toEqual(toasts);
      // Only the first answer releases a held tap.
      h.model.handleConnectionChange(!online);
      h.model.handleConnectionChange(online);
      expect(h.opened).toHaveLength(opens.length);
    },
  );

  it('a tap before the screen has started its series opens the topic once that series succeeds', async () => {
    const h = harness();
    h.model.handleConnectionChange(true);
    h.model.onItemPress(4, topic)();
    expect(h.model.loadingVisibility).toBe(true);
    expect(h.answers).toHaveLength(0);
    // With no answer back yet, the tap was stored as the waiting tap; `start` resets the counters
    // but leaves that tap in place, so its success opens the topic.
    h.model.start();
    await h.answer(GOOD);
    expect(h.opened).toEqual([{ sharedPic: 4, mapUrls: GOOD }]);
  });

  it('on a tap with no map and nothing in flight starts a series that opens the topic on success', async () => {
    const h = harness();
    h.model.start();
    h.model.handleConnectionChange(true);
    for (let attempt = 0; attempt < 4; attempt++) {
      await h.answer(EMPTY);
      await h.wait(500);
    }
    h.model.onItemPress(4, topic)();
    expect(h.model.loadingVisibility).toBe(true);
    await h.answer(EMPTY);
    await h.wait(500);
    // The tap's callback travels with each retry, so a success on the second attempt still opens
    // topic 4.
    await h.answer(GOOD);
    expect(h.opened).toEqual([{ sharedPic: 4, mapUrls: GOOD }]);
    expect(h.model.loadingVisibility).toBe(false);
  });

  it('started with the overlay by a screen opened by its address, runs its follow-up once the map has come', async () => {
    const h = harness();
    const then = jest.fn();
    h.model.startShown(then);
    expect(h.model.loadingVisibility).toBe(true);
    await h.answer(ONE);
    await h.wait(500);
    expect(then).not.toHaveBeenCalled();
    expect(h.model.loadingVisibility).toBe(true);
    await h.answer(GOOD);
    expect(then).toHaveBeenCalledTimes(1);
    expect(h.model.loadingVisibility).toBe(false);
  });

  it('keeps the accepted map in the catalogue it is given, where another screen finds it', async () => {
    const catalogue = createValueStore<VideoMap | null>(null);
    const first = harness({ catalogue });
    first.model.start();
    await first.answer(ONE);
    expect(catalogue.getState()).toBeNull();
    await first.wait(500);
    await first.answer(GOOD);
    expect(catalogue.getState()).toBe(GOOD);
    // This model never starts a series; it finds the two-entry map in the shared store and opens
    // the topic straight from the tap.
    const second = harness({ catalogue });
    second.model.handleConnectionChange(true);
    second.model.onItemPress(4, topic)();
    expect(second.answers).toHaveLength(0);
    expect(second.opened).toEqual([{ sharedPic: 4, mapUrls: GOOD }]);
  });

  it('offline with a map kept, a tap shows only the offline toast', async () => {
    const h = harness();
    h.model.start();
    await h.answer(GOOD);
    h.model.handleConnectionChange(false);
    h.model.onItemPress(4, topic)();
    expect(h.toasts).toEqual([NO_CONNECTION]);
    expect(h.opened).toEqual([]);
    expect(h.answers).toHaveLength(0);
  });

  it('after a give-up, the next tap makes up to 4 attempts again', async () => {
    const h = harness();
    h.model.handleConnectionChange(true);
    h.model.start();
    for (let attempt = 0; attempt < 4; attempt++) {
      await h.answer(EMPTY);
      await h.wait(500);
    }
    h.model.onItemPress(8, topic)();
    let attempts = 0;
    // Ends by itself: after a give-up no timer is left to add another resolver.
    while (h.answers.length > 0) {
      attempts += 1;
      await h.answer(EMPTY);
      await h.wait(500);
    }
    expect(attempts).toBe(4);
    expect(h.toasts).toEqual([CHECK_SETTINGS, CHECK_SETTINGS]);
  });

  it('opens one topic only, even when a tap in a retry wait starts a second series', async () => {
    const focus = { now: true };
    const answers: Array<(map: VideoMap) => void> = [];
    const opened: number[] = [];
    const model = new HomeModel({
      fetchVideoMap: () => new Promise<VideoMap>((resolve) => answers.push(resolve)),
      clock: systemClock,
      toast: () => undefined,
      onViewChange: () => undefined,
      gotoTopic: (sharedPic) => {
        opened.push(sharedPic);
        // The topic screen now covers the home screen.
        focus.now = false;
      },
      isFocused: () => focus.now,
    });
    const answer = async (map: VideoMap) => {
      answers.shift()?.(map);
      await Promise.resolve();
      await Promise.resolve();
    };
    model.handleConnectionChange(true);
    model.start();
    for (let attempt = 0; attempt < 4; attempt++) {
      await answer(EMPTY);
      jest.advanceTimersByTime(500);
    }
    model.onItemPress(4, topic)();
    await answer(EMPTY);
    // A tap in the wait before the retry: a second series starts beside the first.
    model.onItemPress(5, topic)();
    await answer(GOOD);
    // The success for 5 does not cancel the retry for 4, which fires here and also succeeds; only
    // the lost focus keeps 4 from opening.
    jest.advanceTimersByTime(500);
    await answer(GOOD);
    expect(opened).toEqual([5]);
  });

  it('changes nothing once the screen has closed: no retry, no toast', async () => {
    const h = harness();
    h.model.start();
    await h.answer(EMPTY);
    // Closing cancels the retry timer already set by the failed answer.
    h.model.close();
    await h.wait(5000);
    expect(h.answers).toHaveLength(0);
    expect(h.toasts).toEqual([]);
  });

  it.each([
    ['start', (model: HomeModel) => model.start()],
    ['startShown', (model: HomeModel) => model.startShown()],
  ])('%s after a close runs a whole series of its own, and the closed one changes nothing', async (_name, open) => {
    const h = harness();
    open(h.model);
    await h.answer(EMPTY);
    await h.wait(500);
    h.model.close();
    open(h.model);
    // One resolver belongs to the closed series' second attempt, the other to the first attempt of
    // the new series.
    expect(h.answers).toHaveLength(2);
    // The attempt of the closed series answers last, after the new one asked.
    const closedAttempt = h.answers.shift();
    // A good map makes the check strict: it would be stored if the model did not compare the
    // attempt's `opening`, 0, with the current 1.
    closedAttempt?.(GOOD);
    await h.wait(0);
    expect(h.model.mapUrls).toBeNull();
    // The closed series had left `apiTry` at 1; without the reset on opening, the new one would
    // give up after three attempts and the fourth `answer` would throw.
    for (let attempt = 0; attempt < 4; attempt++) {
      await h.answer(EMPTY);
      await h.wait(500);
    }
    expect(h.answers).toHaveLength(0);
    expect(h.toasts).toEqual([CHECK_SETTINGS]);
  });
});
