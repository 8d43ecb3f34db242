/*
 * Drives the web playback against a fake video element and a fake hls.js, under a fake clock.
 * Attaching picks a way to play, hls.js or the browser's own HLS, and from then on element events
 * and player errors come in while calls on the element, the player and the report callbacks are
 * what the tests read. The choice of hls.js waits on a promise, so tests that use it flush
 * microtasks before looking. Failures start timed recoveries, which are reached by advancing the
 * clock, and detaching ends both the reports and any wait.
 */
import { systemClock } from '../../utils/clock';
import {
  attachPlayback,
  type HlsErrorData,
  type HlsModule,
  type HlsPlayer,
  hlsConfigFor,
  type PlaybackDeps,
  type PlaybackElement,
  recoveryWaitMs,
} from '../playback.web';

/**
 * The buffer figures are in milliseconds while hls.js counts its buffer lengths in seconds, so
 * 15000 and 100000 come out as 15 and 100 in the settings test.
 */
const settings = {
  bufferConfig: {
    minBufferMs: 15000,
    maxBufferMs: 100000,
    bufferForPlaybackMs: 5000,
    bufferForPlaybackAfterRebufferMs: 5000,
  },
  minLoadRetryCount: 5,
  progressUpdateInterval: 1000,
};
const URI = 'http://127.0.0.1/media/3100/index.m3u8';

/** A `<video>` element's stand-in: events, a position, a buffered range. */
class FakeVideo extends EventTarget {
  currentTime = 0;
  /**
   * A media element's duration is NaN until its metadata is in, and the cases that need a length
   * set one.
   */
  duration = Number.NaN;
  volume = 1;
  muted = false;
  src = '';
  paused = true;
  seeking = false;
  error: { code: number } | null = null;
  /** HAVE_ENOUGH_DATA unless a case says otherwise. */
  readyState = 4;
  ranges: Array<[number, number]> = [];
  nativeHls = false;
  /**
   * Play and pause flip the paused flag as the real element does, because whether a stall is worth
   * a notice depends on it. A case that needs a refusal replaces this implementation.
   */
  play = jest.fn(() => {
    this.paused = false;
    return Promise.resolve();
  });
  pause = jest.fn(() => {
    this.paused = true;
  });
  load = jest.fn();
  /**
   * Removing the attribute empties src as well, so an address seen after a reload must have been
   * set again and is not left over from before.
   */
  removeAttribute = jest.fn((name: string) => {
    if (name === 'src') this.src = '';
  });
  /**
   * The element answers 'maybe' or an empty string, never a boolean, and an empty string means the
   * type cannot be played.
   */
  canPlayType = jest.fn((type: string) => (this.nativeHls && type === 'application/vnd.apple.mpegurl' ? 'maybe' : ''));
  /**
   * The ranges are read at the time of the call, so a test may change them after attaching and the
   * next report sees the new ones.
   */
  get buffered() {
    return {
      length: this.ranges.length,
      start: (i: number) => this.ranges[i][0],
      end: (i: number) => this.ranges[i][1],
    };
  }
  fire(name: string) {
    this.dispatchEvent(new Event(name));
  }
}

type Listener = (event: string, data?: HlsErrorData) => void;
type FakePlayer = HlsPlayer & {
  config: { startPosition?: number };
  listeners: Map<string, Listener>;
  emit(event: string, data?: HlsErrorData): void;
};

function fakeHls(supported = true) {
  const made: FakePlayer[] = [];
  // This has to be a plain function because the code under test calls it with new, which an arrow
  // function does not allow. Returning an object from a constructor makes that object the result
  // of new, so the test and the code hold the same player.
  const Hls = jest.fn(function make(this: unknown, config: FakePlayer['config']) {
    const listeners = new Map<string, Listener>();
    const player = {
      config,
      listeners,
      loadSource: jest.fn(),
      attachMedia: jest.fn(),
      startLoad: jest.fn(),
      recoverMediaError: jest.fn(),
      destroy: jest.fn(),
      on: jest.fn((event: string, listener: Listener) => listeners.set(event, listener)),
      // The map keeps one listener per event name, so a second registration would replace the
      // first. Emitting an event without a listener does nothing.
      emit: (event: string, data?: HlsErrorData) => listeners.get(event)?.(event, data),
    };
    made.push(player as unknown as FakePlayer);
    return player;
  }) as unknown as HlsModule;
  (Hls as { isSupported: () => boolean }).isSupported = () => supported;
  return { Hls, made };
}

const fatal = (type: string): HlsErrorData => ({ type, details: 'someError', fatal: true });

/**
 * Starts paused unless told otherwise. Without a loadHls of its own a case gets one that rejects,
 * and with no media source hls.js should not be asked for at all.
 */
function attach(
  video: FakeVideo,
  { loadHls, mediaSource = false }: { loadHls?: PlaybackDeps['loadHls']; mediaSource?: boolean } = {},
  startPaused = true,
) {
  const reports = {
    onLoad: jest.fn(),
    onProgress: jest.fn(),
    onBuffer: jest.fn(),
    onEnd: jest.fn(),
    onError: jest.fn(),
    onPlayRefused: jest.fn(),
  };
  const deps: PlaybackDeps = {
    loadHls: jest.fn(loadHls ?? (() => Promise.reject(new Error('not wanted')))),
    // The answer is injected rather than read from the window, so each case picks its own kind of
    // browser.
    hasMediaSource: () => mediaSource,
    ...systemClock,
  };
  const playback = attachPlayback(video as unknown as PlaybackElement, URI, settings, reports, deps, startPaused);
  return { playback, reports, deps };
}

const native = (over: Partial<FakeVideo> = {}) => Object.assign(new FakeVideo(), { nativeHls: true }, over);

/** hls.js attached to a browser with Media Source Extensions (and its own HLS too, as Chromium has). */
async function withHls(over: Partial<FakeVideo> = {}, startPaused = true) {
  const video = native(over);
  const { Hls, made } = fakeHls();
  const attached = attach(video, { loadHls: () => Promise.resolve(Hls), mediaSource: true }, startPaused);
  // Loading hls.js settles over more than one microtask, so the queue is flushed twice before the
  // player is looked for. Fake timers leave promises alone, so this works while the clock stands
  // still.
  await flush();
  await flush();
  return { video, made, ...attached };
}

const flush = () => Promise.resolve().then(() => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('hls.js settings', () => {
  it('buffers 15 s ahead, holds at most 100 s and retries every load at least 5 times, with growing waits', () => {
    const config = hlsConfigFor(settings);
    expect(config).toMatchObject({ maxBufferLength: 15, maxMaxBufferLength: 100, startPosition: -1 });
    // The manifest, playlist and fragment policies are checked alike, since a gap in one would let
    // a single kind of request give up early. Errors and timeouts have separate retry counts, and
    // both need at least five.
    for (const policy of [config.manifestLoadPolicy, config.playlistLoadPolicy, config.fragLoadPolicy]) {
      expect(policy?.default.errorRetry).toMatchObject({ retryDelayMs: 1000, maxRetryDelayMs: 8000 });
      expect(policy?.default.errorRetry?.maxNumRetry).toBeGreaterThanOrEqual(5);
      expect(policy?.default.timeoutRetry?.maxNumRetry).toBeGreaterThanOrEqual(5);
    }
  });

  it('waits 1, 2, 4, 8 and then 8 s between attempts', () => {
    // The wait doubles from 1000 ms and is capped: attempt 3 gives 8000, and attempt 4 would give
    // 16000 but stays at 8000.
    expect([0, 1, 2, 3, 4, 5].map(recoveryWaitMs)).toEqual([1000, 2000, 4000, 8000, 8000, 8000]);
  });
});

describe('which way plays', () => {
  // The columns after the name are: Media Source Extensions present, hls.js says it can play,
  // native HLS present, and the expected way. The third row shows that hls.js support does not
  // count when there is no media source, as it is not even loaded.
  it.each([
    ['Media Source Extensions and native HLS (Chromium)', true, true, true, 'hls.js'],
    ['Media Source Extensions only', true, true, false, 'hls.js'],
    ['native HLS only (an iPhone)', false, true, true, 'native'],
    ['an hls.js that finds nothing to play with', true, false, true, 'native'],
    ['neither', false, true, false, 'error'],
    ['an hls.js that cannot play, and no native HLS', true, false, false, 'error'],
  ])('%s: %s', async (_case, mediaSource, supported, nativeHls, way) => {
    const video = Object.assign(new FakeVideo(), { nativeHls });
    const { Hls, made } = fakeHls(supported);
    const { reports, deps } = attach(video, { loadHls: () => Promise.resolve(Hls), mediaSource });
    await flush();
    await flush();
    expect(deps.loadHls).toHaveBeenCalledTimes(mediaSource ? 1 : 0);
    // The way is worked out from its traces: a player was made, or the address sits on the element
    // itself, or neither happened.
    expect(made.length > 0 ? 'hls.js' : video.src === URI ? 'native' : 'error').toBe(way === 'error' ? 'error' : way);
    expect(reports.onError).toHaveBeenCalledTimes(way === 'error' ? 1 : 0);
  });

  it('hls.js failing to load falls back to native HLS', async () => {
    const video = native();
    // The rejected load must be caught and turned into the native way, otherwise the video would
    // be left without a source.
    attach(video, { loadHls: () => Promise.reject(new Error('chunk missing')), mediaSource: true });
    await flush();
    await flush();
    expect(video.src).toBe(URI);
  });

  it('hls.js gets the stream and the element, with the settings, and plays once it holds it', async () => {
    const { video, made, playback } = await withHls({}, true);
    expect(made).toHaveLength(1);
    expect(made[0].config).toEqual(hlsConfigFor(settings));
    expect(made[0].loadSource).toHaveBeenCalledWith(URI);
    expect(made[0].attachMedia).toHaveBeenCalledWith(video);
    // With hls.js the element must not be given the address too, because the player feeds it
    // through attachMedia.
    expect(video.src).toBe('');
    playback.setPaused(false);
    expect(video.play).toHaveBeenCalledTimes(1);
  });
});

describe('playing', () => {
  it('plays with the source when it starts unpaused, without waiting for a later call', () => {
    const video = native();
    // The fake element has data from the start, so play is expected within the attach call itself,
    // with no event fired.
    attach(video, {}, false);
    expect(video.src).toBe(URI);
    expect(video.play).toHaveBeenCalledTimes(1);
    expect(video.pause).not.toHaveBeenCalled();
  });

  it('asked to play before any data is there, plays only once it can, so it reports no stall at the start', () => {
    // A readyState of 1 means metadata without any picture data. Both the unpaused start and the
    // setPaused call must then hold back, and canplay lets a single play through.
    const video = native({ readyState: 1 });
    const { playback } = attach(video, {}, false);
    playback.setPaused(false);
    expect(video.play).not.toHaveBeenCalled();
    video.readyState = 3;
    video.fire('canplay');
    expect(video.play).toHaveBeenCalledTimes(1);
  });

  // The last two columns are the refusals reported and the plays counted after canplay. A refusal
  // for want of a gesture turns the wish to paused, so canplay adds nothing and the count stays at
  // 1. An aborted play keeps the wish, so canplay makes it 2.
  it.each([
    ['refused without a gesture: the screen is told, and the video is not asked again', 'NotAllowedError', 1, 1],
    ['cut short by a pause or a new load: no refusal, asked again when it can play', 'AbortError', 0, 2],
  ])('a play %s', async (_name, error, refusals, plays) => {
    const video = native();
    video.play.mockImplementation(() => Promise.reject(Object.assign(new Error(error), { name: error })));
    const { playback, reports } = attach(video, {}, true);
    playback.setPaused(false);
    await flush();
    await flush();
    expect(reports.onPlayRefused).toHaveBeenCalledTimes(refusals);
    video.fire('canplay');
    expect(video.play).toHaveBeenCalledTimes(plays);
    // Asked again, with the tap that asks, it plays.
    video.play.mockImplementation(() => Promise.resolve());
    // A fresh request from outside lifts the hold left by a refusal, so the count goes up by one
    // in both cases.
    playback.setPaused(false);
    expect(video.play).toHaveBeenCalledTimes(plays + 1);
  });

  it('left paused meanwhile, stays paused when it can play', () => {
    const video = native({ readyState: 0 });
    const { playback } = attach(video, {}, false);
    playback.setPaused(true);
    video.readyState = 4;
    video.fire('canplay');
    expect(video.play).not.toHaveBeenCalled();
  });

  it('reports progress when playing starts and then every 1000 ms while it plays, not on time updates', () => {
    const video = native();
    const { reports } = attach(video);
    video.ranges = [[0, 12.5]];
    // Progress carries the end of the buffered range around the position, here 12.5, and not the
    // length of the range.
    video.currentTime = 0.1;
    video.fire('playing');
    expect(reports.onProgress).toHaveBeenLastCalledWith({ currentTime: 0.1, playableDuration: 12.5 });
    video.currentTime = 0.6;
    // A time update alone sends nothing: the 0.6 set above is not reported, and the next report
    // comes exactly 1000 ms after the first.
    video.fire('timeupdate');
    jest.advanceTimersByTime(999);
    expect(reports.onProgress).toHaveBeenCalledTimes(1);
    video.currentTime = 1.1;
    jest.advanceTimersByTime(1);
    expect(reports.onProgress).toHaveBeenCalledTimes(2);
    expect(reports.onProgress).toHaveBeenLastCalledWith({ currentTime: 1.1, playableDuration: 12.5 });
    video.fire('pause');
    // Five more intervals pass after the pause, so a ticker left running would show up as extra
    // calls.
    jest.advanceTimersByTime(5000);
    expect(reports.onProgress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['ended', 'onEnd'],
    ['loadedmetadata', 'onLoad'],
  ] as const)('reports %s as %s', (event, name) => {
    const video = native({ duration: 24.02 });
    const { reports } = attach(video);
    video.fire(event);
    expect(reports[name]).toHaveBeenCalledTimes(1);
    if (name === 'onLoad') expect(reports.onLoad).toHaveBeenCalledWith({ duration: 24.02 });
  });

  it('seeks, mutes and swallows a refused play', async () => {
    const video = native();
    video.play.mockImplementation(() => Promise.reject(new Error('NotAllowedError')));
    const { playback } = attach(video);
    playback.setPaused(false);
    await flush();
    playback.seek(12);
    playback.setVolume(0);
    // Volume 0 also sets muted, and any sound clears it again, so the two properties have to
    // change together.
    expect(video).toMatchObject({ currentTime: 12, volume: 0, muted: true });
    playback.setVolume(1);
    expect(video).toMatchObject({ volume: 1, muted: false });
    playback.setPaused(true);
    expect(video.pause).toHaveBeenCalled();
  });
});

describe('buffering notices', () => {
  // A waiting event counts when data is really lacking. At 8 of 8 buffered seconds there is none
  // ahead, while at 12 of 16 there is. At 24 of 24 the video is over, so nothing more can be
  // expected. A stalled event only tells of the download and gives no notice.
  it.each([
    ['waiting for data while playing', { paused: false, ranges: [[0, 8]], currentTime: 8 }, 'waiting', 1],
    ['a seek past what is buffered', { seeking: true, ranges: [[0, 8]], currentTime: 16 }, 'waiting', 1],
    ['a seek that lands inside the buffer', { seeking: true, ranges: [[0, 16]], currentTime: 12 }, 'waiting', 0],
    [
      'a seek to the end of the buffered video',
      { seeking: true, ranges: [[0, 24]], duration: 24, currentTime: 24 },
      'waiting',
      0,
    ],
    ['the download pausing', { paused: false, ranges: [[0, 16]], currentTime: 2 }, 'stalled', 0],
    ['the download pausing under a paused picture', { paused: true, ranges: [[0, 24]], currentTime: 5 }, 'stalled', 0],
  ] satisfies Array<[string, Partial<FakeVideo>, string, number]>)('%s: %i notice', (_case, state, event, notices) => {
    const video = native(state);
    const { reports } = attach(video);
    video.fire(event);
    expect(reports.onBuffer).toHaveBeenCalledTimes(notices);
  });

  it.each([
    ['while playing', false, 1],
    ['while paused', true, 0],
  ])("hls.js's own stall %s: %i notice", async (_case, paused, notices) => {
    const { made, reports } = await withHls({}, paused);
    // Both errors are non-fatal, so hls.js deals with them itself. The stall alone is worth a
    // notice, and only while the element is playing; the failed fragment is left to the retries.
    made[0].emit('hlsError', { type: 'mediaError', details: 'bufferStalledError', fatal: false });
    made[0].emit('hlsError', { type: 'networkError', details: 'fragLoadError', fatal: false });
    expect(reports.onBuffer).toHaveBeenCalledTimes(notices);
    expect(reports.onError).not.toHaveBeenCalled();
  });

  it('a notice stops the progress reports until the video plays again', () => {
    const video = native();
    const { reports } = attach(video);
    video.fire('playing');
    video.fire('waiting');
    jest.advanceTimersByTime(3000);
    // The single report is the one sent at the first playing. Had the ticker survived the waiting
    // event, three more would have come in these 3000 ms.
    expect(reports.onProgress).toHaveBeenCalledTimes(1);
    video.fire('playing');
    expect(reports.onProgress).toHaveBeenCalledTimes(2);
  });
});

describe('recovery', () => {
  // The waits before the five recoveries that are allowed; a sixth failure in a row gets an error
  // instead of a wait.
  const WAITS = [1000, 2000, 4000, 8000, 8000];
  // A native reload takes the src attribute off before setting it again, so removals of src count
  // the reloads.
  const reloads = (video: FakeVideo) => video.removeAttribute.mock.calls.filter(([name]) => name === 'src').length;

  it("the browser's own HLS: each failure reloads after a growing wait at the last position, five times, then an error", () => {
    const video = native({ duration: 24 });
    const { reports } = attach(video, {}, false);
    video.currentTime = 9.4;
    // Playing stores 9.4 as the last known position. It is not fired again inside the loop,
    // because that would reset the failure count and the limit would not be reached.
    video.fire('playing');
    for (const [attempt, wait] of WAITS.entries()) {
      video.error = { code: 2 };
      video.fire('error');
      expect(reports.onBuffer).toHaveBeenCalledTimes(attempt + 1);
      jest.advanceTimersByTime(wait - 1);
      // One millisecond short of the wait nothing has happened yet, which pins the wait exactly.
      expect(reloads(video)).toBe(attempt);
      jest.advanceTimersByTime(1);
      expect(reloads(video)).toBe(attempt + 1);
      expect(video.src).toBe(URI);
      // A fresh load puts the element back at 0. Once the metadata is in, the stored position must
      // be restored, or each recovery would start the video over.
      video.currentTime = 0;
      video.error = null;
      video.fire('loadedmetadata');
      expect(video.currentTime).toBe(9.4);
    }
    expect(reports.onError).not.toHaveBeenCalled();
    video.error = { code: 2 };
    video.fire('error');
    // A minute is far beyond the longest wait of 8 s, so a sixth reload would show if one had been
    // scheduled.
    jest.advanceTimersByTime(60_000);
    expect(reloads(video)).toBe(5);
    expect(reports.onError).toHaveBeenCalledTimes(1);
  });

  it('playing again starts the count afresh; an error event without an error is no failure', () => {
    const video = native();
    const { reports } = attach(video, {}, false);
    // The element's error is still null here, so this event must not use up an attempt.
    video.fire('error');
    for (let round = 0; round < 3; round += 1) {
      for (const wait of WAITS.slice(0, 4)) {
        video.error = { code: 2 };
        video.fire('error');
        jest.advanceTimersByTime(wait);
      }
      video.error = null;
      video.fire('playing');
    }
    // Three rounds of four failures make 12 reloads, more than twice the limit of five in a row.
    // Without the reset at playing, the second round would already end in an error.
    expect(reloads(video)).toBe(12);
    expect(reports.onError).not.toHaveBeenCalled();
  });

  it.each([
    ['a network error before the playlist came', 'networkError', false, 'loadSource'],
    ['a network error mid-play', 'networkError', true, 'startLoad'],
    ['a media error', 'mediaError', true, 'recoverMediaError'],
  ] as const)('hls.js, %s: taken up again with %s after the wait', async (_case, type, manifestIn, remedy) => {
    const { made, video, reports } = await withHls({}, false);
    const [player] = made;
    // Whether the manifest has arrived decides the remedy for a network error: without it the
    // source is loaded again, with it loading resumes from the position.
    if (manifestIn) player.emit('hlsManifestParsed');
    video.currentTime = 7.2;
    video.fire('playing');
    player.emit('hlsError', fatal(type));
    expect(reports.onBuffer).toHaveBeenCalledTimes(1);
    // loadSource was already called once when the player was built, so the test looks for one call
    // more than before rather than for a fixed number.
    const before = (player[remedy] as jest.Mock).mock.calls.length;
    jest.advanceTimersByTime(999);
    expect((player[remedy] as jest.Mock).mock.calls.length).toBe(before);
    jest.advanceTimersByTime(1);
    expect((player[remedy] as jest.Mock).mock.calls.length).toBe(before + 1);
    if (remedy === 'startLoad') expect(player.startLoad).toHaveBeenLastCalledWith(7.2);
    // These remedies reuse the same player; a new one is made for other kinds of fatal error.
    expect(made).toHaveLength(1);
  });

  it('hls.js, any other fatal error: a new hls.js at the last position; after five in a row an error', async () => {
    const { made, video, reports } = await withHls({}, false);
    video.currentTime = 5.5;
    video.fire('playing');
    for (const [attempt, wait] of WAITS.entries()) {
      made[attempt].emit('hlsError', fatal('muxError'));
      jest.advanceTimersByTime(wait);
      expect(made[attempt].destroy).toHaveBeenCalled();
      // The old player is destroyed and the next one starts at 5.5, so the position survives the
      // change of player.
      expect(made[attempt + 1].config.startPosition).toBe(5.5);
      expect(made[attempt + 1].attachMedia).toHaveBeenCalledWith(video);
    }
    // A late word from a player already let go changes nothing.
    made[0].emit('hlsError', fatal('muxError'));
    expect(reports.onError).not.toHaveBeenCalled();
    // The sixth player is the current one, after one original and five replacements. Its failure
    // is the sixth in a row, so no seventh is made.
    made[5].emit('hlsError', fatal('muxError'));
    jest.advanceTimersByTime(60_000);
    expect(made).toHaveLength(6);
    expect(reports.onError).toHaveBeenCalledTimes(1);
  });
});

describe('detaching', () => {
  it('reports nothing more, lets the stream go and cancels a pending recovery', async () => {
    const { made, video, playback, reports } = await withHls();
    video.fire('playing');
    // This starts a one second wait, still running when playback is detached. Were it not
    // cancelled, the source would be loaded a second time below.
    made[0].emit('hlsError', fatal('networkError'));
    playback.detach();
    expect(made[0].destroy).toHaveBeenCalled();
    expect(video.load).toHaveBeenCalled();
    jest.advanceTimersByTime(10_000);
    expect(made[0].loadSource).toHaveBeenCalledTimes(1);
    for (const event of ['playing', 'waiting', 'ended', 'error']) video.fire(event);
    jest.advanceTimersByTime(5000);
    // The one progress report and the one notice both date from before detaching; the events fired
    // afterwards add nothing.
    expect(reports.onProgress).toHaveBeenCalledTimes(1);
    expect(reports.onBuffer).toHaveBeenCalledTimes(1);
    expect(reports.onEnd).not.toHaveBeenCalled();
    expect(reports.onError).not.toHaveBeenCalled();
  });

  it('detached before hls.js arrived: no player is made', async () => {
    const { Hls, made } = fakeHls();
    const { playback } = attach(new FakeVideo(), { loadHls: () => Promise.resolve(Hls), mediaSource: true });
    // The promise for hls.js has not settled yet at this point, so its late arrival must find
    // playback detached and build nothing.
    playback.detach();
    await flush();
    await flush();
    expect(made).toHaveLength(0);
  });
});
