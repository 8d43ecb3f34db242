/*
 * Checks the slider's arithmetic and drag state as plain functions, with nothing rendered.
 */
import { initialThumb, thumbReducer, valueAt } from '../thumbDrag';

describe('valueAt', () => {
  // A 250-wide slider with a 50-wide thumb: its centre runs from 25 to 225.
  it.each([
    [25, 0],
    [125, 10],
    [225, 20],
    [0, 0],
    [400, 20],
  ])('at %d along, the value is %d of 20', (x, value) => {
    // The travel is 250 - 50 = 200, so 125 gives (125 - 25) / 200 * 20 = 10, while 0 and 400 fall
    // outside it and are held to the ends.
    expect(valueAt(x, 250, 50, 20)).toBeCloseTo(value, 9);
  });

  it('a slider not laid out yet, or narrower than its thumb, stands at 0', () => {
    // Here the travel would be negative: 0 - 50, then 40 - 50.
    expect(valueAt(100, 0, 50, 20)).toBe(0);
    expect(valueAt(100, 40, 50, 20)).toBe(0);
  });
});

describe('thumbReducer', () => {
  it('holds the value under the finger until let go, and keeps the state when nothing changes', () => {
    const held = thumbReducer(initialThumb, { type: 'held', value: 7.5 });
    expect(held.held).toBe(7.5);
    // toBe compares identity, so an equal copy would fail.
    expect(thumbReducer(held, { type: 'held', value: 7.5 })).toBe(held);
    expect(thumbReducer(held, { type: 'letGo' }).held).toBeNull();
    expect(thumbReducer(initialThumb, { type: 'letGo' })).toBe(initialThumb);
    expect(thumbReducer(initialThumb, { type: 'laidOut', width: 0 })).toBe(initialThumb);
  });
});
