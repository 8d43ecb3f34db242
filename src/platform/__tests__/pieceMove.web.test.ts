/**
 * @jest-environment jsdom
 */
import { Animated, type View } from 'react-native';
import { createPieceMove, springAt } from '../pieceMove.web';

// The clock has to be fake because a re-aimed spring works out where the piece is from the time
// elapsed, and the tests set that time exactly.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const placeOf = (transform: string) => {
  // The horizontal shift is the negative of left, so translateX(-40px) reads back as left 40.
  // Subtracting from 0 instead of negating keeps a zero shift at 0, because toEqual tells -0 from
  // 0. Text that does not match gives NaN and fails the comparison.
  const [, x, y] = /translateX\((.+)px\) translateY\((.+)px\)/.exec(transform) ?? [];
  return { left: 0 - Number(x), top: Number(y) };
};

/** A piece on an element that records the animations handed to the browser. */
function attached(start: { left: number; top: number }) {
  const move = createPieceMove(start) as ReturnType<typeof createPieceMove> & { attach(view: View | null): void };
  const node = document.createElement('div');
  const played: Array<{ frames: Keyframe[]; duration: number; cancel: jest.Mock; startTime: number | null }> = [];
  // Records what would be played and moves nothing, so each test reads the keyframes, the duration
  // and the cancel call directly.
  node.animate = ((frames: Keyframe[], options: KeyframeAnimationOptions) => {
    const animation = { frames, duration: Number(options.duration), cancel: jest.fn(), startTime: null };
    played.push(animation);
    return animation as unknown as Animation;
  }) as typeof node.animate;
  move.attach(node as unknown as View);
  const rest = () => placeOf(node.style.transform);
  // An index with no recorded animation gives an empty list, so the expectations fail rather than
  // the helper.
  const places = (index: number) => (played[index]?.frames ?? []).map((frame) => placeOf(String(frame.transform)));
  return { move, rest, played, places };
}

describe('a piece moved on the web', () => {
  it('stands at its start once attached, before any spring', () => {
    const { rest, played } = attached({ left: 40, top: 190 });
    expect(rest()).toEqual({ left: 40, top: 190 });
    expect(played).toHaveLength(0);
  });

  it('hands the browser one animation per spring, from where it stands to its target, and rests there', () => {
    const { move, rest, played, places } = attached({ left: 40, top: 0 });
    move.springTo({ left: 0 });
    expect(played).toHaveLength(1);
    // The element's own style already holds the target while the animation plays over it, so
    // nothing has to be written when the animation ends.
    expect(rest()).toEqual({ left: 0, top: 0 });
    const frames = places(0);
    expect(frames[0]).toEqual({ left: 40, top: 0 });
    expect(frames.at(-1)).toEqual({ left: 0, top: 0 });
    expect(frames.every((place) => place.top === 0)).toBe(true);
    // The library's spring overshoots a little, then settles: about a second, a keyframe a frame.
    expect(Math.min(...frames.map((place) => place.left))).toBeLessThan(0);
    expect(played[0]?.duration).toBeGreaterThan(800);
    expect(played[0]?.duration).toBeLessThan(1500);
    expect(frames.length).toBeGreaterThan(40);
  });

  it('a spring re-aimed on its way goes on from where the piece stands, at its speed, with no jump', () => {
    const { move, played, places } = attached({ left: 0, top: 0 });
    move.springTo({ top: 570 });
    jest.advanceTimersByTime(200);
    move.springTo({ top: 190 });
    expect(played[0]?.cancel).toHaveBeenCalled();
    const first = { from: 0, to: 570, velocity: 0, startedAt: 0 };
    // The second animation's first two frames show the moment of the change: the first must match
    // the old spring at 0.2 s, and the second shows which way the piece is heading.
    const [start, next] = places(1);
    expect(start?.top).toBeCloseTo(springAt(first, 0.2).position, 6);
    // Still moving down, as it was: the next frame is further down than the start.
    expect(springAt(first, 0.2).velocity).toBeGreaterThan(0);
    expect((next?.top ?? 0) - (start?.top ?? 0)).toBeGreaterThan(0);
    expect(places(1).at(-1)?.top).toBe(190);
  });
});

describe('the spring drawn as keyframes', () => {
  it("is the library's own default spring", () => {
    const value = new Animated.Value(40);
    Animated.spring(value, { toValue: 0, useNativeDriver: false }).start();
    const flight = { from: 40, to: 0, velocity: 0, startedAt: 0 };
    let elapsed = 0;
    for (const ms of [48, 96, 192, 400]) {
      // The marks are times since the start, so the clock advances by the differences: 48, 48, 96
      // and 208 ms.
      jest.advanceTimersByTime(ms - elapsed);
      elapsed = ms;
      const library = (value as unknown as { __getValue(): number }).__getValue();
      // The library's value changes once a frame while the formula is continuous, so the two are
      // compared within 2.5 of a 40 unit travel.
      expect(Math.abs(library - springAt(flight, ms / 1000).position)).toBeLessThan(2.5);
    }
  });
});
