import type { GestureResponderEvent, PanResponderGestureState } from 'react-native';
import { type AlongReader, readAlong } from '../platform/pointerAlong';
import { createController } from '../utils/controller';

/** The thumb under a finger: where it is held, in the slider's values, and what it is measured on. */
export interface ThumbState {
  /** The value under the finger while the thumb is held; null otherwise. */
  readonly held: number | null;
  /** The slider's laid-out width. */
  readonly width: number;
  /** Where the finger is along the slider, in its own units whatever the frame is drawn as. */
  readonly along: AlongReader;
}

export type ThumbAction =
  | { readonly type: 'laidOut'; readonly width: number }
  | { readonly type: 'grabbed'; readonly along: AlongReader }
  | { readonly type: 'held'; readonly value: number }
  | { readonly type: 'letGo' };

export const initialThumb: ThumbState = { held: null, width: 0, along: () => 0 };

export function thumbReducer(state: ThumbState, action: ThumbAction): ThumbState {
  switch (action.type) {
    case 'laidOut':
      return state.width === action.width ? state : { ...state, width: action.width };
    case 'grabbed':
      return { ...state, along: action.along };
    case 'held':
      return state.held === action.value ? state : { ...state, held: action.value };
    case 'letGo':
      return state.held === null ? state : { ...state, held: null };
  }
}

export const clamp = (v: number, low: number, high: number) => Math.min(high, Math.max(low, v));

/** The value under a point `x` along a slider of `width`, whose thumb of `thumb` reaches both ends. */
export function valueAt(x: number, width: number, thumb: number, max: number): number {
  const track = width - thumb;
  const share = track > 0 ? clamp((x - thumb / 2) / track, 0, 1) : 0;
  return share * max;
}

export interface ThumbOwner {
  readonly max: number;
  readonly onSlidingStart: () => void;
  readonly onSlidingComplete: (value: number) => void;
}

/** How a slider reads a point along it as a value, given its width and its largest value. */
export type SliderScale = (x: number, width: number, max: number) => number;

/** The scale of a slider whose round thumb, `thumb` wide, reaches both ends. */
export const thumbScale =
  (thumb: number): SliderScale =>
  (x, width, max) =>
    valueAt(x, width, thumb, max);

/** The thumb's drag: the owner hears only the grab and the value let go at. */
export function createThumbDrag(scale: SliderScale, owner: () => ThumbOwner) {
  const drag = createController({ reducer: thumbReducer, initial: initialThumb });
  const under = (event: GestureResponderEvent, gesture: PanResponderGestureState) => {
    const { along, width } = drag.getState();
    return scale(along(event, gesture), width, owner().max);
  };
  return {
    getState: drag.getState,
    subscribe: drag.subscribe,
    open: drag.open,
    close: drag.close,
    laidOut: (width: number) => drag.dispatch({ type: 'laidOut', width }),
    grab(event: GestureResponderEvent, gesture: PanResponderGestureState) {
      if (drag.closed) return;
      drag.dispatch({ type: 'grabbed', along: readAlong(event) });
      owner().onSlidingStart();
      drag.dispatch({ type: 'held', value: under(event, gesture) });
    },
    move: (event: GestureResponderEvent, gesture: PanResponderGestureState) =>
      drag.dispatch({ type: 'held', value: under(event, gesture) }),
    letGo(event: GestureResponderEvent, gesture: PanResponderGestureState) {
      if (drag.closed) return;
      const at = under(event, gesture);
      drag.dispatch({ type: 'letGo' });
      owner().onSlidingComplete(at);
    },
  };
}

export type ThumbDrag = ReturnType<typeof createThumbDrag>;
