/*
 * Checks the computed spring path against React Native's own `Animated.spring`, frame by frame.
 * The clock and `requestAnimationFrame` are replaced, so `stepped` decides when time moves and
 * runs each frame by hand. The paths must agree in length as well as in value, so both have to
 * come to rest on the same frame.
 */
import { Animated } from 'react-native';
import { FRAME_S, type Spring, springAt, springDuration, springFrames, springNow } from '../springPath';

let now = 0;
let nextFrame: (() => void) | null = null;

beforeEach(() => {
  now = 1_000_000;
  nextFrame = null;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // Keeps the callback instead of running it; nothing advances until `stepped` calls it.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    nextFrame = () => callback(now);
    return 1;
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The value on every frame while an animated value runs a spring to `to`: the last one it was given
 * in that frame. A spring started on a value that is running one goes on from its place and speed.
 */
function stepped(value: Animated.Value, to: number, frames: number, velocity?: number): number[] {
  const values: number[] = [];
  let ended = false;
  let frame: number[] = [];
  const listener = value.addListener(({ value: now }) => frame.push(now));
  // Without the native driver the spring runs in script, where the faked clock and the listener
  // can follow it.
  Animated.spring(value, { toValue: to, velocity, useNativeDriver: false }).start(({ finished }) => {
    ended = finished;
  });
  for (let k = 0; ; k += 1) {
    // The starting value is recorded before time moves, so a limit of 4 frames gives 4 values but
    // only 3 steps.
    values.push(frame[frame.length - 1]);
    frame = [];
    if (ended || k + 1 === frames) {
      // The value may be sprung again by a later call, and the spring itself may still be running
      // when the limit is reached.
      value.removeListener(listener);
      return values;
    }
    now += FRAME_S * 1000;
    const step = nextFrame;
    // Cleared before the step runs, because the step may ask for the next frame; clearing
    // afterwards would lose that request.
    nextFrame = null;
    step?.();
  }
}

function expectSamePath(frames: readonly number[], expected: readonly number[]) {
  expect(frames).toHaveLength(expected.length);
  for (const [k, value] of frames.entries()) expect(value).toBeCloseTo(expected[k], 6);
}

const springs: Array<[string, Spring]> = [
  ['a lock onto the label', { from: 40, to: 0, velocity: 0 }],
  ['a move down three rows', { from: 0, to: 3 * 190, velocity: 0 }],
  ['a move up against its speed', { from: 100, to: 0, velocity: 500 }],
  ['a start at its target with speed', { from: 20, to: 20, velocity: -300 }],
];

describe('springFrames', () => {
  it.each(springs)('%s takes the animated spring’s frames, to its rest', (_, spring) => {
    const expected = stepped(new Animated.Value(spring.from), spring.to, 1000, spring.velocity);
    const frames = springFrames(spring);
    expectSamePath(frames, expected);
    // The last frame must be exactly the target, not merely close to it, so no small gap remains
    // at rest.
    expect(frames[frames.length - 1]).toBe(spring.to);
  });

  it('a spring already at rest is one frame at its target', () => {
    expect(springFrames({ from: 5, to: 5, velocity: 0 })).toEqual([5]);
  });

  it('from a later start, the frames are the rest of the same path', () => {
    const spring = springs[1][1];
    expect(springFrames(spring, 10 * FRAME_S)).toEqual(springFrames(spring).slice(10));
  });

  // Comparisons with NaN are false, so such a spring may never look at rest; the frame list has to
  // stay bounded all the same.
  it('a spring gone wrong still ends, at its target', () => {
    const frames = springFrames({ from: 0, to: 10, velocity: Number.NaN });
    expect(frames.length).toBeLessThanOrEqual(601);
    expect(frames[frames.length - 1]).toBe(10);
  });
});

describe('springNow', () => {
  it('is on the path while the spring runs and at the target, still, after its rest', () => {
    const spring = springs[1][1];
    expect(springNow(spring, 0.2)).toEqual(springAt(spring, 0.2));
    // The moment of the duration itself already counts as rest, with no speed left over.
    expect(springNow(spring, springDuration(spring))).toEqual({ position: spring.to, velocity: 0 });
    expect(springNow(spring, 60)).toEqual({ position: spring.to, velocity: 0 });
  });

  it.each([3, 12, 30])(
    'a spring re-aimed after %i frames goes on from its place and speed, as the animated value does',
    (after) => {
      const value = new Animated.Value(0);
      // For 3 frames this takes 4 values, the start included, and leaves the spring running. The
      // next call then picks up its place and speed, just as `springNow` reports them at 3 *
      // FRAME_S.
      stepped(value, 3 * 190, after + 1);
      const expected = stepped(value, 190, 1000);
      const state = springNow({ from: 0, to: 3 * 190, velocity: 0 }, after * FRAME_S);
      const frames = springFrames({ from: state.position, to: 190, velocity: state.velocity });
      expectSamePath(frames, expected);
    },
  );
});
