import { dataEQ1, dataEQ2, dataQ1, dataQ2, dataQ3, type QuestionBank, QuestionMode } from '..';
import {
  type Choice,
  charCount,
  choicesOf,
  combined,
  countMarked,
  countSteps,
  dropClauses,
  dropWordiest,
  echoOf,
  extreme,
  type Figure,
  has,
  hasPurpose,
  hedgeSays,
  isAbsolute,
  isNegation,
  isReason,
  isTrueFalse,
  isTwoSided,
  isWorded,
  likenessOf,
  type Mark,
  oddFirstWord,
  oddLabelOrder,
  oddOneOut,
  partsOf,
  type Strategy,
  scoreOf,
  wordCount,
} from './tells';

// Each figure is a heuristic of its own, and each direction of it too ("pick the marked option", "avoid it"): a
// figure fails when a key drawn at random would reach it, or go beyond it, less than once in twenty (the usual
// one-sided 5%). With this many figures a key drawn at random would trip one now and then; the banks' keys are
// placed by hand to stay inside all of them. A handful of marked options cannot reach 5% however they fall, so
// a rule that rests on a few items alone is caught only once it recurs across the banks (the pooled figures).
const ALPHA = 0.05;

const fmt = (x: number) => (Number.isInteger(x) ? String(x) : x.toFixed(2));
const describeFigure = (f: Figure) =>
  `${f.observed} right of ${f.marked} marked in ${f.questions} questions, chance ${fmt(f.expected)} ± ${fmt(f.sd)}`;

const isTell = (f: Figure) => f.below < ALPHA || f.above < ALPHA;

const wording: Array<[name: string, mark: Mark]> = [
  ['a negation', has(isNegation)],
  ['an absolute', has(isAbsolute)],
  ['a reason given ("because …")', has(isReason)],
  ['the most coordinated parts', extreme((o) => partsOf(o.optionText), true)],
  ['the most words of the stem', extreme(echoOf, true)],
  ['the most words shared with the other options', extreme(likenessOf, true)],
  ['the fewest words shared with the other options', extreme(likenessOf, false)],
  ['an aim ("so that …", «تا …»)', (o) => hasPurpose(o)],
  ['two sides ("but", "then", "within")', has(isTwoSided)],
  ['the most words', extreme(wordCount, true)],
  ['the fewest words', extreme(wordCount, false)],
  ['the most letters', extreme(charCount, true)],
  ['the fewest letters', extreme(charCount, false)],
  ['the only other first word', oddFirstWord],
  ['its label out of D-I-S-C order', oddLabelOrder],
  ['the answer a hedge suggests (true if hedged, false if not)', hedgeSays],
];

/** Every figure of a bank's key: positions per option count, the last option, steps between neighbours. */
function keyFigures(choices: readonly Choice[]): Array<[string, Figure]> {
  const out: Array<[string, Figure]> = [];
  const counts = [...new Set(choices.map((c) => c.options.length))].sort((a, b) => a - b);
  for (const k of counts) {
    const group = choices.filter((c) => c.options.length === k);
    for (let j = 0; j < k; j++) {
      out.push([`option ${j + 1} of ${k}`, countMarked(group, (_o, i) => i === j)]);
    }
    // Steps of 0 (the same place again), +1 and −1 (runs such as 1, 2, 3, 4 or D, I, S, C).
    for (const [step, label] of [
      [0, 'the same option as the question before'],
      [1, 'the option after the one before'],
      [k - 1, 'the option before the one before'],
    ] as const) {
      const f = countSteps(choices, k, step);
      if (f.questions > 0 && !(k === 2 && step === k - 1)) out.push([`${label}, of ${k}`, f]);
    }
  }
  if (counts.length > 1) out.push(['the last option', countMarked(choices, (_o, i, c) => i === c.options.length - 1)]);
  return out;
}

const banks: Array<[name: string, bank: QuestionBank]> = [
  ['dataQ1', dataQ1],
  ['dataQ2', dataQ2],
  ['dataQ3', dataQ3],
  ['dataEQ1', dataEQ1],
  ['dataEQ2', dataEQ2],
];

describe.each(banks)('%s: the key', (_, bank) => {
  it.each(keyFigures(choicesOf(bank)).map(([label, f]) => [`${label}: ${describeFigure(f)}`, f] as const))(
    '%s',
    (_label, f) => {
      expect({ below: f.below >= ALPHA, above: f.above >= ALPHA }).toEqual({ below: true, above: true });
    },
  );
});

// A learner carries a rule from one test to the next, so the wordings are counted per bank and over all five.
const pooled: Array<[name: string, choices: Choice[]]> = [
  ...banks.map(([name, bank]) => [name, choicesOf(bank)] as [string, Choice[]]),
  ['all five banks', banks.flatMap(([, bank]) => choicesOf(bank))],
];

describe.each(pooled)('%s: the wording of right and wrong options', (_, choices) => {
  it.each(
    wording.map(([label, mark]) => {
      const f = countMarked(choices, mark);
      return [`an option with ${label}: ${describeFigure(f)}`, f] as const;
    }),
  )('%s', (_label, f) => {
    expect({ below: f.below >= ALPHA, above: f.above >= ALPHA }).toEqual({ below: true, above: true });
  });
});

// A learner who knows no DISC but reads tests well, answering the single-answer items whose options are worded or
// labelled (true-or-false items are the hedge's figure above). Each strategy may beat a blind guess by chance
// on a few items, not by more than this many points over a language's banks.
const BEYOND_GUESS = 8;

const strategies: Array<[name: string, strategy: Strategy]> = [
  ['drop the wordiest option', dropWordiest],
  ['drop the options with an aim or a reason', dropClauses],
  ['pick the odd one out (first word, label order)', oddOneOut],
  ['all three together', combined],
];

const languages: Array<[name: string, choices: Choice[]]> = [
  ['Persian', [dataQ1, dataQ2, dataQ3].flatMap((bank) => choicesOf(bank).filter(isWorded))],
  ['English', [dataEQ1, dataEQ2].flatMap((bank) => choicesOf(bank).filter(isWorded))],
];

describe.each(languages)('%s: a test-wise learner', (_, choices) => {
  it.each(
    strategies.map(([label, strategy]) => {
      const { score, guess } = scoreOf(choices, strategy);
      return [`${label}: ${score.toFixed(1)} % where a guess scores ${guess.toFixed(1)} %`, score, guess] as const;
    }),
  )('%s', (_label, score, guess) => {
    expect(score - guess).toBeLessThanOrEqual(BEYOND_GUESS);
  });
});

describe('the tells are found', () => {
  const question = (texts: string[], right: number[], questionText = 'q') => ({
    id: 1,
    mode: QuestionMode.singleChoice,
    questionText,
    options: texts.map((optionText, i) => ({ id: i + 1, optionText, ...(right.includes(i) && { rightAnswer: true }) })),
  });
  const labels = ['a', 'b', 'c', 'd'];
  const keyed = (...at: number[]): QuestionBank => at.map((j) => question(labels, [j]) as QuestionBank[number]);
  const tellsOf = (bank: QuestionBank) =>
    keyFigures(choicesOf(bank))
      .filter(([, f]) => isTell(f))
      .map(([label]) => label);

  it.each([
    ['the same option every time', keyed(0, 0, 0, 0, 0, 0, 0, 0), 'option 1 of 4'],
    ['a run through the options', keyed(0, 1, 2, 3, 0, 1, 2, 3, 0, 1), 'the option after the one before, of 4'],
    ['the last option never right', keyed(0, 1, 2, 0, 1, 2, 0, 1, 2, 1, 0, 2), 'option 4 of 4'],
  ])('%s', (_, bank, tell) => {
    expect(tellsOf(bank)).toContain(tell);
  });

  it('leaves a key that moves without a rule alone', () => {
    expect(tellsOf(keyed(2, 0, 3, 3, 1, 0, 2, 1, 3, 0, 1, 2, 0, 3, 2, 1))).toEqual([]);
  });

  it.each([
    ['absolutes only in wrong options', 'an absolute', ['it always works', 'never', 'only this', 'fine'], 3],
    ['negations only in wrong options', 'a negation', ["it doesn't", 'not this', 'no way', 'fine'], 3],
    ['the right option most coordinated', 'the most coordinated parts', ['x', 'y', 'z', 'a, b and c'], 3],
  ])('%s', (_, label, texts, right) => {
    const bank = Array.from({ length: 6 }, () => question(texts, [right])) as unknown as QuestionBank;
    const [, mark] = wording.find(([l]) => l === label)!;
    expect(isTell(countMarked(choicesOf(bank), mark))).toBe(true);
  });

  it.each([
    [
      'an aim in every wrong option',
      'an aim ("so that …", «تا …»)',
      ['do x so that they stay', 'y to keep calm', 'z so nobody minds', 'w'],
      3,
    ],
    [
      'Persian aims in every wrong option',
      'an aim ("so that …", «تا …»)',
      ['بگویید تا بماند', 'بنویسید تا بداند', 'بروید تا ببیند', 'بپرسید'],
      3,
    ],
    ['the right option never the wordiest', 'the most words', ['a b c d', 'a b c d e', 'a b c', 'a b'], 1],
    ['two sides in the right option', 'two sides ("but", "then", "within")', ['x', 'y', 'z', 'x, but y'], 3],
    ['the key alone in its first word', 'the only other first word', ['it x', 'it y', 'it z', 'any w'], 3],
    [
      'the key moved out of D-I-S-C',
      'its label out of D-I-S-C order',
      ['D style: x', 'S style: y', 'C style: z', 'I style: w'],
      3,
    ],
    [
      'the key a pair written backwards',
      'its label out of D-I-S-C order',
      ['D and I', 'C and S', 'I and S', 'D and C'],
      1,
    ],
  ])('%s', (_, label, texts, right) => {
    const bank = Array.from({ length: 6 }, () => question(texts, [right])) as unknown as QuestionBank;
    const [, mark] = wording.find(([l]) => l === label)!;
    expect(isTell(countMarked(choicesOf(bank), mark))).toBe(true);
  });

  it.each([
    ['til the end of the week', 'تا آخر هفته بفرستید', false],
    ['an aim', 'آرام بگویید تا نگران نشود', true],
    ['until it is flawless', 'تا بی‌نقص نشده نشانش ندهید', false],
    ['so that', 'Leave it so that nobody minds', true],
    ['so, as in very', 'It is so much fun', false],
  ])('reads «%s» for an aim', (_, optionText, aim) => {
    expect(hasPurpose({ id: 1, optionText })).toBe(aim);
  });

  it('reads the hedge of a true-or-false statement', () => {
    const tf = (statement: string, right: number) =>
      question(['True', 'False'], [right], `True or false: ${statement}`) as QuestionBank[number];
    const bank = [tf('it usually holds', 0), tf('it always holds', 1), tf('it may hold', 0), tf('it holds', 1)];
    const choices = choicesOf(bank);
    expect(choices.every(isTrueFalse)).toBe(true);
    expect(countMarked(choices, hedgeSays).observed).toBe(4);
  });

  it('scores a learner who drops the wordiest option', () => {
    const items = Array.from({ length: 4 }, () => question(['a b c d e', 'a', 'b', 'c'], [1]));
    const choices = choicesOf(items as unknown as QuestionBank);
    const { score, guess } = scoreOf(choices, dropWordiest);
    expect([score, guess]).toEqual([expect.closeTo(100 / 3), 25]);
    expect(scoreOf(choices, oddOneOut).score).toBe(25);
  });

  it('reads an option that repeats the stem', () => {
    const q = question(['calm and routine', 'fast'], [0], 'Which suits calm routine work?');
    const [c] = choicesOf([q] as unknown as QuestionBank);
    expect(c.options.map((o) => echoOf(o, c))).toEqual([2, 0]);
  });

  it.each([
    ['نمی‌کند', true],
    ['ندارد', true],
    ['نگران', false],
    ['نتیجه', false],
    ['نشان', false],
    ["doesn't", true],
    ['هیچ‌گاه', true],
  ])('reads %s as a negation: %s', (word, negation) => {
    expect(isNegation(word)).toBe(negation);
  });
});
