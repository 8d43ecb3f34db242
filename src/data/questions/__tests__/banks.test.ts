/*
 * Compares five question banks with a table of expected shapes and then checks their wording. Each
 * row of the table names a bank and gives its modes, ids, option counts and right-answer counts by
 * list position, and one shared suite runs over all rows. Later suites cover what belongs to
 * single banks: zone titles, audio tracks, true-or-false items, and Persian or English script.
 * Positions count from 1 while arrays count from 0, so the helpers convert between them. Adding,
 * removing or moving a question means updating its row, along with the total.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { tracks } from '../../../assets/audio';
import {
  dataEQ1,
  dataEQ2,
  dataQ1,
  dataQ2,
  dataQ3,
  type Question,
  type QuestionBank,
  QuestionMode,
  type TrackName,
} from '..';

type Mode = Question['mode'];
/**
 * Lets a test ask for a field by name on any kind of question, including kinds whose type lacks
 * that field.
 */
type Loose = Readonly<Record<string, unknown>>;

const ZWNJ = '\u200c';
const ZWJ = '\u200d';

/**
 * Both ends are included: range(2, 19) gives 18 numbers.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const repeat = <T>(value: T, n: number): T[] => Array.from({ length: n }, () => value);
const loose = (q: Question): Loose => q as unknown as Loose;
const optionsOf = (q: Question): readonly Loose[] => q.options as readonly Loose[];
/**
 * Goes by the presence of rightAnswer, not its value, and returns positions from 1. A separate
 * test makes sure the value is true wherever the field exists.
 */
const rightPositions = (q: Question): number[] => optionsOf(q).flatMap((o, i) => ('rightAnswer' in o ? [i + 1] : []));

/** Per-position expectation from a value per mode, with some positions (counted from 1) overridden. */
const perPosition = (modes: readonly Mode[], byMode: Record<Mode, number>, at: Record<number, number> = {}) =>
  modes.map((mode, i) => at[i + 1] ?? byMode[mode]);

/**
 * Usual number of options per mode. Mode 2 has 5 because an empty element comes before its four
 * pairs. Mode 6 has no usual number, so its 0 must be overridden at every position where it
 * occurs, as the dataQ1 row does for 2, 4, 5 and 6.
 */
const OPTION_COUNT: Record<Mode, number> = { 1: 4, 2: 5, 3: 4, 4: 4, 5: 4, 6: 0 };
/**
 * Modes 2 and 5 mark no option as right: their answer lies in the pairing or the group. Mode 4
 * needs two right options, and the 0 of mode 6 is again replaced per position.
 */
const RIGHT_COUNT: Record<Mode, number> = { 1: 1, 2: 0, 3: 1, 4: 2, 5: 0, 6: 0 };

interface BankShape {
  name: string;
  bank: QuestionBank;
  persian: boolean;
  modes: Mode[];
  /**
   * Restates the mode list as totals, so a slip in a long run of modes shows up. Modes a bank does
   * not use are left out, not set to 0.
   */
  modeCounts: Partial<Record<Mode, number>>;
  /**
   * Ids in list order, which need not be ascending: dataQ1 starts with 20, 23, 1.
   */
  ids: number[];
  optionCounts: number[];
  rightCounts: number[];
  /** Labels of the pairs of every matching record, elements 1 to 4. */
  labels?: readonly string[];
  /** Positions that carry questionText2 / questionQuote, where the bank's shape fixes them. */
  text2At?: number[];
  /**
   * An empty list states that no record carries the field, whereas leaving the member out skips
   * the check. The same holds for text2At.
   */
  quoteAt?: number[];
}

/**
 * Runs are written with repeat: 6 single entries, then 24 and 8, make 38 positions, the length of
 * the id list in the same row.
 */
const q1Modes: Mode[] = [5, 6, 2, 6, 6, 6, ...repeat<Mode>(2, 24), ...repeat<Mode>(5, 8)];
const q2Modes: Mode[] = [
  1,
  2,
  3,
  4,
  2,
  2,
  2,
  1,
  1,
  1,
  3,
  3,
  3,
  ...repeat<Mode>(1, 13),
  ...repeat<Mode>(4, 4),
  ...repeat<Mode>(1, 16),
];
const q3Modes: Mode[] = repeat<Mode>(1, 27);
const eq2Modes: Mode[] = [...repeat<Mode>(2, 4), ...repeat<Mode>(1, 16)];
/**
 * Option counts for positions 1 to 3, the true-or-false items, in place of the usual 4 for mode 1.
 */
const trueFalse = { 1: 2, 2: 2, 3: 2 };
const highLabels = ['High D', 'High I', 'High S', 'High C'];

/**
 * The expected side of the shared suite. When a question is inserted, every position after it
 * shifts, so overrides, text2At and quoteAt need shifting as well as the mode and id lists.
 */
const shapes: BankShape[] = [
  {
    name: 'dataQ1',
    bank: dataQ1,
    persian: true,
    modes: q1Modes,
    modeCounts: { 2: 25, 5: 9, 6: 4 },
    ids: [20, 23, 1, 24, 25, 26, ...range(2, 19), 21, 22, ...range(27, 38)],
    optionCounts: perPosition(q1Modes, OPTION_COUNT, { 2: 7, 4: 7, 5: 6, 6: 6 }),
    rightCounts: perPosition(q1Modes, RIGHT_COUNT, { 2: 4, 4: 4, 5: 3, 6: 4 }),
    labels: ['D', 'I', 'S', 'C'],
    quoteAt: [],
  },
  {
    name: 'dataQ2',
    bank: dataQ2,
    persian: true,
    modes: q2Modes,
    modeCounts: { 1: 33, 2: 4, 3: 4, 4: 5 },
    ids: [6, 1, 9, 26, 2, 3, 4, 5, 7, 8, ...range(10, 25), ...range(27, 46)],
    optionCounts: perPosition(q2Modes, OPTION_COUNT, { 14: 5, 15: 5 }),
    rightCounts: perPosition(q2Modes, RIGHT_COUNT),
    labels: highLabels,
    text2At: [1, 4, 8, 9, 10, 27, 28, 29, 30],
    quoteAt: [1, 8, 9, 10, 31, 33, 35, 39, 41, 43, 45],
  },
  {
    name: 'dataQ3',
    bank: dataQ3,
    persian: true,
    modes: q3Modes,
    modeCounts: { 1: 27 },
    ids: range(1, 27),
    optionCounts: perPosition(q3Modes, OPTION_COUNT, trueFalse),
    rightCounts: perPosition(q3Modes, RIGHT_COUNT),
    text2At: [1, 2, 3],
    quoteAt: [],
  },
  {
    name: 'dataEQ1',
    bank: dataEQ1,
    persian: false,
    modes: q3Modes,
    modeCounts: { 1: 27 },
    ids: range(1, 27),
    optionCounts: perPosition(q3Modes, OPTION_COUNT, trueFalse),
    rightCounts: perPosition(q3Modes, RIGHT_COUNT),
    text2At: [],
    quoteAt: [],
  },
  {
    name: 'dataEQ2',
    bank: dataEQ2,
    persian: false,
    modes: eq2Modes,
    modeCounts: { 1: 16, 2: 4 },
    ids: range(1, 20),
    optionCounts: perPosition(eq2Modes, OPTION_COUNT, { 9: 5, 10: 5 }),
    rightCounts: perPosition(eq2Modes, RIGHT_COUNT),
    labels: highLabels,
    quoteAt: [5, 6, 7, 8],
  },
];

/** The texts a person reads, by field; labels (rightText, group) are fixed Latin titles and kept apart. */
function readTexts(q: Question): Array<[field: string, text: string]> {
  // Pairs each text with its field name so that the length test can pick one field. Only strings
  // are taken, which passes over absent fields and the empty first element of matching records.
  const out: Array<[string, string]> = [];
  for (const field of ['questionText', 'questionText2', 'questionQuote', 'questionExplain'] as const) {
    const value = loose(q)[field];
    if (typeof value === 'string') out.push([field, value]);
  }
  for (const o of optionsOf(q)) {
    for (const field of ['optionText', 'leftText', 'text'] as const) {
      const value = o[field];
      if (typeof value === 'string') out.push([field, value]);
    }
  }
  return out;
}

const persianBanks = shapes.filter((s) => s.persian);
const englishBanks = shapes.filter((s) => !s.persian);
const allTexts = (bank: QuestionBank) => bank.flatMap((q) => readTexts(q).map(([, text]) => text));

describe('question banks: shape', () => {
  it('hold 158 questions in all', () => {
    // The rows add up as 38 + 46 + 27 + 27 + 20 = 158.
    expect(shapes.reduce((sum, s) => sum + s.bank.length, 0)).toBe(158);
  });

  describe.each(shapes)('$name', (shape) => {
    const { bank } = shape;

    it('has its modes in list order, and its counts per mode', () => {
      expect(bank.map((q) => q.mode)).toEqual(shape.modes);
      const counts: Partial<Record<Mode, number>> = {};
      for (const q of bank) counts[q.mode] = (counts[q.mode] ?? 0) + 1;
      expect(counts).toEqual(shape.modeCounts);
    });

    it('lists its ids in the fixed order, and they are 1 to N without gaps', () => {
      expect(bank.map((q) => q.id)).toEqual(shape.ids);
      // The first check fixes the order; this one proves that the ids have no gap or repeat. The
      // comparator matters because a plain sort compares as text and would put 10 before 2.
      expect([...bank.map((q) => q.id)].sort((a, b) => a - b)).toEqual(range(1, bank.length));
    });

    it('has the fixed number of options and of right options at every position', () => {
      expect(bank.map((q) => q.options.length)).toEqual(shape.optionCounts);
      expect(bank.map((q) => rightPositions(q).length)).toEqual(shape.rightCounts);
    });

    it('carries rightAnswer only as true, and only on choice modes', () => {
      for (const q of bank) {
        for (const o of optionsOf(q)) {
          if (!('rightAnswer' in o)) continue;
          expect(o.rightAnswer).toBe(true);
          expect([1, 3, 4, 6]).toContain(q.mode);
        }
      }
    });

    it('numbers options 1, 2, ... in list order, with exactly the fields of their mode', () => {
      for (const q of bank) {
        const options = optionsOf(q);
        if (q.mode === QuestionMode.matching) {
          // A matching record opens with an element that has no keys at all, so its pairs start at
          // index 1 and the id of a pair equals its index.
          expect(Object.keys(options[0])).toEqual([]);
          options.slice(1).forEach((o, i) => {
            expect(o.id).toBe(i + 1);
            // Keys are sorted before comparing, so the order in which a record writes them does
            // not matter here.
            expect(Object.keys(o).sort()).toEqual(['id', 'leftText', 'rightText']);
          });
        } else if (q.mode === QuestionMode.dragToGroup) {
          options.forEach((o, i) => {
            expect(o.id).toBe(i + 1);
            expect(Object.keys(o).sort()).toEqual(['group', 'id', 'text']);
          });
        } else {
          options.forEach((o, i) => {
            expect(o.id).toBe(i + 1);
            // rightAnswer is optional and is filtered out first. The remaining keys are not
            // sorted, so id has to be written before optionText.
            expect(Object.keys(o).filter((k) => k !== 'rightAnswer')).toEqual(['id', 'optionText']);
          });
        }
      }
    });

    it('gives several-choice records 6 or 7 options with 3 or 4 right', () => {
      // Passes without checking anything in a bank that has no such record; only dataQ1 has them.
      for (const q of bank.filter((x) => x.mode === QuestionMode.multipleAnswer)) {
        expect([6, 7]).toContain(q.options.length);
        expect([3, 4]).toContain(rightPositions(q).length);
      }
    });

    it('keeps quotes on single-choice records, tracks on audio records and no explanation line', () => {
      for (const q of bank) {
        const fields = loose(q);
        // Works one way only: a single-choice record may lack a quote. The trackName check below
        // works both ways, so an audio record without a track fails too.
        if ('questionQuote' in fields) expect(q.mode).toBe(1);
        expect('trackName' in fields).toBe(q.mode === QuestionMode.audio);
        expect('questionExplain' in fields).toBe(false);
      }
    });

    it('places questionText2 and questionQuote where the bank fixes them', () => {
      const positions = (field: string) => bank.flatMap((q, i) => (field in loose(q) ? [i + 1] : []));
      if (shape.text2At) expect(positions('questionText2')).toEqual(shape.text2At);
      if (shape.quoteAt) expect(positions('questionQuote')).toEqual(shape.quoteAt);
    });

    it('labels the pairs of every matching record in the fixed order', () => {
      const matching = bank.filter((q) => q.mode === QuestionMode.matching);
      // Ties the table to the bank: a row with labels must have matching records, and a row
      // without them must have none.
      expect(matching.length > 0).toBe(shape.labels !== undefined);
      for (const q of matching) {
        expect(
          optionsOf(q)
            .slice(1)
            .map((o) => o.rightText),
        ).toEqual(shape.labels);
      }
    });

    it.each([
      ['questionText', 459],
      ['questionText2', 848],
      ['questionQuote', 388],
      ['optionText', 157],
      ['leftText', 151],
    ])('keeps every %s within %i characters and not empty', (field, limit) => {
      // Lengths are UTF-16 units, so an invisible joiner counts as a character. A field that the
      // bank never uses gives an empty list and passes.
      const lengths = bank.flatMap((q) =>
        readTexts(q)
          .filter(([f]) => f === field)
          .map(([, t]) => t.length),
      );
      for (const length of lengths) {
        expect(length).toBeGreaterThan(0);
        expect(length).toBeLessThanOrEqual(limit);
      }
    });

    it('has no two equal choices in a question, nor repeated statements or boxes in the bank', () => {
      for (const q of bank) {
        // Choices are compared within one question only, since texts such as "True" and "False"
        // rightly return in several questions.
        const texts = optionsOf(q).flatMap((o) => (typeof o.optionText === 'string' ? [o.optionText] : []));
        expect(new Set(texts).size).toBe(texts.length);
      }
      // Statements and boxes are compared over the whole bank. Absent fields are filtered out
      // first, because repeated undefined values would otherwise look like duplicates.
      const pieces = bank.flatMap((q) =>
        optionsOf(q).flatMap((o) => [o.leftText, o.text].filter((t): t is string => typeof t === 'string')),
      );
      expect(new Set(pieces).size).toBe(pieces.length);
    });

    it('has no stray spaces around or inside its texts', () => {
      for (const text of allTexts(bank)) {
        expect(text).toBe(text.trim());
        // Rejects two spaces in a row, and any white space directly before a Latin or Persian
        // punctuation mark.
        expect(text).not.toMatch(/ {2}|\s[.,،؛!?؟]/);
      }
    });
  });
});

describe('dataQ1: groups and several-choice records', () => {
  const groupsAt = (position: number) => optionsOf(dataQ1[position - 1]).map((o) => o.group);

  it('titles the zones of the first record with the four styles', () => {
    expect(dataQ1[0].mode).toBe(5);
    expect(groupsAt(1)).toEqual(['D', 'I', 'S', 'C']);
  });

  it.each(range(31, 38))('titles the zones at position %i with the blends, en dashes in the middle two', (position) => {
    expect(dataQ1[position - 1].mode).toBe(5);
    expect(groupsAt(position)).toEqual(['D - I', 'I \u2013 S', 'C \u2013 S', 'D - C']);
    // The hyphen and the en dash look nearly alike, so the code point is checked as well: in "I –
    // S" index 0 is the letter, 1 the space and 2 the dash.
    expect(groupsAt(position).map((g) => (g as string).codePointAt(2))).toEqual([0x2d, 0x2013, 0x2013, 0x2d]);
  });

  it.each([
    [2, 7, 4],
    [4, 7, 4],
    [5, 6, 3],
    [6, 6, 4],
  ])('has at position %i a several-choice record of %i options, %i right', (position, options, right) => {
    const q = dataQ1[position - 1];
    expect(q.mode).toBe(6);
    expect(q.options.length).toBe(options);
    expect(rightPositions(q).length).toBe(right);
  });
});

describe('audio tracks', () => {
  // Keep this list in alphabetical order, because the last test of this suite compares it with the
  // sorted keys of the registry.
  const names: TrackName[] = ['v01.mp3', 'v02.mp3', 'v03.mp3', 'v04.mp3'];

  it('are named by the audio records of dataQ2 at positions 3, 11, 12, 13, in order', () => {
    const audio = dataQ2.flatMap((q, i) => (q.mode === QuestionMode.audio ? [[i + 1, q.trackName]] : []));
    expect(audio).toEqual([
      [3, 'v01.mp3'],
      [11, 'v02.mp3'],
      [12, 'v03.mp3'],
      [13, 'v04.mp3'],
    ]);
  });

  it('appear in no other bank', () => {
    for (const { bank } of shapes.filter((s) => s.name !== 'dataQ2')) {
      expect(bank.some((q) => q.mode === QuestionMode.audio)).toBe(false);
    }
  });

  it.each(names)('%s is packaged and registered', (name) => {
    // Three levels up from this folder is src, so the path ends in src/assets/audio. The file on
    // disk and the registry entry are checked separately, as either could exist without the other.
    expect(existsSync(join(__dirname, '../../../assets/audio', name))).toBe(true);
    expect(tracks[name]).toBeDefined();
  });

  it('registers exactly the four tracks', () => {
    expect(Object.keys(tracks).sort()).toEqual(names);
  });
});

describe('true-or-false items and the two self-assessments', () => {
  it.each([
    ['dataQ3', dataQ3, 'درست', 'نادرست', true],
    ['dataEQ1', dataEQ1, 'True', 'False', false],
  ] as const)('%s opens with three true-or-false items, true first', (_, bank, yes, no, statementBelow) => {
    for (const q of bank.slice(0, 3)) {
      expect(optionsOf(q).map((o) => o.optionText)).toEqual([yes, no]);
      // The Persian items carry questionText2 and the English ones do not, in line with the
      // text2At lists of the two rows.
      expect('questionText2' in q).toBe(statementBelow);
    }
  });

  it('has dataEQ1 follow dataQ3 question by question in option counts and right positions', () => {
    expect(dataEQ1.length).toBe(dataQ3.length);
    dataQ3.forEach((q, i) => {
      expect(dataEQ1[i].options.length).toBe(q.options.length);
      // Compares where the right options stand, not just how many there are, so moving a right
      // answer in one bank calls for the same move in the other.
      expect(rightPositions(dataEQ1[i])).toEqual(rightPositions(q));
    });
  });
});

describe('scripts and joiners', () => {
  // Needs both properties: the script test alone would also accept vowel marks, and the letter
  // test alone would accept Latin. The undefined case arises at either end of a text.
  const isArabicLetter = (c: string | undefined) => c !== undefined && /\p{Script=Arabic}/u.test(c) && /\p{L}/u.test(c);
  // Letters that never join the letter after them: a ZWNJ after one of these is a spelling slip.
  const rightJoiningOnly = new Set([...'اآأإدذرزژوؤةء']);
  const joinsForward = (c: string | undefined) => isArabicLetter(c) && !rightJoiningOnly.has(c as string);
  const styleWords = new Set(['D', 'I', 'S', 'C', 'DISC']);

  describe.each(persianBanks)('$name', ({ bank }) => {
    it('writes every text in Persian, with Latin letters only for the style names', () => {
      for (const text of allTexts(bank)) {
        expect(text).toMatch(/\p{Script=Arabic}/u);
        // match returns null when a text has no Latin letters, hence the empty list. A run of
        // letters is judged as one word, so "DISC" passes while "DI" would not.
        const latin = text.match(/[A-Za-z]+/g) ?? [];
        expect(latin.filter((word) => !styleWords.has(word))).toEqual([]);
      }
    });

    it('uses Persian yeh, kaf and punctuation', () => {
      for (const text of allTexts(bank)) {
        // Forbids the Arabic forms of yeh and kaf and the Latin question mark, comma and
        // semicolon.
        expect(text).not.toMatch(/[\u064a\u0643?,;]/);
      }
    });

    it('uses ZWNJ, and only between letters where Persian spelling can put it', () => {
      const texts = allTexts(bank);
      expect(texts.some((t) => t.includes(ZWNJ))).toBe(true);
      for (const text of texts) {
        [...text].forEach((c, i, chars) => {
          if (c !== ZWNJ) return;
          const before = chars[i - 1];
          const after = chars[i + 1];
          // A neighbouring ZWNJ is accepted so that a pair can pass: the first is judged by the
          // letter before it, the second by the letter after it. One at the start of a text has no
          // letter before it and fails. The text is part of the compared object so that a failure
          // shows it.
          expect({ text, ok: before === ZWNJ || joinsForward(before) }).toEqual({ text, ok: true });
          expect({ text, ok: after === ZWNJ || isArabicLetter(after) }).toEqual({ text, ok: true });
        });
        // Caps a run at two, since the neighbour rule above would let a longer run through.
        expect(text).not.toContain(ZWNJ.repeat(3));
      }
    });
  });

  it('has two ZWNJ in a row somewhere in dataQ1', () => {
    expect(allTexts(dataQ1).some((t) => t.includes(ZWNJ + ZWNJ))).toBe(true);
  });

  it('has exactly one ZWJ in the Persian banks, between two letters that join anyway', () => {
    // Gathers the characters before and after each ZWJ, so the number of hits is the number of
    // joiners and each hit shows where it stands.
    const hits = persianBanks.flatMap(({ bank }) =>
      allTexts(bank).flatMap((t) => [...t].flatMap((c, i, chars) => (c === ZWJ ? [[chars[i - 1], chars[i + 1]]] : []))),
    );
    expect(hits).toHaveLength(1);
    const [[before, after]] = hits;
    expect(joinsForward(before)).toBe(true);
    expect(isArabicLetter(after)).toBe(true);
  });

  it.each(englishBanks)('$name holds English text without Persian letters or joiners', ({ bank }) => {
    for (const text of allTexts(bank)) {
      // Demands at least one Latin letter, so a text made only of digits or signs fails; the next
      // check also catches joiners, which cannot be seen in an editor.
      expect(text).toMatch(/[A-Za-z]/);
      expect(text).not.toMatch(/[\p{Script=Arabic}\u200c\u200d]/u);
    }
  });
});
