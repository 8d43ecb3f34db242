/*
 * Checks that the phone's interpolation ranges and the browser's CSS keyframes both come out right
 * from one pulse that ends before its cycle does.
 */
import type { ScaleKeyframe } from '../ScaleWave';
import { shifted } from '../ScaleWave';
import { cssKeyframes } from '../ScaleWave.web';

const pulse: readonly ScaleKeyframe[] = [
  [0, 1],
  [0.175, 0],
  [0.35, 1],
];

describe('one cell of a scale wave', () => {
  // A quarter in, 0.175 becomes 0.425 and 0.35 becomes 0.6, with resting points added at 0 and 1.
  it.each([
    ['at the cycle start', 0, [0, 0.175, 0.35, 1], [1, 0, 1, 1]],
    ['a quarter into the cycle', 0.25, [0, 0.25, 0.425, 0.6, 1], [1, 1, 0, 1, 1]],
  ])('on a phone, starting %s, rests at its ends around its keyframes', (_, start, inputRange, outputRange) => {
    const range = shifted(pulse, start);
    // Rounded because adding shares in floating point can leave a tiny error.
    expect(range.inputRange.map((at) => Number(at.toFixed(6)))).toEqual(inputRange);
    expect(range.outputRange).toEqual(outputRange);
  });

  it('in a browser, takes the same keyframes as CSS ones, held at the last to the end', () => {
    expect(cssKeyframes(pulse)).toEqual({
      '0%': { transform: 'scale(1)' },
      '17.5%': { transform: 'scale(0)' },
      '35%': { transform: 'scale(1)' },
      '100%': { transform: 'scale(1)' },
    });
  });
});
