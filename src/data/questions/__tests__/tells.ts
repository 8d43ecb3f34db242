import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ChoiceOption, Question, QuestionBank } from '..';

// What a test-wise learner can read off a bank without knowing the styles: where the right options stand, how the
// key moves from one question to the next, and which wordings come with right or with wrong options. Each is
// measured against what a key drawn at random would give, so a figure far from chance is a tell.

/** Choice questions: the ones with a key among worded or labelled options. */
export interface Choice {
  position: number;
  options: readonly ChoiceOption[];
  rights: number;
  /** What the learner reads or hears before the options. */
  stem: string;
}

const TRACKS = join(__dirname, '../../../../tools/audio');

export function choicesOf(bank: QuestionBank): Choice[] {
  return bank.flatMap((q: Question, i) => {
    if (q.mode !== 1 && q.mode !== 3 && q.mode !== 4 && q.mode !== 6) return [];
    const heard = q.mode === 3 ? readFileSync(join(TRACKS, q.trackName.replace('.mp3', '.fa.txt')), 'utf8') : '';
    const quote = q.mode === 1 ? (q.questionQuote ?? '') : '';
    const stem = [q.questionText, q.questionText2 ?? '', quote, heard].join(' ');
    return [{ position: i + 1, options: q.options, rights: q.options.filter((o) => o.rightAnswer).length, stem }];
  });
}

/**
 * A count over questions against a random key. Within one question of k options, r of them right and m of them
 * marked, the right ones among the marked follow the hypergeometric law; questions are keyed independently, so
 * the law of the whole count is the convolution of theirs, and its tails are exact even for a handful of items.
 */
export interface Figure {
  observed: number;
  expected: number;
  sd: number;
  /** Chance of a count this low or lower, and this high or higher, under a random key. */
  below: number;
  above: number;
  marked: number;
  questions: number;
}

const binomial = (n: number, k: number): number => {
  let c = 1;
  for (let i = 1; i <= k; i++) c = (c * (n - k + i)) / i;
  return k < 0 || k > n ? 0 : c;
};

/** The law of a sum of independent counts, by convolution. */
const convolve = (a: readonly number[], b: readonly number[]) => {
  const out = new Array<number>(a.length + b.length - 1).fill(0);
  a.forEach((x, i) => {
    b.forEach((y, j) => {
      out[i + j] += x * y;
    });
  });
  return out;
};

function figure(laws: readonly (readonly number[])[], observed: number, marked: number): Figure {
  const law = laws.reduce<readonly number[]>(convolve, [1]);
  const expected = law.reduce((s, p, x) => s + p * x, 0);
  const variance = law.reduce((s, p, x) => s + p * (x - expected) ** 2, 0);
  const sum = (from: number, to: number) => law.slice(from, to + 1).reduce((s, p) => s + p, 0);
  return {
    observed,
    expected,
    sd: Math.sqrt(variance),
    below: Math.min(1, sum(0, observed)),
    above: Math.min(1, sum(observed, law.length - 1)),
    marked,
    questions: laws.length,
  };
}

export type Mark = (o: ChoiceOption, i: number, c: Choice) => boolean;

export function countMarked(choices: readonly Choice[], mark: Mark): Figure {
  const laws: number[][] = [];
  let observed = 0;
  let marked = 0;
  for (const c of choices) {
    const k = c.options.length;
    const r = c.rights;
    const flags = c.options.map((o, i) => mark(o, i, c));
    const m = flags.filter(Boolean).length;
    // A mark on none or on all options tells nothing in that question.
    if (m === 0 || m === k) continue;
    marked += m;
    observed += c.options.filter((o, i) => flags[i] && o.rightAnswer).length;
    laws.push(Array.from({ length: m + 1 }, (_, x) => (binomial(m, x) * binomial(k - m, r - x)) / binomial(k, r)));
  }
  return figure(laws, observed, marked);
}

/**
 * Steps of the key between neighbouring single-answer questions of k options: (next − previous) mod k. Under a
 * random key each step value has the chance 1/k, independently from pair to pair.
 */
export function countSteps(choices: readonly Choice[], k: number, step: number): Figure {
  let observed = 0;
  let pairs = 0;
  for (let i = 1; i < choices.length; i++) {
    const [a, b] = [choices[i - 1], choices[i]];
    if (b.position !== a.position + 1 || a.rights !== 1 || b.rights !== 1) continue;
    if (a.options.length !== k || b.options.length !== k) continue;
    pairs += 1;
    const at = (c: Choice) => c.options.findIndex((o) => o.rightAnswer);
    if ((((at(b) - at(a)) % k) + k) % k === step) observed += 1;
  }
  return figure(
    Array.from({ length: pairs }, () => [1 - 1 / k, 1 / k]),
    observed,
    pairs,
  );
}

// ---- wording ----

const JOINERS = /[\u200c\u200d]/g;

/** Words as written, lower case, joiners and marks (the tanwin of «معمولاً») kept inside a word. */
export const wordsOf = (text: string): string[] =>
  text
    .toLowerCase()
    .replace(/\u200d/g, '')
    .split(/[^\p{L}\p{M}\p{N}\u200c']+/u)
    .filter(Boolean);

// Persian verbs are negated by a prefix ن- (نمی‌…, نکند, ندارد); the stems below are the verbs these texts use,
// so that words that merely begin with ن (نظر، نتیجه، نشان، نگران) are not read as negations.
const NEGATED_STEM =
  /^ن(?:می|کن|کرد|شو|شد|باش|بود|دار|داشت|ده|داد|گیر|گرفت|گذار|گذاشت|مان|رو|رفت|پذیر|بین|دید|خواه|خواست|گو|گفت|رس|کش|ترس|دان|پرس|رنج|آی|آمد|یاب|نویس|شنو|زن|خور|بر)/;
const NEGATION_WORDS = new Set([
  ...['not', 'never', 'no', 'nobody', 'nothing', 'none', 'neither', 'nor', 'without', 'cannot'],
  ...['نه', 'نیست', 'نیستند', 'نیستید', 'هرگز', 'بدون', 'بی‌آنکه'],
]);
export const isNegation = (w: string) =>
  NEGATION_WORDS.has(w) || w.endsWith("n't") || w.startsWith('هیچ') || NEGATED_STEM.test(w);

// Specific determiners: the words a test-wise reader takes for a wrong option ("always", "never", "only").
const ABSOLUTE_WORDS = new Set([
  ...['always', 'never', 'every', 'everyone', 'everybody', 'everything', 'all', 'only', 'nothing', 'nobody'],
  ...['none', 'any', 'anything', 'anyone', 'entirely', 'completely', 'totally', 'absolutely'],
  ...['همیشه', 'هرگز', 'فقط', 'هر', 'تمام', 'تمامی', 'کاملاً', 'مطلقاً', 'اصلاً', 'قطعاً', 'حتماً'],
]);
export const isAbsolute = (w: string) => ABSOLUTE_WORDS.has(w) || w.startsWith('هیچ') || /^همه(\u200c|$)/.test(w);

// A reason given inside the option ("…, because …"): how an over-generalisation is usually dressed.
const REASON_WORDS = new Set(['because', 'since', 'چون', 'زیرا', 'چراکه']);
export const isReason = (w: string) => REASON_WORDS.has(w);

export const has = (test: (w: string) => boolean) => (o: ChoiceOption) => wordsOf(o.optionText).some(test);

/** Coordinated parts of an option: "X, Y and Z" has three. */
export const partsOf = (text: string) => 1 + (text.match(/[,;:،؛]| and | or | و | یا /g) ?? []).length;

const STOP = new Set([
  ...['about', 'after', 'before', 'being', 'could', 'does', 'each', 'from', 'have', 'into', 'just', 'like', 'more'],
  ...['most', 'much', 'other', 'others', 'should', 'some', 'style', 'styles', 'than', 'that', 'their', 'them'],
  ...['then', 'there', 'they', 'this', 'what', 'when', 'which', 'will', 'with', 'would', 'your', 'yours', 'youre'],
  ...['کدام', 'بیشتر', 'چیزی', 'کسی', 'اینکه', 'برای', 'وقتی', 'دیگر', 'شما', 'خودتان', 'خودش', 'همان', 'چطور'],
  ...['است', 'هستند', 'کنید', 'کند', 'باشد', 'بگوید', 'بگویید', 'بهتر', 'بهترین', 'مناسب', 'مناسب‌تر'],
]);

/** Content words as rough stems: joiners and the verb prefix می- dropped, the first letters kept. */
export function keysOf(text: string): Set<string> {
  const keys = new Set<string>();
  for (const word of wordsOf(text)) {
    if (STOP.has(word)) continue;
    const bare = word.replace(JOINERS, '').replace(/^n?می(?=\p{Script=Arabic}{3})/u, '');
    const persian = /\p{Script=Arabic}/u.test(bare);
    if (bare.length < 4 || STOP.has(bare)) continue;
    keys.add(bare.slice(0, persian ? 4 : 5));
  }
  return keys;
}

const shared = (a: Set<string>, b: Set<string>) => [...a].filter((k) => b.has(k)).length;

/** How many of the option's content words the stem holds. */
export const echoOf = (o: ChoiceOption, c: Choice) => shared(keysOf(o.optionText), keysOf(c.stem));

/** How many content words the option shares with the other options of its question. */
export const likenessOf = (o: ChoiceOption, c: Choice) =>
  c.options.filter((x) => x !== o).reduce((sum, x) => sum + shared(keysOf(o.optionText), keysOf(x.optionText)), 0);

/** Marks the options where `score` takes its highest (or lowest) value in the question. */
export const extreme =
  (score: (o: ChoiceOption, c: Choice) => number, highest: boolean) => (o: ChoiceOption, _i: number, c: Choice) => {
    const scores = c.options.map((x) => score(x, c));
    const best = highest ? Math.max(...scores) : Math.min(...scores);
    return score(o, c) === best;
  };

// ---- the tells of a test-wise reader ----

// An aim tacked on to the option ("…, so that …", «… تا …»): the justification a writer adds to make a wrong
// option sound reasonable. Persian «تا» also means "until" or "up to": before a time, a place or a limit, or with
// the negative «نشده», it is not an aim.
const UNTIL =
  /^(?:آخر|پایان|ساعت|فردا|امروز|پنج‌شنبه|جمعه|شنبه|هفته|ماه|سال|وقتی|زمانی|جایی|حدی|حد|چند|دو|سه|یک|بعد|همین|لحظه‌ی|مهلت|نوبتتان)$/;
export const hasPurpose = (o: ChoiceOption): boolean => {
  const text = o.optionText.toLowerCase();
  if (/\bso(?: that)?,? (?:the|they|he|she|you|people|others|nobody|no one|no|neither|it|we|that|as)\b/.test(text))
    return true;
  if (/\b(?:in order to|so as to|just to|to keep|to make sure|to win)\b/.test(text)) return true;
  if (/(?:^|[\s«])(?:برای اینکه|برای آنکه|که مبادا)(?:[\s،]|$)/.test(text)) return true;
  const words = wordsOf(o.optionText);
  return words.some(
    (w, i) =>
      w === 'تا' &&
      i + 1 < words.length &&
      !UNTIL.test(words[i + 1]) &&
      !/نشده/.test(words.slice(i + 1, i + 4).join(' ')),
  );
};

// Two sides weighed in one option ("…, but …", "then …", "within …"): the balanced answer a reader picks as safe.
const TWO_SIDED_WORDS = new Set(['but', 'then', 'within', 'yet', 'while', 'اما', 'ولی', 'سپس', 'بعد', 'درعین']);
export const isTwoSided = (w: string) => TWO_SIDED_WORDS.has(w);

// Hedges: what a reader takes for the true one of two statements ("usually", "may", "a little").
const HEDGE_WORDS = new Set([
  ...['usually', 'often', 'may', 'might', 'sometimes', 'can', 'tend', 'tends', 'mostly', 'little', 'likely'],
  ...['معمولاً', 'اغلب', 'گاهی', 'ممکن', 'کمی', 'بیشتر', 'احتمالاً', 'می‌تواند', 'می‌توانند'],
]);
export const isHedged = (text: string) => wordsOf(text).some((w) => HEDGE_WORDS.has(w));

export const wordCount = (o: ChoiceOption) => wordsOf(o.optionText).length;
export const charCount = (o: ChoiceOption) => o.optionText.replace(JOINERS, '').length;

const firstWord = (o: ChoiceOption) => wordsOf(o.optionText)[0] ?? '';

/** The one option whose first word differs, where all the others open alike (three options or more). */
export const oddFirstWord: Mark = (o, _i, c) => {
  if (c.options.length < 3) return false;
  const others = c.options.filter((x) => x !== o).map(firstWord);
  return others.every((w) => w === others[0]) && firstWord(o) !== others[0];
};

const ORDER = 'DISC';
/** The style letters an option names, in its order. */
const lettersOf = (o: ChoiceOption) => (o.optionText.match(/(?<![A-Za-z])[DISC](?![A-Za-z])/g) ?? []).join('');
const sorted = (s: string) => [...s].every((x, i) => i === 0 || ORDER.indexOf(s[i - 1]) < ORDER.indexOf(x));

/**
 * Labelled options out of D-I-S-C order: a pair written backwards («C و S» among «D و I»), or the one label that
 * was moved out of its place among the others (D, S, C, I: the I).
 */
export const oddLabelOrder: Mark = (_o, i, c) => {
  const letters = c.options.map(lettersOf);
  if (letters.some((l) => l === '')) return false;
  if (letters[i].length > 1) return !sorted(letters[i]) && letters.filter((l) => !sorted(l)).length === 1;
  const firsts = letters.map((l) => l[0]).join('');
  if (sorted(firsts)) return false;
  const without = firsts.slice(0, i) + firsts.slice(i + 1);
  const moved = [...firsts].filter((_, j) => sorted(firsts.slice(0, j) + firsts.slice(j + 1)));
  return sorted(without) && moved.length === 1;
};

/** A true-or-false item: two options, the statement judged in the question. */
export const isTrueFalse = (c: Choice) =>
  c.options.length === 2 && c.options.every((o) => /^(?:درست|نادرست|true|false)$/i.test(o.optionText));

/** In a true-or-false item, the answer a hedge suggests: true when the statement hedges, false when it does not. */
export const hedgeSays: Mark = (_o, i, c) => isTrueFalse(c) && (i === 0) === isHedged(c.stem);

const BARE_STYLE = /^(?:سبک [DISC]|[DISC] style)$/;
/** Worded: options that say more than a style's name or true and false, so that their wording can be read. */
export const isWorded = (c: Choice) => !isTrueFalse(c) && !c.options.every((o) => BARE_STYLE.test(o.optionText));

// ---- a test-wise learner ----

/** A way of answering without the styles: the options it still considers, from which it then guesses. */
export type Strategy = (c: Choice) => readonly ChoiceOption[];

const unless = (kept: readonly ChoiceOption[], c: Choice) => (kept.length === 0 ? c.options : kept);

export const dropWordiest: Strategy = (c) => {
  const most = Math.max(...c.options.map(wordCount));
  return unless(
    c.options.filter((o) => wordCount(o) < most),
    c,
  );
};

const clauseBearing = (o: ChoiceOption) => hasPurpose(o) || has(isReason)(o);
export const dropClauses: Strategy = (c) =>
  unless(
    c.options.filter((o) => !clauseBearing(o)),
    c,
  );

export const oddOneOut: Strategy = (c) =>
  unless(
    c.options.filter((o, i) => oddFirstWord(o, i, c) || oddLabelOrder(o, i, c)),
    c,
  );

export const combined: Strategy = (c) => {
  const rest = dropClauses({ ...c, options: dropWordiest(c) });
  return oddOneOut({ ...c, options: rest });
};

/** Expected score in per cent when guessing among what the strategy keeps, and when guessing blindly. */
export function scoreOf(choices: readonly Choice[], strategy: Strategy): { score: number; guess: number } {
  const items = choices.filter((c) => c.rights === 1);
  const mean = (xs: number[]) => (100 * xs.reduce((s, x) => s + x, 0)) / Math.max(1, xs.length);
  return {
    score: mean(
      items.map((c) => {
        const kept = strategy(c);
        return kept.filter((o) => o.rightAnswer).length / kept.length;
      }),
    ),
    guess: mean(items.map((c) => 1 / c.options.length)),
  };
}
