/** The sound bar's state, in seconds as the player reports them (fractions included). */
export interface SoundBarState {
  /** The track's length; 0 until it has loaded, and for good when loading failed. */
  readonly duration: number;
  readonly currentTime: number;
  readonly paused: boolean;
}

export const initialSoundBar: SoundBarState = { duration: 0, currentTime: 0, paused: true };

export type SoundBarAction =
  | { readonly type: 'loaded'; readonly duration: number }
  | { readonly type: 'polled'; readonly currentTime: number }
  | { readonly type: 'ended' }
  | { readonly type: 'restarted' }
  | { readonly type: 'resumed' }
  | { readonly type: 'paused' }
  | { readonly type: 'letGo'; readonly second: number };

/** Lengths and positions are shown in whole seconds, the nearest one. */
export const nearestSecond = (seconds: number): number => Math.round(seconds);

export function soundBarReducer(state: SoundBarState, action: SoundBarAction): SoundBarState {
  switch (action.type) {
    case 'loaded':
      return { ...state, duration: action.duration };
    case 'polled':
      return { ...state, currentTime: action.currentTime };
    case 'ended':
      return { ...state, currentTime: nearestSecond(state.duration), paused: true };
    case 'restarted':
      return { ...state, currentTime: 0, paused: false };
    case 'resumed':
      return { ...state, paused: false };
    case 'paused':
      return { ...state, paused: true };
    case 'letGo':
      return { ...state, currentTime: action.second, paused: false };
  }
}

export type PlayPressCase = 'replay' | 'resume' | 'pause';

/**
 * What the button does. Standing at the rounded end comes first: after the end, and also before
 * (or without) a loaded length, since 0 then equals 0.
 */
export function playPressCase({ currentTime, duration, paused }: SoundBarState): PlayPressCase {
  if (currentTime === nearestSecond(duration)) return 'replay';
  return paused ? 'resume' : 'pause';
}

export interface SliderPosition {
  readonly max: number;
  readonly value: number;
}

export const sliderPosition = ({ currentTime, duration }: SoundBarState): SliderPosition => ({
  max: nearestSecond(duration),
  value: nearestSecond(currentTime),
});
