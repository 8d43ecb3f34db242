/*
 * Runs random fingers, rectangles and gesture sequences against the drop geometry and the zone
 * reducer. The first block compares isDropArea and placementOffset with their rules restated
 * independently. The second replays up to 60 drops and taps through zonesReducer and judge,
 * keeping its own map of where each box lies; after each gesture that is not skipped, map and
 * contents must agree.
 */
import fc from 'fast-check';
import type { GroupOption } from '../../../../data/questions/types';
import { isDropArea, type Point, placementOffset, type ZoneRect, type ZoneRects } from '../geometry';
import { emptyZones, judge, type ZoneContents, zonesReducer } from '../model';

const options: readonly GroupOption[] = [1, 2, 3, 4].map((id) => ({ id, group: `g${id}`, text: `t${id}` }));

/**
 * The range reaches past the fixed layout below, which spans 40 to 260 across and 100 to 320 down,
 * so fingers land in zones, in gaps and outside.
 */
const coord = fc.integer({ min: -50, max: 450 });
const rect: fc.Arbitrary<ZoneRect> = fc.record({
  px: coord,
  py: coord,
  width: fc.integer({ min: 0, max: 200 }),
  height: fc.integer({ min: 0, max: 200 }),
});
/**
 * A null entry is an unmeasured zone: it can't be hit, yet it must not shift the indexes of the
 * zones after it.
 */
const rects: fc.Arbitrary<ZoneRects> = fc.array(fc.option(rect, { nil: null }), { minLength: 4, maxLength: 4 });
const point: fc.Arbitrary<Point> = fc.record({ x: coord, y: coord });

const strictlyInside = (p: Point, r: ZoneRect) =>
  r.px < p.x && p.x < r.px + r.width && r.py < p.y && p.y < r.py + r.height;

describe('the drop hit test', () => {
  it('answers the last measured zone strictly around the finger, or none', () => {
    fc.assert(
      fc.property(point, rects, (finger, zones) => {
        const hit = isDropArea(finger, zones);
        // Indexes are collected in ascending order, so the last one is the zone that wins where
        // several overlap.
        const around = zones.flatMap((zone, index) => (zone !== null && strictlyInside(finger, zone) ? [index] : []));
        expect(hit).toBe(around.length === 0 ? null : around[around.length - 1]);
      }),
      { numRuns: 500 },
    );
  });

  it('places the inner area 2.5 inside the zone, at its middle height, wherever the box was let go', () => {
    fc.assert(
      fc.property(point, rect, point, (translation, zone, inner) => {
        // For example, translation.x 30, inner.x 200 and zone.px 40 give an offset of 30 + 40 -
        // 200 + 2.5 = -127.5, and 200 - 127.5 - 30 = 42.5, which is 2.5 inside the zone.
        const offset = placementOffset(translation, zone, inner);
        // The inner area moves by the change of translation.
        expect(inner.x + offset.x - translation.x).toBeCloseTo(zone.px + 2.5, 9);
        expect(inner.y + offset.y - translation.y).toBeCloseTo(zone.py + zone.height / 2 + 2.5, 9);
      }),
    );
  });
});

type Gesture = { kind: 'drop'; box: number; finger: Point } | { kind: 'tapHome'; box: number };

const gesture: fc.Arbitrary<Gesture> = fc.oneof(
  fc.record({ kind: fc.constant('drop' as const), box: fc.integer({ min: 1, max: 4 }), finger: point }),
  fc.record({ kind: fc.constant('tapHome' as const), box: fc.integer({ min: 1, max: 4 }) }),
);

// Four zones in two rows of two, as the view lays them out.
const layout: ZoneRects = [
  { px: 40, py: 100, width: 100, height: 100 },
  { px: 160, py: 100, width: 100, height: 100 },
  { px: 40, py: 220, width: 100, height: 100 },
  { px: 160, py: 220, width: 100, height: 100 },
];

describe('boxes and zones under random drags and taps', () => {
  it('a zone holds at most one box and a box lies in at most one zone; complete exactly when all four are placed', () => {
    fc.assert(
      fc.property(fc.array(gesture, { maxLength: 60 }), (gestures) => {
        let contents: ZoneContents = emptyZones;
        // Where each box believes it lies, as the box components keep it.
        const placedIn = new Map<number, number | null>([1, 2, 3, 4].map((id) => [id, null]));
        // Completeness as the gestures alone would report it, null until one takes effect; it is
        // compared with judge at the end of each step.
        let lastFull: boolean | null = null;
        for (const g of gestures) {
          const zone = placedIn.get(g.box) ?? null;
          if (g.kind === 'tapHome') {
            if (zone === null) continue;
            contents = zonesReducer(contents, { type: 'drag', zone });
            placedIn.set(g.box, null);
            lastFull = false;
          } else {
            // A placed box takes no drag: it has to be sent home first.
            if (zone !== null) continue;
            // Picking up a box from home passes a null zone, which leaves the contents alone. The
            // answer can't be full at this point, because the box in hand is missing from the
            // zones.
            contents = zonesReducer(contents, { type: 'drag', zone: null });
            lastFull = false;
            const hit = isDropArea(g.finger, layout);
            // A release outside the zones or over an occupied one leaves the box at home, so an
            // occupant is never overwritten.
            if (hit !== null && contents[hit] === null) {
              contents = zonesReducer(contents, { type: 'dropped', zone: hit, id: g.box });
              placedIn.set(g.box, hit);
              const { full } = judge(contents, options);
              if (full) lastFull = true;
            }
          }
          const ids = contents.filter((id) => id !== null);
          expect(new Set(ids).size).toBe(ids.length);
          for (const [box, at] of placedIn) {
            expect(contents.filter((id) => id === box)).toHaveLength(at === null ? 0 : 1);
            if (at !== null) expect(contents[at]).toBe(box);
          }
          const { full, right } = judge(contents, options);
          expect(full).toBe([...placedIn.values()].every((at) => at !== null));
          // The option ids run 1 to 4 in zone order, so zone k is right only with box k + 1.
          expect(right).toBe(full && contents.every((id, k) => id === k + 1));
          if (lastFull !== null) expect(lastFull).toBe(full);
        }
      }),
      { numRuns: 400 },
    );
  });
});
