import type { HlsConfig, LoaderConfig } from 'hls.js';
import type { Clock } from '../utils/clock';
import { createPlaybackController, type OutsideCommand } from './playbackController';
import {
  FIRST_RECOVERY_WAIT_MS,
  hasDataAhead,
  initialPlaybackState,
  LONGEST_RECOVERY_WAIT_MS,
  type PlaybackEvent,
  playableUntil,
} from './playbackModel';
import type { VideoBufferSettings, VideoReports } from './videoSurfaceTypes';

export { recoveryWaitMs } from './playbackModel';

const HLS_TYPE = 'application/vnd.apple.mpegurl';
// HTMLMediaElement.readyState: enough is there to start playing.
const HAVE_FUTURE_DATA = 3;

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

/**
 * Plays `uri` in `element` through hls.js wherever Media Source Extensions exist (loaded on first
 * use), else with the browser's own HLS. Either way the reports are the same: progress on a timer
 * while the video plays, as the phones' player does; a buffering notice only when the video waits
 * for data; and a failed stream taken up again with growing waits at the position it had, before
 * an error is reported. The rules are the playback model's; this binds the element and hls.js to
 * it and carries out what it asks.
 */
export function attachPlayback(
  element: PlaybackElement,
  uri: string,
  settings: PlaybackSettings,
  reports: VideoReports,
  deps: PlaybackDeps,
  startPaused = true,
): Playback {
  let Hls: HlsModule | null = null;
  /** The hls.js player now in use; a late word from one let go is not heard. */
  let hls: HlsPlayer | null = null;

  const build = (startPosition: number) => {
    if (Hls === null) return;
    const player = new Hls(hlsConfigFor(settings, startPosition));
    hls = player;
    player.on('hlsManifestParsed', () => send({ type: 'manifestParsed' }));
    player.on('hlsError', (_event, data) => {
      if (hls !== player) return;
      const { type: kind, details, fatal } = data;
      send({ type: 'hlsError', kind, details, fatal, elementPaused: element.paused });
    });
    player.loadSource(uri);
    player.attachMedia(element);
  };
  const playNatively = () => {
    element.src = uri;
  };

  const commands: { [T in OutsideCommand['type']]: (command: Extract<OutsideCommand, { type: T }>) => void } = {
    reportLoad: ({ duration }) => reports.onLoad?.({ duration }),
    reportProgress: ({ currentTime, playableDuration }) => reports.onProgress?.({ currentTime, playableDuration }),
    reportBuffer: () => reports.onBuffer?.(),
    reportEnd: () => reports.onEnd?.(),
    reportError: () => reports.onError?.(),
    reportPlayRefused: () => reports.onPlayRefused?.(),
    // Asked to play before any data is there, the element reports a stall at once, which would bring
    // the bars up over the first picture and redraw them just as it should show. It plays as soon as
    // it can instead (the model asks again then); its first picture shows meanwhile all the same.
    // The browser may refuse to play without a gesture on the page (opened by its address, or
    // reloaded): the screen is told, so that its button offers to play. A play cut short by a pause
    // or a new load is no refusal.
    play: () => {
      if (element.readyState < HAVE_FUTURE_DATA) return;
      element.play()?.catch((error: unknown) => {
        if ((error as { name?: unknown } | null)?.name === 'NotAllowedError') send({ type: 'playRefused' });
      });
    },
    pause: () => element.pause(),
    moveTo: ({ at }) => {
      element.currentTime = at;
    },
    playNatively,
    reloadNatively: () => {
      element.removeAttribute('src');
      playNatively();
    },
    loadHls: () => {
      deps
        .loadHls()
        .then((module) => {
          Hls = module;
          send({ type: 'hlsArrived', supported: module.isSupported() });
        })
        .catch(() => send({ type: 'hlsMissing' }));
    },
    buildHls: ({ at }) => build(at),
    rebuildHls: ({ at }) => {
      hls?.destroy();
      build(at);
    },
    loadSource: () => hls?.loadSource(uri),
    startLoad: ({ at }) => hls?.startLoad(at),
    recoverMediaError: () => hls?.recoverMediaError(),
  };

  const here = () => ({
    position: element.currentTime,
    playableUntil: playableUntil(element.buffered, element.currentTime),
  });
  const controller = createPlaybackController(
    initialPlaybackState({
      nativeHls: element.canPlayType(HLS_TYPE) !== '',
      startPaused,
      minLoadRetryCount: settings.minLoadRetryCount,
      progressIntervalMs: settings.progressUpdateInterval,
    }),
    settings.progressUpdateInterval,
    deps,
    {
      carryOut: (command) => (commands[command.type] as (c: OutsideCommand) => void)(command),
      position: here,
    },
  );
  const send = controller.send;

  // `stalled` only says the download paused, often with plenty buffered: it is not listened to.
  const listeners: Record<string, () => PlaybackEvent> = {
    canplay: () => ({ type: 'canPlay' }),
    loadedmetadata: () => ({ type: 'metadataLoaded', duration: element.duration }),
    playing: () => ({ type: 'playing', ...here() }),
    pause: () => ({ type: 'paused' }),
    timeupdate: () => ({ type: 'timeUpdate', position: element.currentTime, readyState: element.readyState }),
    waiting: () => ({
      type: 'waiting',
      seeking: element.seeking,
      dataAhead: hasDataAhead(element.buffered, element.currentTime, element.duration),
    }),
    ended: () => ({ type: 'ended' }),
    error: () => ({ type: 'elementError', hasError: element.error !== null }),
  };
  const heard = Object.entries(listeners).map(([name, event]) => [name, () => send(event())] as const);
  for (const [name, listener] of heard) element.addEventListener(name, listener);

  send({ type: 'attached', mediaSource: deps.hasMediaSource() });

  return {
    seek: (seconds) => send({ type: 'seekWanted', to: seconds }),
    setPaused: (paused) => send({ type: 'pausedWanted', paused }),
    setVolume(volume) {
      element.volume = volume;
      element.muted = volume === 0;
    },
    detach() {
      controller.close();
      for (const [name, listener] of heard) element.removeEventListener(name, listener);
      hls?.destroy();
      hls = null;
      element.removeAttribute('src');
      element.load();
    },
  };
}
