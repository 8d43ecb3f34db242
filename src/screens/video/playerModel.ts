/** The player screen's display state. */
export interface PlayerState {
  /**
   * The start delay has not run yet: the bars do not exist, and the video view is prepared out of
   * sight, paused, its reports of playing kept from the screen (its length is kept).
   */
  readonly loading: boolean;
  /** A progress report came after the last buffering notice; until then the busy indicator shows. */
  readonly isLoaded: boolean;
  readonly isControllerUp: boolean;
  readonly videoUrl: string | undefined;
  readonly volume: 0 | 1;
  /** Whole seconds, as are the two below. */
  readonly duration: number;
  readonly currentTime: number;
  readonly playableDuration: number;
  readonly paused: boolean;
  /**
   * The seek bar is held. It lives inside the bars: hiding them mid-drag would take it away under
   * the finger, and the seek with it.
   */
  readonly sliding: boolean;
  /** The hide countdown ran out during the drag: the bars go once it ends. */
  readonly hideWhenSlid: boolean;
}

export type PlayerAction =
  | { readonly type: 'started' }
  | { readonly type: 'setController'; readonly up: boolean }
  | { readonly type: 'hideDue' }
  | { readonly type: 'playToggled' }
  | { readonly type: 'restarted' }
  | { readonly type: 'slidingStarted' }
  | { readonly type: 'seeked'; readonly to: number }
  | { readonly type: 'muteToggled' }
  | { readonly type: 'loaded'; readonly duration: number }
  | { readonly type: 'progressed'; readonly currentTime: number; readonly playableDuration: number }
  | { readonly type: 'buffering' }
  | { readonly type: 'playRefused' }
  | { readonly type: 'ended' };

export const START_DELAY_MS = 300;
export const CONTROLLER_HIDE_MS = 10_000;
export const RESTART_DELAY_MS = 300;

/**
 * Seconds with the fraction dropped (not rounded, unlike the times the bars write); the seek bar's
 * minimum lies a hair below zero.
 */
export const secondsDown = (seconds: number): number => Math.max(0, Math.trunc(seconds));

export function initialPlayerState(videoUrl: string | undefined): PlayerState {
  return {
    loading: true,
    isLoaded: false,
    isControllerUp: false,
    videoUrl,
    volume: 1,
    duration: 0,
    currentTime: 0,
    playableDuration: 0,
    paused: false,
    sliding: false,
    hideWhenSlid: false,
  };
}

/** Both are whole seconds, so the last second of a video already counts as its end. */
export const isAtEnd = (state: PlayerState): boolean => state.currentTime === state.duration;

export function reducer(state: PlayerState, action: PlayerAction): PlayerState {
  switch (action.type) {
    case 'started':
      return { ...state, loading: false };
    case 'setController':
      // Bars brought up count down afresh: an earlier countdown that ran out mid-drag no longer hides them.
      if (action.up && state.hideWhenSlid) return { ...state, isControllerUp: true, hideWhenSlid: false };
      return state.isControllerUp === action.up ? state : { ...state, isControllerUp: action.up };
    case 'hideDue':
      if (state.sliding) return state.hideWhenSlid ? state : { ...state, hideWhenSlid: true };
      return state.isControllerUp ? { ...state, isControllerUp: false } : state;
    case 'playToggled':
      return { ...state, paused: !state.paused };
    case 'restarted':
      return { ...state, paused: false, currentTime: 0 };
    case 'slidingStarted':
      return { ...state, paused: true, sliding: true };
    case 'seeked':
      return {
        ...state,
        currentTime: action.to,
        paused: false,
        sliding: false,
        hideWhenSlid: false,
        isControllerUp: state.hideWhenSlid ? false : state.isControllerUp,
      };
    case 'muteToggled':
      return { ...state, volume: state.volume === 1 ? 0 : 1 };
    case 'loaded':
      return { ...state, duration: secondsDown(action.duration) };
    case 'progressed':
      if (state.loading) return state;
      return {
        ...state,
        isLoaded: true,
        currentTime: secondsDown(action.currentTime),
        playableDuration: secondsDown(action.playableDuration),
      };
    case 'buffering':
      return state.loading ? state : { ...state, isLoaded: false };
    // Nothing is on its way: the video waits for a tap on play.
    case 'playRefused':
      return state.loading ? state : { ...state, paused: true, isLoaded: true };
    case 'ended':
      return state.loading ? state : { ...state, currentTime: state.duration, paused: true };
  }
}
