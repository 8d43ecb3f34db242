/*
 * Checks the playback rules as a pure reducer: an event goes in, and a new state comes out with a
 * list of commands in its out field for others to carry out. No element, player or clock is
 * needed, so waits and ticks are ordinary events here. The tests follow the state from choosing a
 * way to play, through failures, waits and recoveries, to the watch on a video that stands still.
 * The buffer helpers that work out how far a video can play are checked last.
 */
import {
  type Buffered,
  hasDataAhead,
  initialPlaybackState,
  type PlaybackEvent,
  type PlaybackState,
  playableUntil,
  reducer,
} from '../playbackModel';

/**
 * A state before any way is chosen. Ticks come every 250 ms here, a figure the standstill tests
 * rely on for their counts, and five retries are allowed.
 */
const fresh = (over: Partial<PlaybackState> = {}): PlaybackState => ({
  ...initialPlaybackState({ nativeHls: true, startPaused: false, minLoadRetryCount: 5, progressIntervalMs: 250 }),
  ...over,
});
/**
 * Way and ready go together: the stream is in the element, so play and pause requests take effect.
 */
const native = (over: Partial<PlaybackState> = {}) => fresh({ way: 'native', ready: true, ...over });
const withHls = (over: Partial<PlaybackState> = {}) => fresh({ way: 'hls', ready: true, ...over });

const elementFailed: PlaybackEvent = { type: 'elementError', hasError: true };
const hlsFailed = (kind: string): PlaybackEvent => ({
  type: 'hlsError',
  kind,
  details: 'someError',
  fatal: true,
  elementPaused: false,
});
/**
 * The out list belongs to the last event alone, since each step replaces the one before. A test
 * that needs the commands of an earlier step must call the reducer for that step by itself.
 */
const run = (state: PlaybackState, ...events: PlaybackEvent[]) => events.reduce(reducer, state);

describe('choosing the way', () => {
  // Each row gives the state before, one event, the part of the state that matters afterwards, and
  // the commands in order. Attaching without a media source settles the way at once, while with
  // one the choice stays open until hls.js has arrived or failed to load.
  it.each<[string, PlaybackState, PlaybackEvent, Partial<PlaybackState>, PlaybackState['out']]>([
    [
      'Media Source Extensions: hls.js is asked for',
      fresh(),
      { type: 'attached', mediaSource: true },
      { way: 'choosing' },
      [{ type: 'loadHls' }],
    ],
    [
      'no Media Source Extensions, native HLS',
      fresh(),
      { type: 'attached', mediaSource: false },
      { way: 'native', ready: true },
      [{ type: 'playNatively' }, { type: 'play' }],
    ],
    [
      'no Media Source Extensions, no native HLS',
      fresh({ nativeHls: false }),
      { type: 'attached', mediaSource: false },
      { way: 'none', ready: false },
      [{ type: 'reportError' }],
    ],
    [
      'hls.js that can play, started paused',
      fresh({ wantPaused: true }),
      { type: 'hlsArrived', supported: true },
      { way: 'hls', ready: true },
      [{ type: 'buildHls', at: -1 }, { type: 'pause' }],
    ],
    [
      'hls.js that cannot play',
      fresh(),
      { type: 'hlsArrived', supported: false },
      { way: 'native' },
      [{ type: 'playNatively' }, { type: 'play' }],
    ],
    [
      'hls.js that did not load',
      fresh({ nativeHls: false }),
      { type: 'hlsMissing' },
      { way: 'none' },
      [{ type: 'reportError' }],
    ],
  ])('%s', (_case, before, event, after, out) => {
    // Fields of the state left out of the row are not compared, but the out array must match in
    // length and order, so an extra command fails the case.
    expect(reducer(before, event)).toMatchObject({ ...after, out });
  });

  it('plays or pauses only once the stream is in the element', () => {
    // Before a way is chosen the wish to play is kept in the state without a command, because the
    // element has nothing to play yet.
    expect(reducer(fresh(), { type: 'pausedWanted', paused: false }).out).toEqual([]);
    expect(reducer(fresh(), { type: 'canPlay' }).out).toEqual([]);
    expect(reducer(native(), { type: 'pausedWanted', paused: true }).out).toEqual([{ type: 'pause' }]);
    expect(reducer(native({ wantPaused: true }), { type: 'canPlay' }).out).toEqual([{ type: 'pause' }]);
  });

  it('a play refused for want of a gesture is reported once and held paused until asked again', () => {
    const refused = reducer(native(), { type: 'playRefused' });
    expect(refused).toMatchObject({ wantPaused: true, out: [{ type: 'reportPlayRefused' }] });
    // The state already wants to be paused after the first refusal, so a second one asks for
    // nothing and the screen is told once.
    expect(run(refused, { type: 'playRefused' }).out).toEqual([]);
    expect(run(refused, { type: 'canPlay' }).out).toEqual([{ type: 'pause' }]);
    expect(run(refused, { type: 'pausedWanted', paused: false }).out).toEqual([{ type: 'play' }]);
  });
});

describe('recovery', () => {
  // The count includes the failure being handled, and the wait grows with it: 1000 ms for the
  // first, 8000 from the fourth on. A failure while a recovery is already waiting changes nothing,
  // otherwise a burst of errors would use up the attempts. The limit can be raised by asking for
  // more retries, and playing sets the count back to 0.
  it.each<[string, PlaybackState, PlaybackEvent, Partial<PlaybackState>, PlaybackState['out']]>([
    [
      'the first failure: a buffering notice, and 1 s to wait',
      native({ ticking: true }),
      elementFailed,
      { failures: 1, recovering: { from: 'element' }, ticking: false },
      [{ type: 'stopTicker' }, { type: 'reportBuffer' }, { type: 'waitToRecover', ms: 1000 }],
    ],
    [
      'the fourth in a row: 8 s',
      native({ failures: 3 }),
      elementFailed,
      { failures: 4 },
      [{ type: 'stopTicker' }, { type: 'reportBuffer' }, { type: 'waitToRecover', ms: 8000 }],
    ],
    [
      'the fifth in a row: 8 s still',
      withHls({ failures: 4 }),
      hlsFailed('networkError'),
      { failures: 5, recovering: { from: 'hls', kind: 'networkError' } },
      [{ type: 'stopTicker' }, { type: 'reportBuffer' }, { type: 'waitToRecover', ms: 8000 }],
    ],
    [
      'the sixth: an error, and no more waits',
      native({ failures: 5 }),
      elementFailed,
      { gaveUp: true, recovering: null },
      [{ type: 'reportError' }],
    ],
    [
      'more retries asked for than five: they are given',
      native({ failures: 5, maxRecoveries: 7 }),
      elementFailed,
      { failures: 6, gaveUp: false },
      [{ type: 'stopTicker' }, { type: 'reportBuffer' }, { type: 'waitToRecover', ms: 8000 }],
    ],
    [
      'another failure during the wait counts for nothing',
      native({ failures: 1, recovering: { from: 'element' } }),
      elementFailed,
      { failures: 1 },
      [],
    ],
    ['a failure after giving up', native({ failures: 5, gaveUp: true }), hlsFailed('mediaError'), { gaveUp: true }, []],
    ['an error event without an error', native(), { type: 'elementError', hasError: false }, { failures: 0 }, []],
    ['an element error before a way plays', fresh(), elementFailed, { failures: 0 }, []],
    [
      'playing again starts the count afresh',
      native({ failures: 4, lastPosition: 3 }),
      { type: 'playing', position: 9.4, playableUntil: 12 },
      { failures: 0, lastPosition: 9.4, ticking: true },
      [{ type: 'reportProgress', currentTime: 9.4, playableDuration: 12 }, { type: 'startTicker' }],
    ],
  ])('%s', (_case, before, event, after, out) => {
    expect(reducer(before, event)).toMatchObject({ ...after, out });
  });

  it.each<[string, PlaybackState, PlaybackEvent, PlaybackState['out']]>([
    [
      'native HLS: the address set afresh',
      native({ lastPosition: 9.4 }),
      elementFailed,
      [{ type: 'reloadNatively' }, { type: 'play' }],
    ],
    ['hls.js, an element error', withHls(), elementFailed, [{ type: 'recoverMediaError' }]],
    [
      'hls.js, a network error before the playlist',
      withHls({ lastPosition: 7.2 }),
      hlsFailed('networkError'),
      [{ type: 'loadSource' }],
    ],
    [
      'hls.js, a network error mid-play: loading resumes at the last position',
      withHls({ lastPosition: 7.2, manifestIn: true }),
      hlsFailed('networkError'),
      [{ type: 'startLoad', at: 7.2 }],
    ],
    ['hls.js, a media error', withHls(), hlsFailed('mediaError'), [{ type: 'recoverMediaError' }]],
    ['hls.js, any other', withHls({ lastPosition: 5.5 }), hlsFailed('muxError'), [{ type: 'rebuildHls', at: 5.5 }]],
  ])('taken up again once the wait is over, %s', (_case, before, failure, out) => {
    const waiting = reducer(before, failure);
    // The failure recorded in the state picks the remedy when the wait ends: the address set again
    // for native HLS, and one of four actions for hls.js.
    const due = reducer(waiting, { type: 'recoveryDue' });
    expect(due.out).toEqual(out);
    expect(due.recovering).toBeNull();
    // The recovery is used up once it has run, so a second due event finds nothing waiting and
    // must not repeat the remedy.
    expect(reducer(due, { type: 'recoveryDue' }).out).toEqual([]);
  });

  it('the position is the one reached when the wait ends, not when it failed', () => {
    const waiting = reducer(withHls({ lastPosition: 2, manifestIn: true }), hlsFailed('networkError'));
    // A seek during the wait moves the last position from 2 to 11. The remedy reads it when it is
    // due, so the viewer lands where they asked to be.
    const later = reducer(waiting, { type: 'seekWanted', to: 11 });
    expect(reducer(later, { type: 'recoveryDue' }).out).toEqual([{ type: 'startLoad', at: 11 }]);
  });
});

describe('reloading with the browser’s own HLS', () => {
  // Shared by the test below: a failure at 9.4 s whose wait is over, so the reload is under way.
  const reloaded = run(native({ lastPosition: 9.4 }), elementFailed, { type: 'recoveryDue' });

  it('ignores the position the fresh load passes through, and goes back to the last one once the length is in', () => {
    expect(reloaded.reloading).toBe(true);
    // The new load reports position 0 although data is there. Storing it would lose the 9.4 that
    // the video has to go back to.
    const passing = reducer(reloaded, { type: 'timeUpdate', position: 0, readyState: 4 });
    expect(passing.lastPosition).toBe(9.4);
    const loaded = reducer(passing, { type: 'metadataLoaded', duration: 24 });
    expect(loaded.out).toEqual([
      { type: 'reportLoad', duration: 24 },
      { type: 'moveTo', at: 9.4 },
    ]);
    expect(loaded.reloading).toBe(false);
    // The move back belongs to the reload alone. A later metadata event reports the length again
    // but must not pull the video back to 9.4.
    expect(reducer(loaded, { type: 'metadataLoaded', duration: 24 }).out).toEqual([
      { type: 'reportLoad', duration: 24 },
    ]);
  });

  it('at the start there is no position to go back to; a length not known is not reported', () => {
    const atStart = run(native(), elementFailed, { type: 'recoveryDue' });
    // Two commands are absent for separate reasons: the last position is 0, so there is no move,
    // and an infinite length is not reported.
    expect(reducer(atStart, { type: 'metadataLoaded', duration: Number.POSITIVE_INFINITY }).out).toEqual([]);
  });

  it('time updates keep the position only once the length and size are known', () => {
    // At readyState 0 the element has no metadata, so its position says nothing yet; from 1 on it
    // is stored.
    expect(reducer(native(), { type: 'timeUpdate', position: 4, readyState: 0 }).lastPosition).toBe(0);
    expect(reducer(native(), { type: 'timeUpdate', position: 4, readyState: 1 }).lastPosition).toBe(4);
  });
});

describe('a video that stands still while it plays', () => {
  // The video could play until 8, so a position that does not move cannot be put down to missing
  // data.
  const tick = (position: number): PlaybackEvent => ({ type: 'tick', position, playableUntil: 8 });
  // 12000 ms at a tick every 250 ms.
  const stillFor = (ticks: number) => Array.from({ length: ticks }, () => tick(0));
  // The playing event comes first so that the ticker is on and position 0 is the one the ticks are
  // compared with.
  const playingAt = (over: Partial<PlaybackState>) =>
    run(fresh({ ready: true, ...over }), { type: 'playing', position: 0, playableUntil: 8 });

  // The limit is 48 ticks in a row, as 48 times 250 ms is 12000 ms. In the third row 47 still
  // ticks are followed by a moving one and 47 more, so neither run reaches it. The rows with 80
  // ticks last 20 s and show that a deliberate pause, an empty buffer and hls.js are each left
  // alone.
  it.each<[string, Partial<PlaybackState>, PlaybackEvent[], boolean]>([
    ['the browser’s own HLS, still for 48 ticks', { way: 'native' }, stillFor(48), true],
    ['the browser’s own HLS, still for 47 ticks', { way: 'native' }, stillFor(47), false],
    [
      'a tick that moved starts the count again',
      { way: 'native' },
      [...stillFor(47), tick(0.25), ...stillFor(47)],
      false,
    ],
    ['paused on purpose', { way: 'native', wantPaused: true }, stillFor(80), false],
    [
      'waiting for data still to come, on a slow network',
      { way: 'native' },
      Array.from({ length: 80 }, () => ({ type: 'tick', position: 0, playableUntil: 0 }) as const),
      false,
    ],
    ['hls.js, which watches its own stalls', { way: 'hls' }, stillFor(80), false],
  ])('%s: taken up again %s', (_case, over, events, failed) => {
    const after = run(playingAt(over), ...events);
    expect(after.recovering !== null).toBe(failed);
    expect(after.failures).toBe(failed ? 1 : 0);
  });

  it('is reloaded where it stood, after the first wait, with the busy notice meanwhile', () => {
    // One tick short of the limit, so the next one is the failure and its commands can be read on
    // their own.
    const stuck = run(playingAt({ way: 'native', lastPosition: 0 }), ...stillFor(47));
    const failing = reducer(stuck, tick(0));
    expect(failing.out).toEqual([
      { type: 'stopTicker' },
      { type: 'reportBuffer' },
      { type: 'waitToRecover', ms: 1000 },
    ]);
    expect(reducer(failing, { type: 'recoveryDue' }).out[0]).toEqual({ type: 'reloadNatively' });
  });
});

describe('progress and buffering notices', () => {
  it('keeps one ticker while playing, and stops it when the video pauses, waits, stalls or ends', () => {
    const playing = run(native(), { type: 'playing', position: 1, playableUntil: 4 });
    // The ticker is already running, so a second playing event reports progress without starting
    // another. Two tickers would double the reports.
    expect(reducer(playing, { type: 'playing', position: 2, playableUntil: 4 }).out).toEqual([
      { type: 'reportProgress', currentTime: 2, playableDuration: 4 },
    ]);
    // The waiting event has data ahead and the stall comes from hls.js, yet both still stop the
    // ticker.
    for (const event of [
      { type: 'paused' },
      { type: 'waiting', seeking: false, dataAhead: true },
      { type: 'ended' },
      { type: 'hlsError', kind: 'mediaError', details: 'bufferStalledError', fatal: false, elementPaused: false },
    ] satisfies PlaybackEvent[]) {
      const next = reducer(playing, event);
      expect(next.ticking).toBe(false);
      // Stopping comes before any other command, such as the notice or the end report.
      expect(next.out[0]).toEqual({ type: 'stopTicker' });
    }
  });

  it.each<[string, boolean, PlaybackEvent]>([
    ['waiting while playing', true, { type: 'waiting', seeking: false, dataAhead: false }],
    ['waiting in a seek past the buffer', true, { type: 'waiting', seeking: true, dataAhead: false }],
    ['waiting in a seek inside the buffer', false, { type: 'waiting', seeking: true, dataAhead: true }],
    [
      "hls.js's stall while playing",
      true,
      { type: 'hlsError', kind: 'mediaError', details: 'bufferStalledError', fatal: false, elementPaused: false },
    ],
    [
      "hls.js's stall while paused",
      false,
      { type: 'hlsError', kind: 'mediaError', details: 'bufferStalledError', fatal: false, elementPaused: true },
    ],
    [
      'another non-fatal hls.js error',
      false,
      { type: 'hlsError', kind: 'networkError', details: 'fragLoadError', fatal: false, elementPaused: false },
    ],
  ])('%s: a notice %s', (_case, notice, event) => {
    // Only the presence of the notice is checked, as some of these events ask for other commands
    // as well.
    expect(reducer(native(), event).out.some((c) => c.type === 'reportBuffer')).toBe(notice);
  });
});

describe('what is buffered', () => {
  // Builds the shape of the browser's TimeRanges from pairs of start and end, in seconds.
  const ranges = (...list: Array<[number, number]>): Buffered => ({
    length: list.length,
    start: (i) => list[i][0],
    end: (i) => list[i][1],
  });

  // The numbers are the position, the length of the video and the expected end of what can be
  // played. At 8 with data until 8.05 the 0.05 s left is under a tenth of a second and does not
  // count as data ahead. At 24 of 24 nothing is left to load, so the answer is yes. In a gap, or
  // with nothing buffered, the playable end is the position itself.
  it.each<[string, Buffered, number, number, number, boolean]>([
    ['inside a range', ranges([0, 16]), 12, 24, 16, true],
    ['at the edge of a range', ranges([0, 8]), 8, 24, 8, false],
    ['less than a tenth of a second ahead', ranges([0, 8.05]), 8, 24, 8.05, false],
    ['at the end of the video', ranges([0, 24]), 24, 24, 24, true],
    ['in a gap between ranges', ranges([0, 4], [10, 20]), 6, 24, 6, false],
    ['in the second range', ranges([0, 4], [10, 20]), 12, 24, 20, true],
    ['nothing buffered', ranges(), 3, 24, 3, false],
  ])('%s', (_case, buffered, at, duration, until, ahead) => {
    expect(playableUntil(buffered, at)).toBe(until);
    expect(hasDataAhead(buffered, at, duration)).toBe(ahead);
  });
});
