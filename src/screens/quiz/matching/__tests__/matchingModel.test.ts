/*
 * Runs the matching model as plain data, with no screen drawn: each test deals a state, folds taps
 * through the reducer and reads the result with the model's own queries. The first groups use
 * hand-picked deals to pin down one rule at a time. The last two let fast-check pick deals and
 * taps: one compares every join with a seat list kept independently, the other re-checks the
 * state's invariants after each action. The reducer returns new objects instead of changing old
 * ones, so a group can share one `start` between its tests.
 */
import fc from 'fast-check';
import type { MatchingQuestion } from '../../../../data/questions/types';
import {
  answerOutcome,
  initialMatching,
  isLabelJoined,
  isLabelRight,
  isStatementChosen,
  isStatementJoined,
  type MatchingAction,
  type MatchingState,
  matchingReducer,
  type Pair,
  pairNumbers,
} from '../matchingModel';

/**
 * The empty entry at index 0 lets option k sit at index k, which is how the model reads it. The
 * four statements must stay distinct, because some tests find a piece or judge a pair by its text
 * alone.
 */
const options: MatchingQuestion['options'] = [
  {},
  { id: 1, rightText: 'High D', leftText: 'wants results now' },
  { id: 2, rightText: 'High I', leftText: 'wants to be liked' },
  { id: 3, rightText: 'High S', leftText: 'wants calm and loyalty' },
  { id: 4, rightText: 'High C', leftText: 'wants it done correctly' },
];

/** Statement text of option k, for reading a row as the user sees it. */
const statement = (k: Pair) => options[k].leftText;

const left = (element: Pair): MatchingAction => ({ type: 'pressLeft', element });
const right = (row: Pair): MatchingAction => ({ type: 'pressRight', row });
/**
 * An ignored tap makes the reducer return the very object it was given, so a test can use `toBe`
 * on the result to prove that nothing at all changed.
 */
const play = (s: MatchingState, actions: readonly MatchingAction[]) => actions.reduce(matchingReducer, s);

/** Element whose piece shows the given text. */
const elementShowing = (s: MatchingState, text: string) => pairNumbers.find((j) => s.qData[j].leftText === text)!;

describe('the row table', () => {
  it('keeps the labels in order and deals the statements as the shuffle says', () => {
    const s = initialMatching(options, [3, 1, 4, 2]);
    expect(pairNumbers.map((k) => s.qData[k].rightText)).toEqual(['High D', 'High I', 'High S', 'High C']);
    // Entry k − 1 of the deal is the option whose statement element k shows: with [3, 1, 4, 2],
    // element 1 shows statement 3 and element 4 shows statement 2.
    expect(pairNumbers.map((j) => s.qData[j].leftText)).toEqual([
      statement(3),
      statement(1),
      statement(4),
      statement(2),
    ]);
    expect(s.qData[0]).toBeNull();
    // The deal changes only which text a piece carries; piece j starts in row j whatever the
    // shuffle.
    expect(pairNumbers.map((j) => s.placeOf[j])).toEqual([1, 2, 3, 4]);
    expect(answerOutcome(s)).toBeNull();
  });
});

describe('tapping', () => {
  // No element shows the statement of its own number here (1 shows 2, 2 shows 1, 3 shows 4, 4
  // shows 3), so confusing an element number with a `leftCode` makes a test fail.
  const start = initialMatching(options, [2, 1, 4, 3]);

  it('a second tap on the chosen statement un-chooses it', () => {
    const chosen = play(start, [left(2)]);
    expect(isStatementChosen(chosen, 2)).toBe(true);
    const again = play(chosen, [left(2)]);
    expect(again.qLeftChose).toBeNull();
    expect(again.isItMatched).toEqual([]);
  });

  it('a second tap on the chosen label un-chooses it', () => {
    expect(play(start, [right(3)]).qRightChose).toBe(3);
    expect(play(start, [right(3), right(3)]).qRightChose).toBeNull();
  });

  it('two statements tapped one after the other: the second replaces the first, and nothing is joined', () => {
    const s = play(start, [left(1), left(4)]);
    expect(isStatementChosen(s, 1)).toBe(false);
    expect(isStatementChosen(s, 4)).toBe(true);
    expect(s.isItMatched).toEqual([]);
    // The view recognises a join by a changed `lastJoin`, so merely choosing a piece must leave it
    // alone.
    expect(s.lastJoin).toBeNull();
    // the label then joins the second one
    const joined = play(s, [right(2)]);
    // Element 4 was dealt statement 3, so label 2 must hold 3, not 4: joins are recorded by
    // statement, not by piece.
    expect(joined.matchedOptioned[2]).toBe(joined.qData[4].leftCode);
  });

  it.each([
    ['statement, then label', [left(3), right(1)]],
    ['label, then statement', [right(1), left(3)]],
    ['label, another label, then statement', [right(4), right(1), left(3)]],
  ])('joins in either order: %s', (_name, actions) => {
    const s = play(start, actions);
    expect(s.isItMatched).toEqual([1]);
    expect(s.matchedOptioned[1]).toBe(s.qData[3].leftCode);
    expect(isStatementJoined(s, 3)).toBe(true);
    expect(isLabelJoined(s, 1)).toBe(true);
    // A join clears both choices; a leftover one would pair itself with the next tap on the other
    // side.
    expect([s.qLeftChose, s.qRightChose]).toEqual([null, null]);
  });

  it('a joined statement or label takes no taps', () => {
    const joined = play(start, [left(3), right(1)]);
    expect(play(joined, [left(3)])).toBe(joined);
    expect(play(joined, [right(1)])).toBe(joined);
    // an earlier choice survives a tap on a joined piece
    const chosen = play(joined, [left(2), right(1)]);
    expect(isStatementChosen(chosen, 2)).toBe(true);
    expect(chosen.isItMatched).toEqual([1]);
  });

  it('after the reveal nothing changes', () => {
    const revealed = play(start, [left(1), { type: 'reveal' }]);
    expect(revealed.showRightAnswer).toBe(true);
    // The choice of element 1 made before the reveal stays in the state: even the tap that would
    // normally un-choose it returns the same object.
    expect(play(revealed, [left(2), right(2), left(1)])).toBe(revealed);
  });
});

describe('the moves of a join', () => {
  // element 1 shows statement 2, element 2 statement 1, elements 3 and 4 their own
  const start = initialMatching(options, [2, 1, 3, 4]);

  it('a statement joined to the row it sits in moves only sideways', () => {
    const s = play(start, [left(3), right(3)]);
    // Row 3 and element 3 both carry `option` 3, so the join skips the exchange and leaves `moves`
    // empty; it still creates a `lastJoin`, since the piece has to lock.
    expect(s.lastJoin).toEqual({ element: 3, row: 3, moves: [] });
    expect(s.placeOf).toEqual(start.placeOf);
  });

  it('a statement joined to another row exchanges places with the piece that sat there', () => {
    const s = play(start, [left(4), right(2)]);
    expect(s.lastJoin?.element).toBe(4);
    // The order of the two moves is left open; together with the length check this demands exactly
    // these two.
    expect(s.lastJoin?.moves).toEqual(
      expect.arrayContaining([
        { element: 4, row: 2 },
        { element: 2, row: 4 },
      ]),
    );
    expect(s.lastJoin?.moves).toHaveLength(2);
    expect(s.placeOf).toEqual([null, 1, 4, 3, 2]);
  });

  it('a piece moved away earlier is found in its new row', () => {
    // piece 2 went to row 4; joining row 4 with piece 1 sends piece 2 on to row 1
    const s = play(start, [left(4), right(2), left(1), right(4)]);
    expect(s.lastJoin?.moves).toHaveLength(2);
    // After the first join, row 4 has `option` 2, meaning piece 2 sits there. Joining piece 1 to
    // row 4 therefore sends piece 1 to row 4 and piece 2 to row 1, the row piece 1 left. For the
    // join that follows, both targets come out as piece 2 to row 1, where it already is, so the
    // comparison with `placeOf` drops them.
    expect(s.placeOf).toEqual([null, 4, 1, 3, 2]);
    // and joining piece 2 where it now sits moves nothing
    expect(play(s, [right(1), left(2)]).lastJoin?.moves).toEqual([]);
  });
});

describe('the outcome', () => {
  const start = initialMatching(options, [2, 1, 3, 4]);
  // A text stays with its element through every join, so the lookup finds the right piece however
  // often it has moved.
  const joinStatementToLabel = (s: MatchingState, text: string, row: Pair) =>
    play(s, [left(elementShowing(s, text)), right(row)]);

  it('is reported only when the 4th pair is joined, and right when all four are', () => {
    let s = start;
    for (const k of [3, 1, 4] as const) {
      s = joinStatementToLabel(s, statement(k), k);
      expect(answerOutcome(s)).toBeNull();
    }
    s = joinStatementToLabel(s, statement(2), 2);
    expect(answerOutcome(s)).toBe(true);
  });

  it('is wrong when any pair is wrong, and the labels say which', () => {
    // with four distinct statements a wrong pair always comes with a second one: here D and I are swapped
    let s = start;
    s = joinStatementToLabel(s, statement(1), 1);
    s = joinStatementToLabel(s, statement(3), 3);
    expect(answerOutcome(s)).toBeNull();
    s = joinStatementToLabel(s, statement(4), 2);
    s = joinStatementToLabel(s, statement(2), 4);
    expect(answerOutcome(s)).toBe(false);
    // Label 2 holds statement 4 and label 4 holds statement 2, so only rows 1 and 3 are right.
    expect(pairNumbers.map((k) => isLabelRight(s, k))).toEqual([true, false, true, false]);
  });
});

describe('every shuffle and every order of joins', () => {
  const pairArb = fc.constantFrom<Pair>(1, 2, 3, 4);
  // There is no reveal among these taps, since it would freeze the state before the four joins
  // could be completed.
  const tapArb: fc.Arbitrary<MatchingAction> = fc.oneof(pairArb.map(left), pairArb.map(right));
  // With both lengths at 4, the shuffled subarray is always a full permutation.
  const orderArb = fc.shuffledSubarray<Pair>([1, 2, 3, 4], { minLength: 4, maxLength: 4 });

  it('ends with one piece per row, each in the row of its label, and right exactly when every pair is', () => {
    fc.assert(
      fc.property(
        orderArb,
        fc.array(tapArb, { maxLength: 12 }),
        orderArb,
        orderArb,
        fc.array(fc.boolean(), { minLength: 4, maxLength: 4 }),
        (shuffle, noise, rowOrder, elementOrder, labelFirst) => {
          let s = initialMatching(options, shuffle);
          // where each piece sits, followed independently: a join exchanges the joined piece with the row's occupant
          const seat = [0, 1, 2, 3, 4];
          const pairs = new Map<Pair, Pair>();

          const apply = (action: MatchingAction) => {
            const before = s;
            s = matchingReducer(s, action);
            // Taps that only choose, un-choose or are ignored keep the same `lastJoin` object, so
            // the seat list changes on joins alone.
            if (s.lastJoin === before.lastJoin) return;
            const { element, row, moves } = s.lastJoin!;
            expect(isStatementJoined(before, element) || isLabelJoined(before, row)).toBe(false);
            const occupant = seat.indexOf(row);
            const moved = new Map<number, number>();
            // If the piece already sits in the row, no vertical move is expected.
            if (occupant !== element) moved.set(element, row).set(occupant, seat[element]);
            // The occupant must take the old seat before that seat is overwritten. Joining element
            // 4 to row 2 from [0, 1, 2, 3, 4] gives [0, 1, 4, 3, 2].
            seat[occupant] = seat[element];
            seat[element] = row;
            expect(new Map(moves.map((m) => [m.element, m.row]))).toEqual(moved);
            pairs.set(row, element);
          };
          const check = () => {
            expect(pairNumbers.map((j) => s.placeOf[j])).toEqual(seat.slice(1));
            expect([...seat.slice(1)].sort()).toEqual([1, 2, 3, 4]);
            // Once joined, a piece must stay in its row through all later joins.
            for (const [row, element] of pairs) expect(s.placeOf[element]).toBe(row);
          };

          for (const tap of noise) {
            apply(tap);
            check();
          }
          // let go of any choice left over, then join what is still free
          if (s.qLeftChose !== null) apply(left(s.qLeftChose));
          // Tapping a chosen piece again releases it. Otherwise the first tap below could join the
          // leftover choice instead of the intended pair.
          if (s.qRightChose !== null) apply(right(s.qRightChose));
          // Each join uses up one row and one element, so the two free lists have equal length and
          // can be paired by index.
          const freeRows = rowOrder.filter((k) => !isLabelJoined(s, k));
          const freeElements = elementOrder.filter((j) => !isStatementJoined(s, j));
          freeRows.forEach((row, i) => {
            expect(answerOutcome(s)).toBeNull();
            const taps = [right(row), left(freeElements[i])];
            for (const tap of labelFirst[i] ? taps : taps.reverse()) apply(tap);
            check();
          });

          expect(pairs.size).toBe(4);
          // Judged by the text shown, without `leftCode`, so the expected outcome does not rest on
          // the field the model itself compares.
          const everyPairRight = [...pairs].every(([row, element]) => s.qData[element].leftText === statement(row));
          expect(answerOutcome(s)).toBe(everyPairRight);
        },
      ),
    );
  });
});

// Random taps: what must hold whatever the order.
const pair = fc.constantFrom<Pair>(1, 2, 3, 4);
const deal = fc.shuffledSubarray([1, 2, 3, 4] as Pair[], { minLength: 4, maxLength: 4 });
/**
 * Reveals are about one action in eleven: rare enough for joins to build up first, frequent enough
 * to test that later taps are ignored.
 */
const action: fc.Arbitrary<MatchingAction> = fc.oneof(
  { weight: 5, arbitrary: pair.map((element) => ({ type: 'pressLeft' as const, element })) },
  { weight: 5, arbitrary: pair.map((row) => ({ type: 'pressRight' as const, row })) },
  { weight: 1, arbitrary: fc.constant({ type: 'reveal' as const }) },
);

/**
 * Drops the filler at index 0, then compares the sorted values as text; a duplicate such as 1, 1,
 * 3, 4 fails.
 */
const isPermutation = (values: readonly (number | null)[]) => [...values.slice(1)].sort().join() === pairNumbers.join();

function checkInvariants(s: MatchingState) {
  // Every row holds exactly one statement piece, and every piece shows one statement.
  expect(isPermutation(s.placeOf)).toBe(true);
  expect(isPermutation(s.qData.map((row) => row?.leftCode ?? null))).toBe(true);
  expect(new Set(s.isItMatched).size).toBe(s.isItMatched.length);
  const joined = s.matchedOptioned.slice(1).filter((code) => code !== null);
  expect(new Set(joined).size).toBe(joined.length);
  for (const row of pairNumbers) {
    const code = s.matchedOptioned[row];
    // `isItMatched` and `matchedOptioned` record the same joins in two forms and must agree on
    // every row.
    expect(code !== null).toBe(isLabelJoined(s, row));
    if (code === null) continue;
    // The joined statement's piece sits in the row of its label.
    const element = pairNumbers.find((e) => s.qData[e].leftCode === code) as Pair;
    expect(s.placeOf[element]).toBe(row);
  }
  // The pieces still free are numbered after the rows they sit in, so the next join finds them.
  for (const element of pairNumbers) {
    // Joined pieces are left out because their `option` may go stale. From an untouched deal, join
    // element 4 to row 2, then element 1 to row 4: row 4 keeps `option` 2 although piece 1 now
    // sits there. No later join reads it, as that row and that element are both taken.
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
          if (before.showRightAnswer) expect(s).toBe(before);
          // Earlier joins stay in place and in order; a new one is only appended.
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
          // Searched afresh for each code by `leftCode`, which stays with its element while
          // `option` and `placeOf` change.
          const element = pairNumbers.find((e) => s.qData[e].leftCode === code) as Pair;
          s = matchingReducer(s, { type: 'pressLeft', element });
          s = matchingReducer(s, { type: 'pressRight', row: code });
        }
        expect(answerOutcome(s)).toBe(true);
      }),
    );
  });
});
