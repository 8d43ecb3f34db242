import type { PanResponderGestureState } from 'react-native';
import type { MoveReader } from './pointerAlong';

/** A rectangle as the window has it: its top left corner and its size. */
export interface WindowRect {
  readonly px: number;
  readonly py: number;
  readonly width: number;
  readonly height: number;
}

/**
 * A rectangle measured in the window, in the units `travel` reads (a frame drawn turned or scaled
 * has others): its corners taken through the reader. Only the differences between rectangles so
 * taken mean anything, as between two travels.
 */
export function rectIn(travel: MoveReader, rect: WindowRect): WindowRect {
  // A reader takes a travel from the press; a corner is one from the window's origin.
  const from = (dx: number, dy: number) => travel({ dx, dy } as PanResponderGestureState);
  const corners = [
    from(rect.px, rect.py),
    from(rect.px + rect.width, rect.py),
    from(rect.px, rect.py + rect.height),
    from(rect.px + rect.width, rect.py + rect.height),
  ];
  const xs = corners.map((corner) => corner.x);
  const ys = corners.map((corner) => corner.y);
  const px = Math.min(...xs);
  const py = Math.min(...ys);
  return { px, py, width: Math.max(...xs) - px, height: Math.max(...ys) - py };
}
