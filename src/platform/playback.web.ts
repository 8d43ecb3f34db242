import type { HlsConfig, LoaderConfig } from 'hls.js';
import type { Clock } from '../utils/clock';
import type { VideoBufferSettings, VideoReports } from './videoSurfaceTypes';

const HLS_TYPE = 'application/vnd.apple.mpegurl';
// HTMLMediaElement.readyState: the current frame is there; enough is there to start playing.
const HAVE_METADATA = 1;
const HAVE_FUTURE_DATA = 3;
/** A failed stream is taken up again at least this often before an error is reported. */
const MIN_RECOVERIES = 5;
const FIRST_RECOVERY_WAIT_MS = 1000;
const LONGEST_RECOVERY_WAIT_MS = 8000;
/** What counts as data ahead of a position: less than this is waiting for the next piece. */
const DATA_AHEAD_S = 0.1;

/** What the playback needs of a `<video>` element; tests hand in a stand-in. */
export type PlaybackElement = Pick<
  HTMLVideoElement,
  | 'addEventListener'
  | 'removeEventListener'
  | 'canPlayType'
  | 'play'
  | 'pause'
  | 'load'
  | 'removeAttribute'
  | 'currentTime'
  | 'duration'
  | 'buffered'
  | 'volume'
  | 'muted'
  | 'src'
  | 'readyState'
  | 'paused'
  | 'seeking'
  | 'error'
>;

export interface HlsErrorData {
  readonly type: string;
  readonly details: string;
  readonly fatal: boolean;
}

/** The part of hls.js the playback uses. */
export interface HlsPlayer {
  loadSource(uri: string): void;
  attachMedia(element: PlaybackElement): void;
  on(event: 'hlsError', listener: (event: 'hlsError', data: HlsErrorData) => void): void;
  on(event: 'hlsManifestParsed', listener: () => void): void;
  startLoad(startPosition?: number): void;
  recoverMediaError(): void;
  destroy(): void;
}

export interface HlsModule {
  isSupported(): boolean;
  new (config: Partial<HlsConfig>): HlsPlayer;
}

export interface PlaybackSettings {
  readonly bufferConfig: VideoBufferSettings;
  readonly minLoadRetryCount: number;
  readonly progressUpdateInterval: number;
}

/** The progress ticker and the recovery waits run on the clock. */
export interface PlaybackDeps extends Clock {
  readonly loadHls: () => Promise<HlsModule>;
  /** Media Source Extensions are there, so hls.js can play. */
  readonly hasMediaSource: () => boolean;
}

export interface Playback {
  seek(seconds: number): void;
  setPaused(paused: boolean): void;
  setVolume(volume: number): void;
  detach(): void;
}

function loaderPolicy(maxLoadTimeMs: number, retries: number): { default: LoaderConfig } {
  return {
    default: {
      maxTimeToFirstByteMs: 10_000,
      maxLoadTimeMs,
      timeoutRetry: { maxNumRetry: retries, retryDelayMs: 0, maxRetryDelayMs: 0 },
      errorRetry: {
        maxNumRetry: retries,
        retryDelayMs: FIRST_RECOVERY_WAIT_MS,
        maxRetryDelayMs: LONGEST_RECOVERY_WAIT_MS,
      },
    },
  };
}

/** The phones' buffer and retry settings in hls.js terms. */
export function hlsConfigFor(settings: PlaybackSettings, startPosition = -1): Partial<HlsConfig> {
  const { bufferConfig, minLoadRetryCount } = settings;
  return {
    // hls.js keeps loading while less than maxBufferLength is ahead, and never holds more than the cap.
    maxBufferLength: bufferConfig.minBufferMs / 1000,
    maxMaxBufferLength: bufferConfig.maxBufferMs / 1000,
    manifestLoadPolicy: loaderPolicy(20_000, minLoadRetryCount),
    playlistLoadPolicy: loaderPolicy(20_000, minLoadRetryCount),
    fragLoadPolicy: loaderPolicy(120_000, minLoadRetryCount),
    // Where only the managed kind exists (an iPhone), the browser's own HLS plays instead.
    preferManagedMediaSource: false,
    startPosition,
  };
}

/** The wait before the stream is taken up again after its `attempt`-th failure in a row (from 0). */
export function recoveryWaitMs(attempt: number): number {
  return Math.min(LONGEST_RECOVERY_WAIT_MS, FIRST_RECOVERY_WAIT_MS * 2 ** attempt);
}

function rangeAt(element: PlaybackElement, at: number): number | null {
  const { buffered } = element;
  for (let i = 0; i < buffered.length; i += 1) {
    if (buffered.start(i) <= at && at <= buffered.end(i)) return buffered.end(i);
  }
  return null;
}

const playableUntil = (element: PlaybackElement): number =>
  rangeAt(element, element.currentTime) ?? element.currentTime;

/** The element has data to show at its position and a little after it. */
function hasDataAhead(element: PlaybackElement): boolean {
  const end = rangeAt(element, element.currentTime);
  return end !== null && (end - element.currentTime >= DATA_AHEAD_S || end >= element.duration);
}

/**
 * Plays `uri` in `element` through hls.js wherever Media Source Extensions exist (loaded on first
 * use), else with the browser's own HLS. Either way the reports are the same: progress on a timer
 * while the video plays, as the phones' player does; a buffering notice only when the video waits
 * for data; and a failed stream taken up again with growing waits at the position it had, before
 * an error is reported.
 */
export function attachPlayback(
  element: PlaybackElement,
  uri: string,
  settings: PlaybackSettings,
  reports: VideoReports,
  deps: PlaybackDeps,
  startPaused = true,
): Playback {
  let detached = false;
  let ready = false;
  let wantPaused = startPaused;
  let ticker: unknown = null;
  let recovery: unknown = null;
  let failures = 0;
  let gaveUp = false;
  /** The position to come back to after the stream was taken up again. */
  let lastPosition = 0;
  let reloading = false;
  let hls: HlsPlayer | null = null;
  let onElementError: () => void = () => undefined;
  const maxRecoveries = Math.max(MIN_RECOVERIES, settings.minLoadRetryCount);

  const report = () => {
    lastPosition = element.currentTime;
    reports.onProgress?.({ currentTime: element.currentTime, playableDuration: playableUntil(element) });
  };
  const stopTicker = () => {
    if (ticker !== null) deps.cancel(ticker);
    ticker = null;
  };
  const buffering = () => {
    stopTicker();
    reports.onBuffer?.();
  };
  const applyPaused = () => {
    if (!ready || detached) return;
    if (wantPaused) {
      element.pause();
      return;
    }
    // Asked to play before any data is there, the element reports a stall at once, which would bring
    // the bars up over the first picture and redraw them just as it should show. It plays as soon as
    // it can instead; its first picture shows meanwhile all the same.
    if (element.readyState < HAVE_FUTURE_DATA) return;
    // The browser's autoplay policy may refuse; the screen then simply shows no progress.
    element.play()?.catch(() => undefined);
  };

  /** Takes the stream up again after a wait that grows with each failure in a row. */
  const recover = (again: () => void) => {
    if (detached || gaveUp || recovery !== null) return;
    if (failures >= maxRecoveries) {
      gaveUp = true;
      reports.onError?.();
      return;
    }
    const wait = recoveryWaitMs(failures);
    failures += 1;
    buffering();
    recovery = deps.after(wait, () => {
      recovery = null;
      if (!detached) again();
    });
  };

  const listeners: Record<string, () => void> = {
    canplay: applyPaused,
    loadedmetadata: () => {
      if (Number.isFinite(element.duration)) reports.onLoad?.({ duration: element.duration });
      if (reloading) {
        reloading = false;
        if (lastPosition > 0) element.currentTime = lastPosition;
      }
    },
    playing: () => {
      failures = 0;
      report();
      if (ticker === null) ticker = deps.every(settings.progressUpdateInterval, report);
    },
    pause: stopTicker,
    timeupdate: () => {
      if (element.readyState >= HAVE_METADATA && !reloading) lastPosition = element.currentTime;
    },
    // A seek that lands inside what is buffered makes the element wait for a moment too: that is
    // no buffering. `stalled` only says the download paused, often with plenty buffered.
    waiting: () => {
      if (element.seeking && hasDataAhead(element)) return;
      buffering();
    },
    ended: () => {
      stopTicker();
      reports.onEnd?.();
    },
    error: () => onElementError(),
  };
  for (const [name, listener] of Object.entries(listeners)) element.addEventListener(name, listener);

  const playNatively = () => {
    const load = () => {
      element.src = uri;
      ready = true;
      applyPaused();
    };
    onElementError = () => {
      if (element.error === null) return;
      recover(() => {
        reloading = true;
        // Setting the address again starts the element's load afresh.
        element.removeAttribute('src');
        load();
      });
    };
    load();
  };

  const playWithHls = (Hls: HlsModule) => {
    let manifestIn = false;
    const build = (startPosition: number) => {
      const player = new Hls(hlsConfigFor(settings, startPosition));
      hls = player;
      player.on('hlsManifestParsed', () => {
        manifestIn = true;
      });
      player.on('hlsError', (_event, data) => {
        if (hls !== player) return;
        if (!data.fatal) {
          // hls.js's own word that playback has run dry, which the element does not always give.
          if (data.details === 'bufferStalledError' && !element.paused) buffering();
          return;
        }
        recover(() => {
          if (hls !== player) return;
          if (data.type === 'networkError') {
            if (manifestIn) player.startLoad(lastPosition);
            else player.loadSource(uri);
          } else if (data.type === 'mediaError') {
            player.recoverMediaError();
          } else {
            player.destroy();
            build(lastPosition);
          }
        });
      });
      player.loadSource(uri);
      player.attachMedia(element);
    };
    onElementError = () => {
      if (element.error !== null) recover(() => hls?.recoverMediaError());
    };
    build(-1);
    ready = true;
    applyPaused();
  };

  const canPlayNatively = element.canPlayType(HLS_TYPE) !== '';
  const fallBack = () => {
    if (detached) return;
    if (canPlayNatively) playNatively();
    else reports.onError?.();
  };
  if (deps.hasMediaSource()) {
    deps
      .loadHls()
      .then((Hls) => {
        if (detached) return;
        if (Hls.isSupported()) playWithHls(Hls);
        else fallBack();
      })
      .catch(fallBack);
  } else {
    fallBack();
  }

  return {
    seek(seconds) {
      element.currentTime = seconds;
      lastPosition = seconds;
    },
    setPaused(paused) {
      wantPaused = paused;
      applyPaused();
    },
    setVolume(volume) {
      element.volume = volume;
      element.muted = volume === 0;
    },
    detach() {
      detached = true;
      stopTicker();
      if (recovery !== null) deps.cancel(recovery);
      recovery = null;
      for (const [name, listener] of Object.entries(listeners)) element.removeEventListener(name, listener);
      hls?.destroy();
      hls = null;
      element.removeAttribute('src');
      element.load();
    },
  };
}
