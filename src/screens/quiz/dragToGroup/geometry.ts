/** A zone's rectangle on the screen, in the coordinates of touch positions. */
export interface ZoneRect {
  readonly px: number;
  readonly py: number;
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export const origin: Point = { x: 0, y: 0 };

/** One entry per zone, in zone order; null until the zone has been measured. */
export type ZoneRects = readonly (ZoneRect | null)[];

/**
 * The zone under the finger, or null. Edges do not count, and where zones overlap the last one in
 * order wins, so that a drop is never ambiguous.
 */
export function isDropArea(finger: Point, zones: ZoneRects): number | null {
  let hit: number | null = null;
  zones.forEach((zone, index) => {
    if (
      zone !== null &&
      zone.px < finger.x &&
      finger.x < zone.px + zone.width &&
      zone.py < finger.y &&
      finger.y < zone.py + zone.height
    ) {
      hit = index;
    }
  });
  return hit;
}

// The inner area is measured inside the box's 1-wide border: 2.5 puts the box's outer corner 1.5
// inside the zone's left edge and 1.5 below its middle, so a box of the zone's width less 3 sits
// 0.5 inside the zone's border on both sides.
const INSET = 2.5;

/**
 * The fixed offset that moves a box from where it was released into the lower half of `zone`,
 * given its translation then and the screen position of its inner area.
 */
export function placementOffset(translation: Point, zone: ZoneRect, inner: Point): Point {
  return {
    x: translation.x + zone.px - inner.x + INSET,
    y: translation.y + zone.py - inner.y + zone.height / 2 + INSET,
  };
}
