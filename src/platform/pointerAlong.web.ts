import type { GestureResponderEvent } from 'react-native';
import type { AlongReader, MoveReader } from './pointerAlong';

export type { AlongReader, MoveReader } from './pointerAlong';

/** Where the element's own x axis points in the window, with its length: every transform above it. */
function xAxisOf(element: Element): { x: number; y: number } {
  let axis = { x: 1, y: 0 };
  for (let at: Element | null = element; at !== null; at = at.parentElement) {
    const transform = getComputedStyle(at).transform;
    if (transform === '' || transform === 'none') continue;
    const { a, b, c, d } = new DOMMatrixReadOnly(transform);
    axis = { x: a * axis.x + c * axis.y, y: b * axis.x + d * axis.y };
  }
  return axis;
}

interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * For an element drawn in `box` (its box in the window) whose own x axis points along `axis` in the
 * window (with the length of one of its units), the position of a window point along its width.
 */
export function alongAxis(axis: { x: number; y: number }, box: Box): (x: number, y: number) => number {
  const length = Math.hypot(axis.x, axis.y) || 1;
  const unit = { x: axis.x / length, y: axis.y / length };
  const project = (x: number, y: number) => x * unit.x + y * unit.y;
  // The element's left edge is the side of its box that lies furthest back along its axis.
  const start = Math.min(
    project(box.left, box.top),
    project(box.right, box.top),
    project(box.left, box.bottom),
    project(box.right, box.bottom),
  );
  return (x, y) => (project(x, y) - start) / length;
}

/**
 * From the press that starts a gesture, a reader for the rest of it. The browser gives window
 * positions; in a frame drawn turned or scaled they are taken back into the element's own units,
 * along its own width.
 */
export function readAlong(press: GestureResponderEvent): AlongReader {
  const element = press.currentTarget as unknown as Element;
  const along = alongAxis(xAxisOf(element), element.getBoundingClientRect());
  return (event) => along(event.nativeEvent.pageX - window.scrollX, event.nativeEvent.pageY - window.scrollY);
}

/**
 * The browser ends a tap with a click, which the touchables around an element take for a press of
 * their own: an element that handles its gestures itself keeps that click.
 */
export const keepsItsTaps: object = { onClick: (event: Event) => event.stopPropagation() };

/** The 2×2 part of every transform above the element: how its own units are drawn in the window. */
function linearOf(element: Element): { a: number; b: number; c: number; d: number } {
  let m = { a: 1, b: 0, c: 0, d: 1 };
  for (let at: Element | null = element; at !== null; at = at.parentElement) {
    const transform = getComputedStyle(at).transform;
    if (transform === '' || transform === 'none') continue;
    const { a, b, c, d } = new DOMMatrixReadOnly(transform);
    m = { a: a * m.a + c * m.b, b: b * m.a + d * m.b, c: a * m.c + c * m.d, d: b * m.c + d * m.d };
  }
  return m;
}

/**
 * From the press that starts a drag, a reader of the finger's travel in the element's own units:
 * the browser gives it in the window's, which a frame drawn turned or scaled are not.
 */
export function readMove(press: GestureResponderEvent): MoveReader {
  return travelIn(linearOf(press.currentTarget as unknown as Element));
}

/** For an element whose units are drawn by the 2×2 matrix `m`, a window travel in its own units. */
export function travelIn(m: { a: number; b: number; c: number; d: number }): MoveReader {
  const { a, b, c, d } = m;
  const det = a * d - b * c || 1;
  return (gesture) => ({ x: (d * gesture.dx - c * gesture.dy) / det, y: (a * gesture.dy - b * gesture.dx) / det });
}
