import type { MoveReader } from '../../../platform/pointerAlong';
import type { Point } from './geometry';

export const origin: Point = { x: 0, y: 0 };

/** One drag box, apart from its animated translation. */
export interface BoxDragState {
  /** The zone the box lies in; null at home and on its way home. */
  readonly placedIn: number | null;
  /** Follows a finger: drawn neither at home nor as placed. */
  readonly moving: boolean;
  /** Between a release over a free zone and the measuring of the box, the box takes no new touch. */
  readonly measuring: boolean;
  /** The fixed offset that holds the box in its zone. */
  readonly movedXY: Point | null;
  /** The fixed part of the translation when the finger took the box: not home yet if caught on its way. */
  readonly caughtAt: Point;
  /** The touch under way began on a placed box: a tap, not a drag. */
  readonly tapping: boolean;
  /** The finger's travel in the box's own units, which a frame drawn scaled or turned does not share. */
  readonly travel: MoveReader;
}

export const initialBoxDrag: BoxDragState = {
  placedIn: null,
  moving: false,
  measuring: false,
  movedXY: null,
  caughtAt: origin,
  tapping: false,
  travel: (gesture) => ({ x: gesture.dx, y: gesture.dy }),
};

export type BoxDragAction =
  | { readonly type: 'touched'; readonly travel: MoveReader }
  | { readonly type: 'caught'; readonly at: Point }
  | { readonly type: 'sentHome' }
  | { readonly type: 'measuring' }
  | { readonly type: 'measured' }
  | { readonly type: 'settled'; readonly zone: number; readonly offset: Point }
  | { readonly type: 'leftZone' };

export function boxDragReducer(state: BoxDragState, action: BoxDragAction): BoxDragState {
  switch (action.type) {
    case 'touched':
      return { ...state, tapping: state.placedIn !== null, travel: action.travel };
    case 'caught':
      return { ...state, caughtAt: action.at, moving: true };
    case 'sentHome':
      return { ...state, moving: false };
    case 'measuring':
      return { ...state, measuring: true };
    case 'measured':
      return { ...state, measuring: false };
    case 'settled':
      return { ...state, measuring: false, moving: false, placedIn: action.zone, movedXY: action.offset };
    case 'leftZone':
      return { ...state, placedIn: null, movedXY: null };
  }
}

export const isAtHome = (state: BoxDragState): boolean => state.placedIn === null;
export const isPlaced = (state: BoxDragState): boolean => state.placedIn !== null && !state.moving;
