export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The transform that draws a box laid out at `to` where `from` is: centres matched, sizes scaled. */
export function transformFrom(
  from: Rect,
  to: Rect,
): { translateX: number; translateY: number; scaleX: number; scaleY: number } {
  return {
    translateX: from.x + from.width / 2 - (to.x + to.width / 2),
    translateY: from.y + from.height / 2 - (to.y + to.height / 2),
    scaleX: to.width > 0 ? from.width / to.width : 1,
    scaleY: to.height > 0 ? from.height / to.height : 1,
  };
}

export const offsetBy = (rect: Rect, origin: { x: number; y: number }): Rect => ({
  ...rect,
  x: rect.x - origin.x,
  y: rect.y - origin.y,
});
