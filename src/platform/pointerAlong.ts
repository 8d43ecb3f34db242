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

/** From the press that starts a drag, a reader of the finger's travel. On phones nothing is turned. */
export function readMove(_press: GestureResponderEvent): MoveReader {
  return (gesture) => ({ x: gesture.dx, y: gesture.dy });
}

/** Props that keep an element's own gestures from the touchables around it; phones need none. */
export const keepsItsTaps: object = {};
