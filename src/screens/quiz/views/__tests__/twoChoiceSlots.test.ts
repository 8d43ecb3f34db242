/*
 * Exercises answering with two options, where a third tap pushes out the earlier choice, and the
 * flags that the two-choice and one-choice models derive from their state. The first group calls
 * the press function directly and looks at the outcome of each tap. The second folds taps through
 * the models' reducers and judges just the state they end in.
 */
import type { ChoiceOption } from '../../../../data/questions/types';
import { singleChoice } from '../singleChoice';
import { emptySlots, pressTwoChoice, type TwoChoiceSlots, twoChoice } from '../twoChoiceSlots';

// Options 2 and 3 are the right pair.
const options: ChoiceOption[] = [
  { id: 1, optionText: 'one' },
  { id: 2, optionText: 'two', rightAnswer: true },
  { id: 3, optionText: 'three', rightAnswer: true },
  { id: 4, optionText: 'four' },
];

interface Report {
  completed: boolean;
  right: boolean;
}

/**
 * A null outcome is recorded as null and leaves the slots as they were, which is how a repeated
 * tap shows up in `reports`.
 */
function tap(ids: readonly number[]) {
  let slots: TwoChoiceSlots = emptySlots;
  const reports: (Report | null)[] = [];
  for (const id of ids) {
    const outcome = pressTwoChoice(slots, options[id - 1]);
    reports.push(outcome && { completed: outcome.completed, right: outcome.right });
    if (outcome) slots = outcome.slots;
  }
  return { chosen: [slots.first?.id ?? null, slots.second?.id ?? null], reports };
}

describe('pressTwoChoice', () => {
  // In [2, 1, 3] the slots go from (2, 1) to (1, 3): the later choice moves into the first slot
  // and the new one takes the second. The order of the expected pair therefore matters.
  it.each([
    [[1], [1, null]],
    [
      [1, 2],
      [1, 2],
    ],
    [
      [1, 2, 3],
      [2, 3],
    ],
    [
      [2, 1, 3],
      [1, 3],
    ],
    [
      [1, 2, 3, 4],
      [3, 4],
    ],
    [
      [1, 1],
      [1, null],
    ],
    [
      [1, 2, 1],
      [1, 2],
    ],
    [
      [1, 2, 2],
      [1, 2],
    ],
  ])('taps %j leave %j chosen', (ids, chosen) => {
    expect(tap(ids).chosen).toEqual(chosen);
  });

  it('reports complete once, when the second option comes in', () => {
    // Taps 3 and 4 replace a choice in a pair that is already full, so `completed` is false for
    // them although both slots stay filled.
    expect(tap([1, 2, 3, 4]).reports.map((report) => report?.completed)).toEqual([false, true, false, false]);
  });

  it.each([
    ['1, 2, 3 ends on the right pair', [1, 2, 3], [false, false, true]],
    ['2, 1, 3 drops the right 2 and ends not right', [2, 1, 3], [false, false, false]],
    ['3, 2 is right in either order', [3, 2], [false, true]],
  ])('%s', (_name, ids, rights) => {
    // `right` is worked out anew from the slots after each tap: 1, 2, 3 passes through (1, 2),
    // which is not right, to (2, 3), which is.
    expect(tap(ids).reports.map((report) => report?.right)).toEqual(rights);
  });

  it('a tap on a chosen option reports nothing, so the answer stays incomplete', () => {
    expect(tap([2, 2]).reports).toEqual([{ completed: false, right: false }, null]);
  });
});

describe('the judgements the run is told', () => {
  // Unlike the press function, the reducer returns the old slots for a repeated tap, so any list
  // of ids can be folded without a null check.
  const pressed = (ids: readonly number[]) =>
    ids.reduce((slots, id) => twoChoice.reducer(slots, options[id - 1]), twoChoice.initial);

  // `full` describes the state, not the last tap: [2, 3, 1] is still full at (3, 1), where the
  // press function would report `completed` as false.
  it.each<[readonly number[], boolean, boolean]>([
    [[], false, false],
    [[2], false, false],
    [[2, 3], true, true],
    [[2, 3, 1], true, false],
    [[1, 2, 3], true, true],
    [[3, 3], false, false],
  ])('two choices tapped %j: complete %s, right %s', (ids, full, right) => {
    expect(twoChoice.judge(pressed(ids))).toEqual({ full, right });
  });

  // Just the last tap counts: [1, 2] is judged on 2 and [2, 4] on 4.
  it.each<[readonly number[], boolean, boolean]>([
    [[], false, false],
    [[1], true, false],
    [[1, 2], true, true],
    [[2, 4], true, false],
  ])('one choice, tapped %j: complete %s, right %s', (ids, full, right) => {
    const chosen = ids.reduce((now, id) => singleChoice.reducer(now, options[id - 1]), singleChoice.initial);
    expect(singleChoice.judge(chosen)).toEqual({ full, right });
  });
});
