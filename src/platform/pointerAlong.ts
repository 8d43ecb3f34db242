import type { GestureResponderEvent, PanResponderGestureState } from 'react-native';

/** Where a touch lies along the pressed element's width, in its layout units, from its left edge. */
export type AlongReader = (event: GestureResponderEvent, gesture: PanResponderGestureState) => number;

/** From the press that starts a gesture, a reader for the rest of it. On phones nothing is turned. */
export function readAlong(press: GestureResponderEvent): AlongReader {
  const start = press.nativeEvent.locationX;
  return (_event, gesture) => start + gesture.dx;
}

/** The finger's travel since the press, in the pressed element's layout units. */
export type MoveReader = (gesture: PanResponderGestureState) => { x: number; y: number };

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

/** From the press that starts a drag, a reader of the finger's travel. On phones nothing is turned. */
export function readMove(_press: GestureResponderEvent): MoveReader {
  return (gesture) => ({ x: gesture.dx, y: gesture.dy });
}

/** Props that keep an element's own gestures from the touchables around it; phones need none. */
export const keepsItsTaps: object = {};
