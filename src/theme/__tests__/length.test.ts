/*
 * Checks the length helpers on both kinds of input: numbers alone are worked out to a number,
 * while one CSS length among them turns the result into a calc() or max() string. The exact text
 * is compared, nested calc() included.
 */
import { cssLength, larger, less, sum, times } from '../length';

const frameWidth = cssLength('var(--frame-width)');
const insetBottom = cssLength('env(safe-area-inset-bottom)');

// A number taken away is negated and added, hence `+ -3px`; a CSS length taken away keeps a real
// minus sign.
describe('lengths, as numbers once the app runs and as CSS while the page is rendered ahead', () => {
  it.each([
    ['a sum of numbers', sum(10, 5, -2), 13],
    ['a difference of numbers', less(10, 4), 6],
    ['a number scaled', times(12, 0.5), 6],
    ['the larger of numbers', larger(0, -3), 0],
    ['a sum with a page length', sum(frameWidth, 5, -2), 'calc(var(--frame-width) + 5px + -2px)'],
    ['a page length taken from a number', less(1, frameWidth), 'calc(1px - var(--frame-width))'],
    ['a number taken from a page length', less(frameWidth, 3), 'calc(var(--frame-width) + -3px)'],
    ['a page length scaled', times(frameWidth, 0.3), 'calc(var(--frame-width) * 0.3)'],
    [
      'a page length scaled, then added to',
      sum(times(frameWidth, 0.3), -3),
      'calc(calc(var(--frame-width) * 0.3) + -3px)',
    ],
    [
      'an inset beyond a margin, never below 0',
      larger(0, less(insetBottom, 10)),
      'max(0px, calc(env(safe-area-inset-bottom) + -10px))',
    ],
  ])('%s', (_case, length, expected) => {
    expect(length).toEqual(expected);
  });
});
