/*
 * Drives attachPlayback and hlsConfigFor with no browser and no real hls.js. A fake video element
 * fires its events by hand, a fake hls.js records the players made from it, and fake timers step
 * the progress interval. Cases with nativeHls set take the browser's own HLS; the others load
 * hls.js through a promise, so they flush before they look at the result.
 */
import {
  attachPlayback,
  type HlsModule,
  type HlsPlayer,
  hlsConfigFor,
  type PlaybackDeps,
  type PlaybackElement,
} from '../VideoSurface.web';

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
   * A media element's duration is NaN until its metadata has arrived.
   */
  duration = Number.NaN;
  volume = 1;
  muted = false;
  src = '';
  /** HAVE_ENOUGH_DATA unless a case says otherwise. */
  readyState = 4;
  /**
   * Start and end pairs in seconds, served through buffered below.
   */
  ranges: Array<[number, number]> = [];
  nativeHls = false;
  play = jest.fn(() => Promise.resolve());
  pause = jest.fn();
  load = jest.fn();
  /**
   * src is a plain field here with no attribute behind it, so removing the attribute has to clear
   * it by hand.
   */
  removeAttribute = jest.fn((name: string) => {
    if (name === 'src') this.src = '';
  });
  /**
   * canPlayType answers with a string: an empty one means no, and maybe is as good as yes.
   */
  canPlayType = jest.fn((type: string) => (this.nativeHls && type === 'application/vnd.apple.mpegurl' ? 'maybe' : ''));
  /**
   * Read afresh each time, so a test can change the ranges after attaching.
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

/**
 * Gives the module to load and the list of players made from it, so a test can see the config of
 * each and whether one was made at all.
 */
function fakeHls(supported = true) {
  const made: Array<HlsPlayer & { config: unknown; errorListener?: (e: 'hlsError', d: { fatal: boolean }) => void }> =
    [];
  // Returns an object, which stands even when the function is called with new, so the caller holds
  // the very player that is in the list.
  const Hls = jest.fn(function make(this: unknown, config: unknown) {
    const player = {
      config,
      loadSource: jest.fn(),
      attachMedia: jest.fn(),
      destroy: jest.fn(),
      on: jest.fn((_event: 'hlsError', listener: (e: 'hlsError', d: { fatal: boolean }) => void) => {
        // Kept so that a test can raise an hls.js error itself.
        player.errorListener = listener;
      }),
      errorListener: undefined as undefined | ((e: 'hlsError', d: { fatal: boolean }) => void),
    };
    made.push(player);
    return player;
  }) as unknown as HlsModule;
  (Hls as { isSupported: () => boolean }).isSupported = () => supported;
  return { Hls, made };
}

/**
 * The default loader rejects, for cases that should never need hls.js. It starts paused unless
 * told otherwise, so play is called only after setPaused(false).
 */
function attach(
  video: FakeVideo,
  loadHls: PlaybackDeps['loadHls'] = () => Promise.reject(new Error('not wanted')),
  startPaused = true,
) {
  const reports = {
    onLoad: jest.fn(),
    onProgress: jest.fn(),
    onBuffer: jest.fn(),
    onEnd: jest.fn(),
    onError: jest.fn(),
  };
  const deps: PlaybackDeps = {
    loadHls: jest.fn(loadHls),
    // While a test runs these are Jest's fake timers, so advanceTimersByTime drives the progress
    // interval.
    setInterval: (run, ms) => setInterval(run, ms),
    clearInterval: (id) => clearInterval(id as ReturnType<typeof setInterval>),
  };
  const playback = attachPlayback(video as unknown as PlaybackElement, URI, settings, reports, deps, startPaused);
  return { playback, reports, deps };
}

/**
 * Lets promise callbacks already queued run. The hls.js cases await it twice, as loading the
 * module and acting on it take more than one turn.
 */
const flush = () => Promise.resolve().then(() => undefined);

// The fake timers must be in place before a case attaches; promises are not timers, so flush still
// works under them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('hls.js settings', () => {
  // The settings are in milliseconds and hls.js counts these lengths in seconds: 15000 becomes 15
  // and 100000 becomes 100.
  it('buffers 15 s ahead, holds at most 100 s and retries every load at least 5 times', () => {
    const config = hlsConfigFor(settings);
    expect(config).toMatchObject({ maxBufferLength: 15, maxMaxBufferLength: 100 });
    for (const policy of [config.manifestLoadPolicy, config.playlistLoadPolicy, config.fragLoadPolicy]) {
      // A missing policy gives undefined, which fails the comparison, so each of the three must be
      // set.
      expect(policy?.default.errorRetry?.maxNumRetry).toBeGreaterThanOrEqual(5);
      expect(policy?.default.timeoutRetry?.maxNumRetry).toBeGreaterThanOrEqual(5);
    }
  });
});

describe('attachPlayback', () => {
  it('plays HLS natively where the browser can, without loading hls.js', () => {
    const video = Object.assign(new FakeVideo(), { nativeHls: true });
    const { playback, deps } = attach(video);
    expect(video.src).toBe(URI);
    expect(deps.loadHls).not.toHaveBeenCalled();
    playback.setPaused(false);
    expect(video.play).toHaveBeenCalled();
  });

  it('plays with the source when it starts unpaused, without waiting for a later call', () => {
    const video = Object.assign(new FakeVideo(), { nativeHls: true });
    attach(video, undefined, false);
    expect(video.src).toBe(URI);
    expect(video.play).toHaveBeenCalledTimes(1);
    expect(video.pause).not.toHaveBeenCalled();
  });

  it('asked to play before any data is there, plays only once it can, so it reports no stall at the start', () => {
    // At readyState 1 only the metadata is there; at 3 there is data beyond the current position.
    const video = Object.assign(new FakeVideo(), { nativeHls: true, readyState: 1 });
    const { playback } = attach(video, undefined, false);
    playback.setPaused(false);
    expect(video.play).not.toHaveBeenCalled();
    video.readyState = 3;
    video.fire('canplay');
    // Play was asked for twice, at the start and by setPaused, yet it must be called only once.
    expect(video.play).toHaveBeenCalledTimes(1);
  });

  it('left paused meanwhile, stays paused when it can play', () => {
    const video = Object.assign(new FakeVideo(), { nativeHls: true, readyState: 0 });
    const { playback } = attach(video, undefined, false);
    // The last wish counts: this pause overrides the unpaused start, so canplay must not begin
    // playing.
    playback.setPaused(true);
    video.readyState = 4;
    video.fire('canplay');
    expect(video.play).not.toHaveBeenCalled();
  });

  it('elsewhere loads hls.js, and plays once it holds the stream', async () => {
    const video = new FakeVideo();
    const { Hls, made } = fakeHls();
    const { playback } = attach(video, () => Promise.resolve(Hls));
    playback.setPaused(false);
    // The wish to play is kept while hls.js loads and carried out once the stream is attached.
    expect(video.play).not.toHaveBeenCalled();
    await flush();
    await flush();
    expect(made).toHaveLength(1);
    expect(made[0].config).toEqual(hlsConfigFor(settings));
    expect(made[0].loadSource).toHaveBeenCalledWith(URI);
    expect(made[0].attachMedia).toHaveBeenCalledWith(video);
    expect(video.play).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fatal hls.js error', true, 1],
    ['recovered hls.js error', false, 0],
  ])('reports a %s %#', async (_case, fatal, errors) => {
    const { Hls, made } = fakeHls();
    const { reports } = attach(new FakeVideo(), () => Promise.resolve(Hls));
    await flush();
    await flush();
    // Only a fatal error ends playback; hls.js recovers from the others itself, so they are not
    // reported.
    made[0].errorListener?.('hlsError', { fatal });
    expect(reports.onError).toHaveBeenCalledTimes(errors);
  });

  it('a browser that can play HLS in neither way reports an error', async () => {
    // Neither way is open here: nativeHls is false and the module says it is unsupported.
    const { Hls } = fakeHls(false);
    const { reports } = attach(new FakeVideo(), () => Promise.resolve(Hls));
    await flush();
    await flush();
    expect(reports.onError).toHaveBeenCalledTimes(1);
  });

  it('reports progress when playing starts and then every 1000 ms while it plays, not on time updates', () => {
    const video = Object.assign(new FakeVideo(), { nativeHls: true });
    const { reports } = attach(video);
    video.ranges = [[0, 12.5]];
    video.currentTime = 0.1;
    video.fire('playing');
    expect(reports.onProgress).toHaveBeenLastCalledWith({ currentTime: 0.1, playableDuration: 12.5 });
    video.currentTime = 0.6;
    video.fire('timeupdate');
    // One millisecond short of the interval: the count is still 1, from the playing event, and the
    // time update added nothing. The next millisecond brings the second report.
    jest.advanceTimersByTime(999);
    expect(reports.onProgress).toHaveBeenCalledTimes(1);
    video.currentTime = 1.1;
    jest.advanceTimersByTime(1);
    expect(reports.onProgress).toHaveBeenCalledTimes(2);
    expect(reports.onProgress).toHaveBeenLastCalledWith({ currentTime: 1.1, playableDuration: 12.5 });
    video.fire('pause');
    // Five intervals' worth of time, in which a timer left running after the pause would have
    // reported again.
    jest.advanceTimersByTime(5000);
    expect(reports.onProgress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['waiting', 'onBuffer'],
    ['stalled', 'onBuffer'],
    ['ended', 'onEnd'],
    ['error', 'onError'],
  ] as const)('reports %s as %s', (event, name) => {
    const video = Object.assign(new FakeVideo(), { nativeHls: true });
    const { reports } = attach(video);
    video.fire(event);
    expect(reports[name]).toHaveBeenCalledTimes(1);
  });

  it('reports the length once it is known', () => {
    const video = Object.assign(new FakeVideo(), { nativeHls: true, duration: 24.02 });
    const { reports } = attach(video);
    video.fire('loadedmetadata');
    expect(reports.onLoad).toHaveBeenCalledWith({ duration: 24.02 });
  });

  it('seeks, mutes and swallows a refused play', async () => {
    const video = Object.assign(new FakeVideo(), { nativeHls: true });
    // Browsers reject play() when they do not allow playback to start; the rejection must be
    // caught, not left unhandled.
    video.play.mockImplementation(() => Promise.reject(new Error('NotAllowedError')));
    const { playback } = attach(video);
    playback.setPaused(false);
    await flush();
    playback.seek(12);
    playback.setVolume(0);
    // Volume 0 also sets muted, and any later volume of 1 has to clear it again.
    expect(video).toMatchObject({ currentTime: 12, volume: 0, muted: true });
    playback.setVolume(1);
    expect(video).toMatchObject({ volume: 1, muted: false });
    playback.setPaused(true);
    expect(video.pause).toHaveBeenCalled();
  });

  it('once detached reports nothing more and lets the stream go', async () => {
    const video = new FakeVideo();
    const { Hls, made } = fakeHls();
    const { playback, reports } = attach(video, () => Promise.resolve(Hls));
    await flush();
    await flush();
    // Starts the interval and makes the one progress report counted at the end, so the test also
    // shows that detaching stops a running timer.
    video.fire('playing');
    playback.detach();
    expect(made[0].destroy).toHaveBeenCalled();
    // Calling load() makes the element drop what it was holding.
    expect(video.load).toHaveBeenCalled();
    for (const event of ['playing', 'waiting', 'ended', 'error']) video.fire(event);
    jest.advanceTimersByTime(5000);
    expect(reports.onProgress).toHaveBeenCalledTimes(1);
    expect(reports.onBuffer).not.toHaveBeenCalled();
    expect(reports.onEnd).not.toHaveBeenCalled();
    expect(reports.onError).not.toHaveBeenCalled();
  });

  it('detached before hls.js arrived: no player is made', async () => {
    const { Hls, made } = fakeHls();
    const { playback } = attach(new FakeVideo(), () => Promise.resolve(Hls));
    // Detached before the flushes, so the module arrives when nobody wants it any more and must
    // not be used.
    playback.detach();
    await flush();
    await flush();
    expect(made).toHaveLength(0);
  });
});
