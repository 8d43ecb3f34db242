/*
 * Pins down the two calculations behind a drop. isDropArea is checked with a table of fingers over
 * a two-by-two grid with gaps of 10, plus overlapping and unmeasured zones. placementOffset is
 * checked over random releases by working out where the box's outer corner ends up.
 */
import fc from 'fast-check';
import { isDropArea, placementOffset, type ZoneRect, type ZoneRects } from '../geometry';

const square = (px: number, py: number, size = 100): ZoneRect => ({ px, py, width: size, height: size });
const grid: ZoneRects = [square(10, 10), square(120, 10), square(10, 120), square(120, 120)];

describe('isDropArea', () => {
  it.each([
    ['inside zone 0', 50, 50, grid, 0],
    ['inside zone 3', 200, 200, grid, 3],
    ['just inside a corner', 10.01, 10.01, grid, 0],
    ['on the left edge', 10, 50, grid, null],
    ['on the right edge', 110, 50, grid, null],
    ['on the top edge', 50, 10, grid, null],
    ['on the bottom edge', 50, 110, grid, null],
    ['on a corner', 110, 110, grid, null],
    ['in the gap between two zones', 115, 50, grid, null],
    ['far outside', 500, 500, grid, null],
    ['in two overlapping zones', 60, 60, [square(0, 0), square(50, 50)], 1],
    ['in two overlapping zones, the later one unmeasured', 60, 60, [square(0, 0), null], 0],
    ['where only an unmeasured zone would be', 50, 50, [null, square(120, 10)], null],
    ['before any zone is measured', 50, 50, [null, null, null, null], null],
  ])('%s', (_case, x, y, zones, hit) => {
    expect(isDropArea({ x, y }, zones)).toBe(hit);
  });
});

describe('placementOffset', () => {
  // Bounded values keep floating-point rounding far below the six decimals compared.
  const finite = fc.double({ min: -2000, max: 2000, noNaN: true });

  it('puts the outer corner of the released box 1.5 inside the left edge and 1.5 below the middle', () => {
    fc.assert(
      fc.property(
        finite,
        finite,
        finite,
        finite,
        fc.double({ min: 1, max: 500, noNaN: true }),
        finite,
        finite,
        (tx, ty, px, py, size, homeX, homeY) => {
          // The box's outer corner at home; its inner area sits inside the 1-wide border.
          const inner = { x: homeX + tx + 1, y: homeY + ty + 1 };
          // The release translation is in both arguments and cancels out: with homeX 0, tx 30 and
          // px 100, inner.x is 31 and offset.x is 30 + 100 - 31 + 2.5 = 101.5, which is px + 1.5.
          const offset = placementOffset({ x: tx, y: ty }, square(px, py, size), inner);
          expect(homeX + offset.x).toBeCloseTo(px + 1.5, 6);
          expect(homeY + offset.y).toBeCloseTo(py + size / 2 + 1.5, 6);
        },
      ),
    );
  });
});
