/*
 * Turns an entrance's name into the one property it moves, from a start value to the element's
 * resting state.
 */
import type { EntranceStep } from '../../platform/entrance';
import { times } from '../../theme/length';

export type Appear = 'left' | 'right' | 'flip' | 'scale';

export const ENTRY_MS = 420;

/** The entrance of `appear` in a frame `width` wide. */
export function entryStep(appear: Appear, width: number): EntranceStep {
  switch (appear) {
    case 'left':
      return { kind: 'translateX', from: times(width, -1), to: 0 };
    case 'right':
      return { kind: 'translateX', from: width, to: 0 };
    case 'flip':
      return { kind: 'rotateY', from: '90deg', to: '0deg', perspective: 1000 };
    // Reached by 'scale' alone, which starts at a hundredth of full size.
    default:
      return { kind: 'scale', from: 0.01, to: 1 };
  }
}
