/*
 * Feeds random deals and random taps to the matching reducer and checks after every step that its
 * tables still agree with one another. `checkInvariants` compares the row table, the piece places,
 * the list of joined labels and the joined codes, so a join that updates one and forgets another
 * fails at that very tap. A second property plays the correct solution for any deal and expects a
 * right outcome.
 */
import fc from 'fast-check';
import type { MatchingQuestion } from '../../../../data/questions/types';
import {
  answerOutcome,
  initialMatching,
  isLabelJoined,
  type MatchingAction,
  type MatchingState,
  matchingReducer,
  type Pair,
  pairNumbers,
} from '../matchingModel';

const options: MatchingQuestion['options'] = [
  {},
  { id: 1, rightText: 'D', leftText: 'dominant' },
  { id: 2, rightText: 'I', leftText: 'influential' },
  { id: 3, rightText: 'S', leftText: 'steady' },
  { id: 4, rightText: 'C', leftText: 'conscientious' },
];

const pair = fc.constantFrom<Pair>(1, 2, 3, 4);
/**
 * Minimum and maximum length are both 4, so the result is a full shuffle and never a shorter part.
 */
const deal = fc.shuffledSubarray([1, 2, 3, 4] as Pair[], { minLength: 4, maxLength: 4 });
/**
 * A reveal freezes the state, so it is drawn about once in eleven actions; a higher weight would
 * leave most of the taps without effect.
 */
const action: fc.Arbitrary<MatchingAction> = fc.oneof(
  { weight: 5, arbitrary: pair.map((element) => ({ type: 'pressLeft' as const, element })) },
  { weight: 5, arbitrary: pair.map((row) => ({ type: 'pressRight' as const, row })) },
  { weight: 1, arbitrary: fc.constant({ type: 'reveal' as const }) },
);

/**
 * Slot 0 is unused and dropped. A null or a repeated number changes the joined text, so it can't
 * equal '1,2,3,4'.
 */
const isPermutation = (values: readonly (number | null)[]) => [...values.slice(1)].sort().join() === pairNumbers.join();

function checkInvariants(s: MatchingState) {
  // Every row holds exactly one statement piece, and every piece shows one statement.
  expect(isPermutation(s.placeOf)).toBe(true);
  expect(isPermutation(s.qData.map((row) => row?.leftCode ?? null))).toBe(true);
  // A set as large as the list means no label was joined twice.
  expect(new Set(s.isItMatched).size).toBe(s.isItMatched.length);
  const joined = s.matchedOptioned.slice(1).filter((code) => code !== null);
  expect(new Set(joined).size).toBe(joined.length);
  for (const row of pairNumbers) {
    const code = s.matchedOptioned[row];
    // The code table and the list of joined labels must tell the same story for every row.
    expect(code !== null).toBe(isLabelJoined(s, row));
    if (code === null) continue;
    // The joined statement's piece sits in the row of its label.
    const element = pairNumbers.find((e) => s.qData[e].leftCode === code) as Pair;
    expect(s.placeOf[element]).toBe(row);
  }
  // The pieces still free are numbered after the rows they sit in, so the next join finds them.
  for (const element of pairNumbers) {
    // For a free piece, `option` in the row where it sits must name that piece. After piece 4
    // joins row 2, row 4 has to name piece 2.
    if (!joined.includes(s.qData[element].leftCode)) expect(s.qData[s.placeOf[element]].option).toBe(element);
  }
  expect(answerOutcome(s)).toBe(s.isItMatched.length < 4 ? null : pairNumbers.every((k) => s.matchedOptioned[k] === k));
}

describe('the matching bookkeeping under random taps', () => {
  it('keeps one piece per row, joins each label once and freezes at the reveal', () => {
    fc.assert(
      fc.property(deal, fc.array(action, { maxLength: 40 }), (order, actions) => {
        let s = initialMatching(options, order);
        checkInvariants(s);
        for (const a of actions) {
          const before = s;
          s = matchingReducer(s, a);
          // The very same object is expected, not an equal copy, and a second reveal counts too.
          if (before.showRightAnswer) expect(s).toBe(before);
          // Earlier joins must remain as the start of the list: a tap may add one at the end but
          // not remove or reorder any.
          expect(s.isItMatched.slice(0, before.isItMatched.length)).toEqual(before.isItMatched);
          expect(s.isItMatched.length - before.isItMatched.length).toBeLessThanOrEqual(1);
          checkInvariants(s);
        }
      }),
      { numRuns: 400 },
    );
  });

  it('joining every statement to its own label is right, whatever the deal', () => {
    fc.assert(
      fc.property(deal, (order) => {
        let s = initialMatching(options, order);
        for (const code of pairNumbers) {
          // The label row equals the statement's code, so only the piece showing that code has to
          // be looked up, whichever row it has been moved to.
          const element = pairNumbers.find((e) => s.qData[e].leftCode === code) as Pair;
          s = matchingReducer(s, { type: 'pressLeft', element });
          s = matchingReducer(s, { type: 'pressRight', row: code });
        }
        expect(answerOutcome(s)).toBe(true);
      }),
    );
  });
});
