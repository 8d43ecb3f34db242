/*
 * Tests `createAnswer` with a toy model whose state is a plain tap count, so the rules of
 * reporting stand apart from any real question. A log of both callbacks shows what was told and in
 * which order. The cases cover when a judgement is told, that the state is current at once, and
 * what closing and reopening do.
 */
import { type AnswerModel, createAnswer } from '../answer';

// Taps count up; three or more is complete, exactly four is right.
const counting: AnswerModel<number, 'tap' | 'untap'> = {
  // An `untap` at 0 stays at 0, which serves as the action that changes nothing.
  reducer: (n, action) => (action === 'tap' ? n + 1 : Math.max(0, n - 1)),
  initial: 0,
  judge: (n) => ({ full: n >= 3, right: n === 4 }),
};

function opened() {
  const calls: string[] = [];
  const answer = createAnswer(counting, {
    onAnsweredFull: (full) => calls.push(`full:${full}`),
    setIsRight: (right) => calls.push(`right:${right}`),
  });
  // Actions count only while the answer is open, so it is opened before a test acts on it.
  answer.open();
  const act = (...actions: Array<'tap' | 'untap'>) => {
    for (const action of actions) answer.act(action);
  };
  return { answer, calls, act };
}

describe('createAnswer', () => {
  // Both flags are told whenever either changes: the fourth tap alters only `right`, yet
  // `full:true` comes again before it.
  it.each<[string, Array<'tap' | 'untap'>, string[]]>([
    ['a change that leaves the judgement as it was tells nothing', ['tap', 'tap'], []],
    ['becoming complete tells both flags, completeness first', ['tap', 'tap', 'tap'], ['full:true', 'right:false']],
    ['becoming right', ['tap', 'tap', 'tap', 'tap'], ['full:true', 'right:false', 'full:true', 'right:true']],
    ['no longer complete', ['tap', 'tap', 'tap', 'untap'], ['full:true', 'right:false', 'full:false', 'right:false']],
    ['an action the reducer ignores', ['untap'], []],
  ])('%s', (_case, actions, expected) => {
    const { calls, act } = opened();
    act(...actions);
    expect(calls).toEqual(expected);
  });

  it('the state is current at once, for the next touch to be judged on', () => {
    const { answer, act } = opened();
    act('tap', 'tap');
    expect(answer.getState()).toBe(2);
  });

  it('once closed takes no action and tells nothing; opened again it goes on', () => {
    const { answer, calls, act } = opened();
    act('tap', 'tap');
    answer.close();
    act('tap', 'tap');
    expect(answer.getState()).toBe(2);
    expect(calls).toEqual([]);
    answer.open();
    // The count of 2 outlived the closing, so this single tap makes 3 and completes the answer.
    act('tap');
    expect(calls).toEqual(['full:true', 'right:false']);
  });
});
