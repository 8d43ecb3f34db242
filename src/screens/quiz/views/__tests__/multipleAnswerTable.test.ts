/*
 * Exercises the several-answers table by replaying taps on six fixed options, three of them right.
 * A replay starts from an empty table and keeps the judgement made after each tap, so a case can
 * check the final verdict or the whole sequence. Separate cases pin the count of right options,
 * the size of the table and the fact that a toggle returns a new table.
 */
import type { ChoiceOption } from '../../../../data/questions/types';
import { emptyTable, findRightCount, judgeChoices, toggleChoice } from '../multipleAnswerTable';

// 1, 2 and 4 are right.
const options: ChoiceOption[] = [
  { id: 1, optionText: 'a', rightAnswer: true },
  { id: 2, optionText: 'b', rightAnswer: true },
  { id: 3, optionText: 'c' },
  { id: 4, optionText: 'd', rightAnswer: true },
  { id: 5, optionText: 'e' },
  { id: 6, optionText: 'f' },
];

/**
 * An id doubles as a position here: option n is read from index n - 1, so the fixture's ids must
 * stay consecutive from 1.
 */
function tapAll(ids: readonly number[]) {
  let table = emptyTable(options);
  const judged = ids.map((id) => {
    table = toggleChoice(table, options[id - 1]);
    return judgeChoices(table, findRightCount(options));
  });
  return { table, judged, last: judged[judged.length - 1] };
}

describe('findRightCount', () => {
  it('counts the options that carry rightAnswer', () => {
    expect(findRightCount(options)).toBe(3);
    expect(findRightCount([{ id: 1, optionText: 'x' }])).toBe(0);
  });
});

describe('judgeChoices', () => {
  // [1, 2, 5] has three choices, as many as there are right options, so it fails on option 5
  // itself; [1, 4] fails earlier, on two against three.
  it.each([
    ['exactly the right ones', [1, 2, 4], { full: true, right: true }],
    ['the right ones in another order', [4, 1, 2], { full: true, right: true }],
    ['the right ones and one wrong', [1, 2, 4, 3], { full: true, right: false }],
    ['the wrong one taken away again', [1, 2, 4, 3, 3], { full: true, right: true }],
    ['only some of the right ones', [1, 4], { full: true, right: false }],
    ['the right number with one wrong', [1, 2, 5], { full: true, right: false }],
    ['one option, then cleared', [2, 2], { full: false, right: false }],
    ['every option', [1, 2, 3, 4, 5, 6], { full: true, right: false }],
  ])('%s (%j)', (_name, ids, judgement) => {
    expect(tapAll(ids).last).toEqual(judgement);
  });

  it('reports both flags afresh at every tap', () => {
    // The fourth tap takes 4 away again: two of three remain, so `right` falls back to false while
    // `full` stays true.
    expect(tapAll([1, 2, 4, 4]).judged).toEqual([
      { full: true, right: false },
      { full: true, right: false },
      { full: true, right: true },
      { full: true, right: false },
    ]);
  });
});

describe('toggleChoice', () => {
  it('keeps both tables by option id and leaves the given table alone', () => {
    const start = emptyTable(options);
    const once = toggleChoice(start, options[2]);
    expect(once.choseId[3]).toBe(3);
    // `toBe` asks for the very same record, so a table that stored copies would fail.
    expect(once.choseItem[3]).toBe(options[2]);
    expect(start.choseId[3]).toBeNull();
    const twice = toggleChoice(once, options[2]);
    expect([twice.choseId[3], twice.choseItem[3]]).toEqual([null, null]);
  });

  it('has room for the ids 1 to the number of options', () => {
    // Six options need seven places: ids index the arrays directly, so place 0 stays null and id 6
    // still fits.
    expect(emptyTable(options).choseId).toHaveLength(options.length + 1);
  });
});
