import type { HlsConfig, LoaderConfig } from 'hls.js';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoBufferSettings, VideoReports, VideoSurfaceProps } from './videoSurfaceTypes';

export type { VideoSurfaceHandle, VideoSurfaceProps } from './videoSurfaceTypes';

const HLS_TYPE = 'application/vnd.apple.mpegurl';
// HTMLMediaElement.HAVE_FUTURE_DATA: enough is there to start playing.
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
>;

/** The part of hls.js the playback uses. */
export interface HlsPlayer {
  loadSource(uri: string): void;
  attachMedia(element: PlaybackElement): void;
  on(event: 'hlsError', listener: (event: 'hlsError', data: { fatal: boolean }) => void): void;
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

export interface PlaybackDeps {
  readonly loadHls: () => Promise<HlsModule>;
  readonly setInterval: (run: () => void, ms: number) => unknown;
  readonly clearInterval: (id: unknown) => void;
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
      errorRetry: { maxNumRetry: retries, retryDelayMs: 1000, maxRetryDelayMs: 8000 },
    },
  };
}

/** The phones' buffer and retry settings in hls.js terms. */
export function hlsConfigFor(settings: PlaybackSettings): Partial<HlsConfig> {
  const { bufferConfig, minLoadRetryCount } = settings;
  return {
    // hls.js keeps loading while less than maxBufferLength is ahead, and never holds more than the cap.
    maxBufferLength: bufferConfig.minBufferMs / 1000,
    maxMaxBufferLength: bufferConfig.maxBufferMs / 1000,
    manifestLoadPolicy: loaderPolicy(20_000, minLoadRetryCount),
    playlistLoadPolicy: loaderPolicy(20_000, minLoadRetryCount),
    fragLoadPolicy: loaderPolicy(120_000, minLoadRetryCount),
  };
}

function playableUntil(element: PlaybackElement): number {
  const { buffered, currentTime } = element;
  for (let i = 0; i < buffered.length; i += 1) {
    if (buffered.start(i) <= currentTime && currentTime <= buffered.end(i)) return buffered.end(i);
  }
  return currentTime;
}

/**
 * Plays `uri` in `element`: natively where the browser plays HLS, else through hls.js, loaded on
 * first use. Progress is reported on a timer while the video plays, as the phones' player does.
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
  let hls: HlsPlayer | null = null;
  let ticker: unknown = null;

  const report = () =>
    reports.onProgress?.({ currentTime: element.currentTime, playableDuration: playableUntil(element) });
  const stopTicker = () => {
    if (ticker !== null) deps.clearInterval(ticker);
    ticker = null;
  };
  const applyPaused = () => {
    if (!ready) return;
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

  const listeners: Record<string, () => void> = {
    canplay: applyPaused,
    loadedmetadata: () => {
      if (Number.isFinite(element.duration)) reports.onLoad?.({ duration: element.duration });
    },
    playing: () => {
      report();
      if (ticker === null) ticker = deps.setInterval(report, settings.progressUpdateInterval);
    },
    pause: stopTicker,
    waiting: () => {
      stopTicker();
      reports.onBuffer?.();
    },
    stalled: () => reports.onBuffer?.(),
    ended: () => {
      stopTicker();
      reports.onEnd?.();
    },
    error: () => reports.onError?.(),
  };
  for (const [name, listener] of Object.entries(listeners)) element.addEventListener(name, listener);

  if (element.canPlayType(HLS_TYPE) !== '') {
    element.src = uri;
    ready = true;
    applyPaused();
  } else {
    deps
      .loadHls()
      .then((Hls) => {
        if (detached) return;
        if (!Hls.isSupported()) {
          reports.onError?.();
          return;
        }
        hls = new Hls(hlsConfigFor(settings));
        hls.on('hlsError', (_event, data) => {
          if (data.fatal) reports.onError?.();
        });
        hls.loadSource(uri);
        hls.attachMedia(element);
        ready = true;
        applyPaused();
      })
      .catch(() => {
        if (!detached) reports.onError?.();
      });
  }

  return {
    seek(seconds) {
      element.currentTime = seconds;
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
      for (const [name, listener] of Object.entries(listeners)) element.removeEventListener(name, listener);
      hls?.destroy();
      hls = null;
      element.removeAttribute('src');
      element.load();
    },
  };
}

const browserDeps: PlaybackDeps = {
  // A separate chunk: the first screen's bundle does not carry hls.js.
  loadHls: () => import('hls.js').then((module) => module.default as unknown as HlsModule),
  setInterval: (run, ms) => window.setInterval(run, ms),
  clearInterval: (id) => window.clearInterval(id as number),
};

/** The web's video view: a `<video>` element. */
export function VideoSurface({
  ref,
  uri,
  paused,
  volume,
  bufferConfig,
  minLoadRetryCount,
  progressUpdateInterval,
  style,
  testID,
  onLoad,
  onProgress,
  onBuffer,
  onEnd,
  onError,
}: VideoSurfaceProps) {
  const element = useRef<HTMLVideoElement>(null);
  const [playback, setPlayback] = useState<Playback | null>(null);
  const reports = useRef<VideoReports>({});
  const pausedNow = useRef(paused);
  useLayoutEffect(() => {
    reports.current = { onLoad, onProgress, onBuffer, onEnd, onError };
    pausedNow.current = paused;
  });

  // In the commit that puts the element in, not after the next paint: the stream's first request
  // is what the viewer waits for.
  useLayoutEffect(() => {
    const video = element.current;
    if (video === null || uri === undefined) return;
    const attached = attachPlayback(
      video,
      uri,
      { bufferConfig, minLoadRetryCount, progressUpdateInterval },
      {
        onLoad: (r) => reports.current.onLoad?.(r),
        onProgress: (r) => reports.current.onProgress?.(r),
        onBuffer: () => reports.current.onBuffer?.(),
        onEnd: () => reports.current.onEnd?.(),
        onError: () => reports.current.onError?.(),
      },
      browserDeps,
      pausedNow.current,
    );
    setPlayback(attached);
    return () => {
      attached.detach();
      setPlayback(null);
    };
  }, [uri, bufferConfig, minLoadRetryCount, progressUpdateInterval]);

  useEffect(() => playback?.setPaused(paused), [playback, paused]);
  useEffect(() => playback?.setVolume(volume), [playback, volume]);
  useImperativeHandle(ref, () => ({ seek: (seconds: number) => playback?.seek(seconds) }), [playback]);

  const video =
    uri === undefined ? null : (
      // biome-ignore lint/a11y/useMediaCaption: the course's streams carry no caption track
      <video ref={element} data-testid="player-video" playsInline preload="auto" style={videoStyle} />
    );
  return (
    <View testID={testID} style={[styles.black, style]}>
      {video}
    </View>
  );
}

const styles = StyleSheet.create({ black: { backgroundColor: '#000', overflow: 'hidden' } });
const videoStyle = { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: '#000' } as const;
