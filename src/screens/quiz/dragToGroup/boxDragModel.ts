export { origin } from './geometry';

/**
 * One drag box's gesture, as far as it is drawn or gates a touch. Where the box lies is the
 * answer's (the zones' contents); the gesture's geometry stays with the gesture.
 */
export interface BoxDragState {
  /** Follows a finger: drawn neither at home nor as placed. */
  readonly moving: boolean;
  /** Between a release over a free zone and the measuring of the box, the box takes no new touch. */
  readonly measuring: boolean;
  /** The touch under way began on a placed box: a tap, not a drag. */
  readonly tapping: boolean;
}

export const initialBoxDrag: BoxDragState = { moving: false, measuring: false, tapping: false };

export type BoxDragAction =
  | { readonly type: 'touched'; readonly placed: boolean }
  | { readonly type: 'caught' }
  | { readonly type: 'sentHome' }
  | { readonly type: 'measuring' }
  | { readonly type: 'measured' }
  | { readonly type: 'settled' };

export function boxDragReducer(state: BoxDragState, action: BoxDragAction): BoxDragState {
  switch (action.type) {
    case 'touched':
      return { ...state, tapping: action.placed };
    case 'caught':
      return { ...state, moving: true };
    case 'sentHome':
      return { ...state, moving: false };
    case 'measuring':
      return { ...state, measuring: true };
    case 'measured':
      return { ...state, measuring: false };
    case 'settled':
      return { ...state, measuring: false, moving: false };
  }
}

/** The zone a box lies in, as the answer has it; null at home and on its way home. */
export type PlacedIn = number | null;

export const isAtHome = (placedIn: PlacedIn): boolean => placedIn === null;
export const isPlaced = (state: BoxDragState, placedIn: PlacedIn): boolean => placedIn !== null && !state.moving;
