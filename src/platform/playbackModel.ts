/**
 * The web playback engine's rules: which way a stream plays, when the video counts as playing or
 * waiting, and how a failed stream is taken up again. Pure: each event gives the next state and the
 * commands it asks for, which the controller and the adapter carry out.
 */

/** A failed stream is taken up again at least this often before an error is reported. */
export const MIN_RECOVERIES = 5;
export const FIRST_RECOVERY_WAIT_MS = 1000;
export const LONGEST_RECOVERY_WAIT_MS = 8000;
/** What counts as data ahead of a position: less than this is waiting for the next piece. */
const DATA_AHEAD_S = 0.1;
/**
 * The browser's own HLS can lose a failed segment with no error and no `waiting`: the video says it
 * plays and stands still for good, with data ahead of it. It also stands so, for a while, when it
 * starts with one segment in and waits for the next on a slow network: standing still three
 * segments' length (4 s each) while it plays with data to play counts as a failure.
 */
export const STANDING_STILL_MS = 12_000;
/** HTMLMediaElement.readyState: the length and size are known. */
const HAVE_METADATA = 1;

/** The wait before the stream is taken up again after its `attempt`-th failure in a row (from 0). */
export function recoveryWaitMs(attempt: number): number {
  return Math.min(LONGEST_RECOVERY_WAIT_MS, FIRST_RECOVERY_WAIT_MS * 2 ** attempt);
}

/** The buffered ranges of a media element, as `TimeRanges` gives them. */
export interface Buffered {
  readonly length: number;
  start(index: number): number;
  end(index: number): number;
}

/** The end of the buffered range that holds `at`, if one does. */
export function bufferedEndAt(buffered: Buffered, at: number): number | null {
  for (let i = 0; i < buffered.length; i += 1) {
    if (buffered.start(i) <= at && at <= buffered.end(i)) return buffered.end(i);
  }
  return null;
}

/** How far the video can play on from `at` with what is buffered. */
export const playableUntil = (buffered: Buffered, at: number): number => bufferedEndAt(buffered, at) ?? at;

/** There is data to show at `at` and a little after it (or up to the end). */
export function hasDataAhead(buffered: Buffered, at: number, duration: number): boolean {
  const end = bufferedEndAt(buffered, at);
  return end !== null && (end - at >= DATA_AHEAD_S || end >= duration);
}

/** What failed: the element itself, or hls.js with its error type. */
export type Failure = { readonly from: 'element' } | { readonly from: 'hls'; readonly kind: string };

export interface PlaybackState {
  /** Being chosen (hls.js is loading), the browser's own HLS, hls.js, or nothing that can play. */
  readonly way: 'choosing' | 'native' | 'hls' | 'none';
  /** The browser plays HLS itself, the way left when hls.js cannot. */
  readonly nativeHls: boolean;
  /** The stream is in the element, so that it can be played or paused. */
  readonly ready: boolean;
  readonly wantPaused: boolean;
  /** Progress is reported on the clock. */
  readonly ticking: boolean;
  /** Failures in a row, since the video last played. */
  readonly failures: number;
  readonly maxRecoveries: number;
  /** The failure whose wait runs, before the stream is taken up again. */
  readonly recovering: Failure | null;
  /** The failures ran out and the error was reported: nothing is taken up again. */
  readonly gaveUp: boolean;
  /** The position to come back to after the stream was taken up again. */
  readonly lastPosition: number;
  /** The browser's own HLS loads the stream afresh; once its length is in, it goes back to `lastPosition`. */
  readonly reloading: boolean;
  /** hls.js has the playlist, so a network failure resumes loading rather than asking for it again. */
  readonly manifestIn: boolean;
  /** Progress ticks in a row that found a playing video where it stood. */
  readonly stillTicks: number;
  /** That many ticks make a video that stands still while it plays. */
  readonly stillTicksLimit: number;
  /** What the last event asks for, in order. */
  readonly out: readonly PlaybackCommand[];
}

export type PlaybackEvent =
  | { readonly type: 'attached'; readonly mediaSource: boolean }
  | { readonly type: 'hlsArrived'; readonly supported: boolean }
  | { readonly type: 'hlsMissing' }
  | { readonly type: 'pausedWanted'; readonly paused: boolean }
  /** The browser would not start the video without a gesture on the page. */
  | { readonly type: 'playRefused' }
  | { readonly type: 'seekWanted'; readonly to: number }
  | { readonly type: 'canPlay' }
  | { readonly type: 'metadataLoaded'; readonly duration: number }
  | { readonly type: 'playing'; readonly position: number; readonly playableUntil: number }
  | { readonly type: 'tick'; readonly position: number; readonly playableUntil: number }
  | { readonly type: 'paused' }
  | { readonly type: 'timeUpdate'; readonly position: number; readonly readyState: number }
  | { readonly type: 'waiting'; readonly seeking: boolean; readonly dataAhead: boolean }
  | { readonly type: 'ended' }
  | { readonly type: 'elementError'; readonly hasError: boolean }
  | {
      readonly type: 'hlsError';
      readonly kind: string;
      readonly details: string;
      readonly fatal: boolean;
      readonly elementPaused: boolean;
    }
  | { readonly type: 'manifestParsed' }
  | { readonly type: 'recoveryDue' };

export type PlaybackCommand =
  // The clock's part.
  | { readonly type: 'startTicker' }
  | { readonly type: 'stopTicker' }
  | { readonly type: 'waitToRecover'; readonly ms: number }
  // The reports to the screen.
  | { readonly type: 'reportLoad'; readonly duration: number }
  | { readonly type: 'reportProgress'; readonly currentTime: number; readonly playableDuration: number }
  | { readonly type: 'reportBuffer' }
  | { readonly type: 'reportEnd' }
  | { readonly type: 'reportError' }
  | { readonly type: 'reportPlayRefused' }
  // The element's part.
  | { readonly type: 'play' }
  | { readonly type: 'pause' }
  | { readonly type: 'moveTo'; readonly at: number }
  | { readonly type: 'playNatively' }
  | { readonly type: 'reloadNatively' }
  // hls.js's part.
  | { readonly type: 'loadHls' }
  | { readonly type: 'buildHls'; readonly at: number }
  | { readonly type: 'rebuildHls'; readonly at: number }
  | { readonly type: 'loadSource' }
  | { readonly type: 'startLoad'; readonly at: number }
  | { readonly type: 'recoverMediaError' };

export function initialPlaybackState(options: {
  readonly nativeHls: boolean;
  readonly startPaused: boolean;
  readonly minLoadRetryCount: number;
  readonly progressIntervalMs: number;
}): PlaybackState {
  return {
    way: 'choosing',
    nativeHls: options.nativeHls,
    ready: false,
    wantPaused: options.startPaused,
    ticking: false,
    failures: 0,
    maxRecoveries: Math.max(MIN_RECOVERIES, options.minLoadRetryCount),
    recovering: null,
    gaveUp: false,
    lastPosition: 0,
    reloading: false,
    manifestIn: false,
    stillTicks: 0,
    stillTicksLimit: Math.max(1, Math.ceil(STANDING_STILL_MS / options.progressIntervalMs)),
    out: [],
  };
}

type Step = Omit<PlaybackState, 'out'>;
const NONE: readonly PlaybackCommand[] = [];

const playOrPause = (s: Step): readonly PlaybackCommand[] =>
  s.ready ? [{ type: s.wantPaused ? 'pause' : 'play' }] : NONE;

/** The video waits for data: progress stops until it plays again. */
const buffering = (s: Step): [Step, PlaybackCommand[]] => [
  { ...s, ticking: false },
  [{ type: 'stopTicker' }, { type: 'reportBuffer' }],
];

/** hls.js is out of the question: the browser's own HLS, or nothing. */
function fallBack(s: Step): [Step, readonly PlaybackCommand[]] {
  if (!s.nativeHls) return [{ ...s, way: 'none' }, [{ type: 'reportError' }]];
  const next: Step = { ...s, way: 'native', ready: true };
  return [next, [{ type: 'playNatively' }, ...playOrPause(next)]];
}

/** A failure: wait, growing with each in a row, and take the stream up again; or give up. */
function failed(s: Step, failure: Failure): [Step, readonly PlaybackCommand[]] {
  if (s.gaveUp || s.recovering !== null) return [s, NONE];
  if (s.failures >= s.maxRecoveries) return [{ ...s, gaveUp: true }, [{ type: 'reportError' }]];
  const [next, notice] = buffering({ ...s, failures: s.failures + 1, recovering: failure });
  return [next, [...notice, { type: 'waitToRecover', ms: recoveryWaitMs(s.failures) }]];
}

/** How the stream is taken up again, decided once the wait is over. */
function recover(s: Step, failure: Failure): [Step, readonly PlaybackCommand[]] {
  if (failure.from === 'element') {
    if (s.way === 'hls') return [s, [{ type: 'recoverMediaError' }]];
    // Setting the address again starts the element's load afresh.
    return [{ ...s, reloading: true }, [{ type: 'reloadNatively' }, ...playOrPause(s)]];
  }
  if (failure.kind === 'networkError') {
    return [s, [s.manifestIn ? { type: 'startLoad', at: s.lastPosition } : { type: 'loadSource' }]];
  }
  if (failure.kind === 'mediaError') return [s, [{ type: 'recoverMediaError' }]];
  return [s, [{ type: 'rebuildHls', at: s.lastPosition }]];
}

function step(s: Step, event: PlaybackEvent): [Step, readonly PlaybackCommand[]] {
  switch (event.type) {
    case 'attached':
      return event.mediaSource ? [s, [{ type: 'loadHls' }]] : fallBack(s);
    case 'hlsArrived': {
      if (!event.supported) return fallBack(s);
      const next: Step = { ...s, way: 'hls', ready: true };
      return [next, [{ type: 'buildHls', at: -1 }, ...playOrPause(next)]];
    }
    case 'hlsMissing':
      return fallBack(s);
    case 'pausedWanted': {
      const next = { ...s, wantPaused: event.paused };
      return [next, playOrPause(next)];
    }
    // The video stays paused, as if asked, until the screen asks again: the next ask comes with a tap.
    case 'playRefused':
      return s.wantPaused ? [s, NONE] : [{ ...s, wantPaused: true }, [{ type: 'reportPlayRefused' }]];
    case 'seekWanted':
      return [{ ...s, lastPosition: event.to }, [{ type: 'moveTo', at: event.to }]];
    case 'canPlay':
      return [s, playOrPause(s)];
    case 'metadataLoaded': {
      const out: PlaybackCommand[] = Number.isFinite(event.duration)
        ? [{ type: 'reportLoad', duration: event.duration }]
        : [];
      if (!s.reloading) return [s, out];
      if (s.lastPosition > 0) out.push({ type: 'moveTo', at: s.lastPosition });
      return [{ ...s, reloading: false }, out];
    }
    case 'playing': {
      const progress: PlaybackCommand = {
        type: 'reportProgress',
        currentTime: event.position,
        playableDuration: event.playableUntil,
      };
      const next = { ...s, failures: 0, lastPosition: event.position, ticking: true, stillTicks: 0 };
      return [next, s.ticking ? [progress] : [progress, { type: 'startTicker' }]];
    }
    case 'tick': {
      const standsStill =
        s.way === 'native' &&
        !s.wantPaused &&
        event.position === s.lastPosition &&
        event.playableUntil - event.position >= DATA_AHEAD_S;
      const stillTicks = standsStill ? s.stillTicks + 1 : 0;
      if (stillTicks >= s.stillTicksLimit) return failed({ ...s, stillTicks: 0 }, { from: 'element' });
      return [
        { ...s, lastPosition: event.position, stillTicks },
        [{ type: 'reportProgress', currentTime: event.position, playableDuration: event.playableUntil }],
      ];
    }
    case 'paused':
      return [{ ...s, ticking: false }, [{ type: 'stopTicker' }]];
    case 'timeUpdate':
      return event.readyState >= HAVE_METADATA && !s.reloading
        ? [{ ...s, lastPosition: event.position }, NONE]
        : [s, NONE];
    // A seek that lands inside what is buffered makes the element wait for a moment too: that is
    // no buffering.
    case 'waiting':
      return event.seeking && event.dataAhead ? [s, NONE] : buffering(s);
    case 'ended':
      return [{ ...s, ticking: false }, [{ type: 'stopTicker' }, { type: 'reportEnd' }]];
    case 'elementError':
      // Until a way plays, the element has nothing of ours to fail with.
      if (!event.hasError || (s.way !== 'native' && s.way !== 'hls')) return [s, NONE];
      return failed(s, { from: 'element' });
    case 'hlsError':
      if (event.fatal) return failed(s, { from: 'hls', kind: event.kind });
      // hls.js's own word that playback has run dry, which the element does not always give.
      return event.details === 'bufferStalledError' && !event.elementPaused ? buffering(s) : [s, NONE];
    case 'manifestParsed':
      return [{ ...s, manifestIn: true }, NONE];
    case 'recoveryDue':
      return s.recovering === null ? [s, NONE] : recover({ ...s, recovering: null }, s.recovering);
  }
}

export function reducer(state: PlaybackState, event: PlaybackEvent): PlaybackState {
  const [next, out] = step(state, event);
  return { ...next, out };
}
