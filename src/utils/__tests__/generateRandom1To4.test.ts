/*
 * Checks the random ordering of 1 to 4 by replacing its random source with a known list of draws.
 * `scripted` turns a list into a source that the function under test calls until it has four
 * different numbers, so an exact order can be expected. The last test replaces `Math.random`
 * instead, to cover the default argument.
 */
import fc from 'fast-check';
import { generateRandom1To4 } from '../generateRandom1To4';

/** Plays the given draws, then 0, 0.25, 0.5, 0.75 over and over so that every number comes up. */
function scripted(draws: readonly number[]): () => number {
  let i = 0;
  return () => {
    // Past the list, the cycle draws 1, 2, 3, 4 in turn; without it a short or repetitive list
    // would leave the function under test looping for a missing number.
    const next = i < draws.length ? draws[i] : ((i - draws.length) % 4) / 4;
    i += 1;
    return next;
  };
}

const unit = fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true });

describe('generateRandom1To4', () => {
  it.each([
    ['each quarter of the range draws its own number', [0, 0.25, 0.5, 0.75], [1, 2, 3, 4]],
    ['the ends of a quarter', [0.999999, 0.749999, 0.499999, 0.249999], [4, 3, 2, 1]],
    ['a number drawn again is skipped', [0.9, 0.9, 0.1, 0.9, 0.1, 0.5, 0.3], [4, 1, 3, 2]],
  ])('%s', (_name, draws, order) => {
    expect(generateRandom1To4(scripted(draws))).toEqual(order);
  });

  it('keeps the order in which the numbers first come up, whatever the draws', () => {
    fc.assert(
      fc.property(fc.array(unit, { maxLength: 40 }), (draws) => {
        const source = scripted(draws);
        const seen: number[] = [];
        const replay = scripted(draws);
        while (seen.length < 4) {
          const n = Math.floor(replay() * 4) + 1;
          if (!seen.includes(n)) seen.push(n);
        }
        const order = generateRandom1To4(source);
        expect(order).toEqual(seen);
        expect([...order].sort()).toEqual([1, 2, 3, 4]);
      }),
    );
  });

  it('can give every one of the 24 orders', () => {
    const permutations = (rest: number[]): number[][] =>
      rest.length === 0 ? [[]] : rest.flatMap((n) => permutations(rest.filter((m) => m !== n)).map((p) => [n, ...p]));
    const all = permutations([1, 2, 3, 4]);
    expect(all).toHaveLength(24);
    for (const order of all) {
      // The middle of a number's quarter draws that number: 3 gives 0.625, and floor(2.5) + 1 is 3
      // again.
      expect(generateRandom1To4(scripted(order.map((n) => (n - 0.5) / 4)))).toEqual(order);
    }
  });

  it('draws from Math.random when given no source', () => {
    const random = jest.spyOn(Math, 'random');
    // These draw 3, 2, 3, 4, 1, and the repeated 3 is dropped.
    for (const draw of [0.6, 0.3, 0.6, 0.8, 0.1]) random.mockReturnValueOnce(draw);
    try {
      expect(generateRandom1To4()).toEqual([3, 2, 4, 1]);
    } finally {
      random.mockRestore();
    }
  });
});
