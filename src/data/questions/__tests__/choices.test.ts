import {
  type ChoiceOption,
  dataEQ1,
  dataEQ2,
  dataQ1,
  dataQ2,
  dataQ3,
  type Question,
  type QuestionBank,
  QuestionMode,
} from '..';

// A bare style name ("سبک D", "C style") or a true/false answer gives nothing away by its length.
const LABEL = /^(?:سبک [DISC]|[DISC] style|درست|نادرست|True|False)$/;
const JOINERS = /[\u200c\u200d]/g;

const visibleLength = (text: string) => text.replace(JOINERS, '').length;

const choicesOf = (q: Question): readonly ChoiceOption[] =>
  q.mode === QuestionMode.singleChoice ||
  q.mode === QuestionMode.audio ||
  q.mode === QuestionMode.twoChoice ||
  q.mode === QuestionMode.multipleAnswer
    ? q.options
    : [];

/** Questions a test-wise reader could try to answer by length: three or more worded choices. */
const worded = (bank: QuestionBank) =>
  bank.filter((q) => choicesOf(q).filter((o) => !LABEL.test(o.optionText)).length >= 3);

const lengths = (q: Question, right: boolean) =>
  choicesOf(q)
    .filter((o) => (o.rightAnswer === true) === right)
    .map((o) => visibleLength(o.optionText));

// Strictly: a right choice only as long as a wrong one gives nothing away.
const rightIsLongest = (q: Question) => Math.max(...lengths(q, true)) > Math.max(...lengths(q, false));
const rightIsShortest = (q: Question) => Math.min(...lengths(q, true)) < Math.min(...lengths(q, false));

describe.each([
  // bank, questions with three or more worded choices
  ['dataQ1', dataQ1, 4],
  ['dataQ2', dataQ2, 29],
  ['dataQ3', dataQ3, 11],
  ['dataEQ1', dataEQ1, 11],
  ['dataEQ2', dataEQ2, 10],
] as const)('%s: choices', (_, bank, wordedCount) => {
  const third = Math.floor(wordedCount / 3);

  it(`has ${wordedCount} questions with three or more worded choices`, () => {
    expect(worded(bank)).toHaveLength(wordedCount);
  });

  // Shortest as well as longest: trimming every right answer would only move the tell. The titles carry the
  // figures, so that a verbose run reports them.
  describe.each([
    ['longest', worded(bank).filter(rightIsLongest).length],
    ['shortest', worded(bank).filter(rightIsShortest).length],
  ])('a right choice is the %s one', (_, count) => {
    it(`in ${count} of them, at most ${third}`, () => {
      expect(count).toBeLessThanOrEqual(third);
    });
  });

  it('never offers the same text twice in a question, joiners and spaces aside', () => {
    for (const q of bank) {
      const texts = choicesOf(q).map((o) => o.optionText.replace(JOINERS, '').replace(/\s+/g, ' '));
      expect({ id: q.id, distinct: new Set(texts).size }).toEqual({ id: q.id, distinct: texts.length });
    }
  });
});

describe('the length rules', () => {
  const question = (...choices: Array<[text: string, right?: true]>): Question => ({
    id: 1,
    mode: QuestionMode.singleChoice,
    questionText: 'q',
    options: choices.map(([optionText, right], i) => ({ id: i + 1, optionText, ...(right && { rightAnswer: right }) })),
  });

  it.each([
    ['a longer right choice', question(['abcdefg', true], ['abcde'], ['abc']), [true, false]],
    ['a shorter right choice', question(['ab', true], ['abcde'], ['abc']), [false, true]],
    ['a tie with a wrong choice', question(['abcde', true], ['abcde'], ['abc']), [false, false]],
    ['joiners, which take no room', question(['ab\u200c\u200ccd', true], ['abcde'], ['abc']), [false, false]],
  ])('reads %s', (_, q, expected) => {
    expect([rightIsLongest(q), rightIsShortest(q)]).toEqual(expected);
  });
});
