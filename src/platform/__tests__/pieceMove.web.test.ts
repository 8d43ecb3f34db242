/**
 * @jest-environment jsdom
 */
import type { View } from 'react-native';
import { createPieceMove } from '../pieceMove.web';

// The spring advances only as the tests move the clock, so positions partway can be read at a
// chosen moment.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Makes a piece and attaches it to a real div, whose inline transform the tests read back. The
 * added type exposes attach, which the declared return type does not promise.
 */
function attached(start: { left: number; top: number }) {
  const move = createPieceMove(start) as ReturnType<typeof createPieceMove> & { attach(view: View | null): void };
  const node = document.createElement('div');
  move.attach(node as unknown as View);
  const place = () => {
    // Without a matching transform the parts are undefined and become NaN, so a piece that was
    // never written fails the comparison.
    const [, x, y] = /translateX\((.+)px\) translateY\((.+)px\)/.exec(node.style.transform) ?? [];
    // left is written as a negative translateX, so 40 stands as -40px. Subtracting from 0 instead
    // of negating keeps a rest at 0 from reading as -0, which toEqual tells apart from 0.
    return { left: 0 - Number(x), top: Number(y) };
  };
  return { move, node, place };
}

describe('a piece moved on the web', () => {
  it('stands at its start once attached, before any spring', () => {
    const { place } = attached({ left: 40, top: 190 });
    expect(place()).toEqual({ left: 40, top: 190 });
  });

  it('springs each axis given to its target, writing the element as it goes, and rests there', () => {
    const { move, place } = attached({ left: 40, top: 0 });
    move.springTo({ left: 0 });
    jest.advanceTimersByTime(100);
    const mid = place();
    expect(mid.left).toBeGreaterThan(0);
    expect(mid.left).toBeLessThan(40);
    // An axis left out of springTo does not move.
    expect(mid.top).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(place()).toEqual({ left: 0, top: 0 });
  });

  it('a spring re-aimed on its way goes on from where the piece stands, with no jump', () => {
    const { move, place } = attached({ left: 0, top: 0 });
    move.springTo({ top: 570 });
    jest.advanceTimersByTime(200);
    const before = place().top;
    move.springTo({ top: 190 });
    jest.advanceTimersByTime(16);
    // One frame of 16 ms may carry the piece on at the speed it had, but by less than 60 units; a
    // larger step would be a visible jump.
    expect(Math.abs(place().top - before)).toBeLessThan(60);
    jest.advanceTimersByTime(5000);
    expect(place().top).toBeCloseTo(190, 6);
  });
});
