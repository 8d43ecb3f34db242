/*
 * Renders the matching view, taps its pieces, and reads the result from accessibility state,
 * flattened styles and the two report callbacks. The shuffle is a mock, so each test picks its own
 * deal, and `Animated.spring` is replaced by a version that records its target and lands at once.
 * `show` sets the deal before it renders, because the view takes it while mounting. Statements are
 * then tapped by their text, since the deal decides which piece carries it, while labels are
 * tapped by row number. Positions can be read straight after a tap, with no timers to advance.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { type MatchingQuestion, QuestionMode } from '../../../../data/questions/types';
import { inLanguage } from '../../../../shell/__tests__/inLanguage';
import type { Language } from '../../../../shell/language';
import { edgeW, h20, h150, screenW } from '../../../../theme/metrics';
import { normalColor, rightColor, selectColor, textSelectedColor, wrongColor } from '../../../../theme/palette';
import { buildTheme } from '../../../../theme/styleSheet';
import { defaultTheme } from '../../../../theme/theme';
import { generateRandom1To4 } from '../../../../utils/generateRandom1To4';
import { MatchingQuestionView } from '../MatchingQuestionView';

// Jest hoists this call above the imports, so the view and this test both receive the same mock
// function.
jest.mock('../../../../utils/generateRandom1To4', () => ({ generateRandom1To4: jest.fn() }));
const dealt = jest.mocked(generateRandom1To4);

/**
 * The empty first option keeps index and id equal: `options[k]` has id k for k from 1 to 4.
 */
const question: MatchingQuestion = {
  id: 7,
  mode: QuestionMode.matching,
  questionText: 'Match each goal to its style.',
  questionText2: 'One label each.',
  options: [
    {},
    { id: 1, rightText: 'High D', leftText: 'wins' },
    { id: 2, rightText: 'High I', leftText: 'is liked' },
    { id: 3, rightText: 'High S', leftText: 'keeps the peace' },
    { id: 4, rightText: 'High C', leftText: 'gets it right' },
  ],
};

/**
 * Distance between the tops of two neighbouring rows, so row 1 rests at 0 and row 4 at 3 *
 * rowPitch.
 */
const rowPitch = h150 + 2 * h20;
const startOffset = 0.1 * screenW + edgeW - 2;

type Instance = ReturnType<typeof screen.getByTestId>;
/**
 * The part of each `Animated.spring` call that the tests look at, kept in call order in `springs`.
 */
type Spring = { readonly value: Animated.Value; readonly toValue: number; readonly useNativeDriver: boolean };
let springs: Spring[];

beforeAll(() => buildTheme(defaultTheme));

beforeEach(() => {
  // A reset drops the counted calls and the return value alike, so deal counts start from zero and
  // no order leaks in from the previous test.
  dealt.mockReset();
  springs = [];
  // springs land at once here: the drawing is checked where each piece comes to rest
  jest.spyOn(Animated, 'spring').mockImplementation((value, config) => {
    // The config type also allows an animated value as the target; the cast relies on the view
    // passing plain numbers here.
    const target = config.toValue as number;
    springs.push({ value: value as Animated.Value, toValue: target, useNativeDriver: config.useNativeDriver });
    return {
      // The value is set before the callback runs, so code told that the spring finished already
      // sees the piece at its target.
      start: (done) => {
        (value as Animated.Value).setValue(target);
        done?.({ finished: true });
      },
      // There is nothing left to stop or reset, because the spring is over by the time `start`
      // returns.
      stop: () => undefined,
      reset: () => undefined,
    };
  });
});

// Puts the real `Animated.spring` back, so the spies of successive tests do not stack.
afterEach(() => jest.restoreAllMocks());

/**
 * Entry j of `order`, counted from 1, is the statement shown by piece j. With [2, 1, 3, 4], piece
 * 1 reads 'is liked' and piece 2 reads 'wins'. The order must be set before `render`, which is
 * when the view deals.
 */
function show(order: Array<1 | 2 | 3 | 4>, language: Language = 'fa') {
  dealt.mockReturnValue(order);
  const onAnsweredFull = jest.fn();
  const setIsRight = jest.fn();
  // Both callbacks write to this one list, because two separate mocks would not show which of them
  // was called first.
  const calls: string[] = [];
  onAnsweredFull.mockImplementation((...args: unknown[]) => calls.push(`full(${args.join()})`));
  setIsRight.mockImplementation((right: boolean) => calls.push(`right(${right})`));
  const props = { question, onAnsweredFull, setIsRight };
  const view = render(<MatchingQuestionView {...props} checkAnswer={false} />, inLanguage(language));
  // Re-rendering with the same props plus `checkAnswer` keeps the mounted view and its joins; a
  // fresh render would start from an empty board.
  const reveal = () => view.rerender(<MatchingQuestionView {...props} checkAnswer />);
  return { onAnsweredFull, setIsRight, calls, reveal };
}

const statementPiece = (element: number) => screen.getByTestId(`match-left-${element}`);
const labelPiece = (row: number) => screen.getByTestId(`match-right-${row}`);
/**
 * Looks the piece up by role and name, so a test need not work out which piece was dealt the text.
 */
const tapStatement = (text: string) => fireEvent.press(screen.getByRole('button', { name: text }));
const tapLabel = (row: number) => fireEvent.press(labelPiece(row));

/** Colours of every filled part of a piece: its face and its coloured connector parts. */
function fills(piece: Instance): string[] {
  // Only host nodes have a string type. Composite components are skipped, since they would only
  // repeat styles that are passed down to host nodes.
  const colours = (piece.findAll((node: Instance) => typeof node.type === 'string') as Instance[])
    .map((node) => (StyleSheet.flatten(node.props.style) as ViewStyle | undefined)?.backgroundColor)
    .filter((colour): colour is string => typeof colour === 'string' && colour !== 'transparent');
  // With duplicates removed, a one-colour list means that every filled part of the piece agrees,
  // so a connector left in the old colour would show up as a second entry.
  return [...new Set(colours)];
}

const textColour = (text: string) => (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).color;

/** Where the statement piece of an element rests: its shift left of the locked place and its top. */
function restOf(element: number): { left: number; top: number } {
  // The transform may sit on a wrapper rather than on the touchable that carries the test id, so
  // the search climbs until a style has one.
  let node: Instance | null = statementPiece(element);
  while (node && !(StyleSheet.flatten(node.props.style) as ViewStyle | undefined)?.transform) node = node.parent;
  const transform = (StyleSheet.flatten(node!.props.style) as ViewStyle).transform as unknown as object[];
  // The transform is a list of one-key objects; merging them gives both shifts in a single object.
  const moved = Object.assign({}, ...transform) as { translateX: number; translateY: number };
  // The sign is turned so that a free piece has a positive `left`: a translateX of -30 reads as
  // 30, and a locked piece reads as 0.
  return { left: -moved.translateX, top: moved.translateY };
}

describe('MatchingQuestionView', () => {
  it('shows the labels in order and the statements as dealt, all free', () => {
    show([3, 1, 4, 2]);
    // StrictMode runs the view's initializers twice as it mounts, and keeps the first deal.
    const deals = dealt.mock.calls.length;
    expect(deals).toBeGreaterThan(0);
    expect([1, 2, 3, 4].map((k) => labelPiece(k).props.accessibilityLabel)).toEqual([
      'High D',
      'High I',
      'High S',
      'High C',
    ]);
    expect([1, 2, 3, 4].map((j) => statementPiece(j).props.accessibilityLabel)).toEqual([
      'keeps the peace',
      'wins',
      'gets it right',
      'is liked',
    ]);
    // Whatever was dealt, piece j starts in row j, unlocked and in the normal colour; the deal
    // changes texts, not places.
    for (const j of [1, 2, 3, 4]) {
      expect(restOf(j)).toEqual({ left: expect.closeTo(startOffset, 6), top: expect.closeTo((j - 1) * rowPitch, 6) });
      expect(fills(statementPiece(j))).toEqual([normalColor]);
      expect(fills(labelPiece(j))).toEqual([normalColor]);
    }
    // A redraw deals no more.
    tapStatement('wins');
    expect(dealt).toHaveBeenCalledTimes(deals);
  });

  it.each([
    ['en', 'left'],
    ['fa', 'right'],
  ] as const)('in %s the header texts align %s and piece texts stay centred', (language, align) => {
    show([1, 2, 3, 4], language);
    expect(StyleSheet.flatten(screen.getByText(question.questionText).props.style)).toMatchObject({ textAlign: align });
    expect(StyleSheet.flatten(screen.getByText('One label each.').props.style)).toMatchObject({ textAlign: align });
    expect(StyleSheet.flatten(screen.getByText('wins').props.style)).toMatchObject({ textAlign: 'center' });
  });

  it('a second tap on the chosen statement un-chooses it', () => {
    show([1, 2, 3, 4]);
    tapStatement('wins');
    expect(statementPiece(1).props.accessibilityState).toMatchObject({ selected: true });
    expect(fills(statementPiece(1))).toEqual([selectColor]);
    expect(textColour('wins')).toBe(textSelectedColor);
    tapStatement('wins');
    expect(statementPiece(1).props.accessibilityState).toMatchObject({ selected: false });
    expect(fills(statementPiece(1))).toEqual([normalColor]);
    // the un-chosen statement no longer joins the next label
    tapLabel(2);
    // No spring means no join took place: the label is merely chosen, so it is lit but can still
    // be tapped.
    expect(springs).toEqual([]);
    expect(labelPiece(2).props.accessibilityState).toMatchObject({ selected: true, disabled: false });
  });

  it('two statements tapped one after the other: the second replaces the first', () => {
    show([1, 2, 3, 4]);
    tapStatement('wins');
    tapStatement('gets it right');
    expect(statementPiece(1).props.accessibilityState).toMatchObject({ selected: false });
    expect(statementPiece(4).props.accessibilityState).toMatchObject({ selected: true });
    expect(springs).toEqual([]);
    tapLabel(2);
    // A joined piece stays selected and becomes disabled as well, which is how these tests tell
    // joined from chosen.
    expect(statementPiece(4).props.accessibilityState).toMatchObject({ selected: true, disabled: true });
    expect(statementPiece(1).props.accessibilityState).toMatchObject({ disabled: false });
    expect(restOf(4)).toEqual({ left: 0, top: expect.closeTo(rowPitch, 6) });
  });

  it('joining a statement to its own row moves it only sideways', () => {
    show([2, 1, 3, 4]);
    tapLabel(3);
    tapStatement('keeps the peace');
    // Piece 3 already sits in row 3, so its sideways shift to 0 is the one value that needs a
    // spring.
    expect(springs.map((s) => s.toValue)).toEqual([0]);
    expect(restOf(3)).toEqual({ left: 0, top: expect.closeTo(2 * rowPitch, 6) });
    expect(springs.every((s) => s.useNativeDriver)).toBe(true);
  });

  it('joining a statement to another row exchanges it with the piece that sat there, then locks it', () => {
    show([2, 1, 3, 4]);
    tapStatement('gets it right'); // element 4, row 4
    tapLabel(2); // row 2 holds element 2
    expect(restOf(4)).toEqual({ left: 0, top: expect.closeTo(rowPitch, 6) });
    expect(restOf(2)).toEqual({ left: expect.closeTo(startOffset, 6), top: expect.closeTo(3 * rowPitch, 6) });
    // Three values change: the sideways shift and the top of piece 4, and the top of piece 2,
    // which stays unlocked.
    expect(springs).toHaveLength(3);
    // the moved-away piece is found in its new row by the next join
    tapLabel(4);
    tapStatement('wins'); // element 2
    expect(restOf(2)).toEqual({ left: 0, top: expect.closeTo(3 * rowPitch, 6) });
  });

  it('calls back only at the 4th join: complete, then right', () => {
    const { calls, reveal } = show([2, 1, 3, 4]);
    const joins: Array<[string, number]> = [
      ['keeps the peace', 3],
      ['wins', 1],
      ['gets it right', 4],
    ];
    for (const [text, row] of joins) {
      tapStatement(text);
      tapLabel(row);
    }
    expect(calls).toEqual([]);
    // The last pair is tapped label first, so the report is also checked when a statement
    // completes the join.
    tapLabel(2);
    tapStatement('is liked');
    expect(calls).toEqual(['full(true)', 'right(true)']);
    // joined pieces take no taps, and the reveal reports nothing more
    for (const k of [1, 2, 3, 4]) expect(labelPiece(k).props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(labelPiece(1));
    reveal();
    expect(calls).toEqual(['full(true)', 'right(true)']);
    for (const k of [1, 2, 3, 4]) expect(fills(labelPiece(k))).toEqual([rightColor]);
  });

  it('two labels with each other’s statements report false; the reveal marks them and leaves statements lit', () => {
    const { calls, reveal } = show([1, 2, 3, 4]);
    const joins: Array<[string, number]> = [
      ['wins', 1],
      ['gets it right', 2],
      ['keeps the peace', 3],
      ['is liked', 4],
    ];
    for (const [text, row] of joins) {
      tapStatement(text);
      tapLabel(row);
    }
    // Statement 4 went to label 2 and statement 2 to label 4. The question is still answered in
    // full, so completion reports true while correctness reports false.
    expect(calls).toEqual(['full(true)', 'right(false)']);
    // Before the reveal all labels look alike, so the colours do not give away which pairs are
    // wrong.
    for (const k of [1, 2, 3, 4]) expect(fills(labelPiece(k))).toEqual([selectColor]);
    reveal();
    expect([1, 2, 3, 4].map((k) => fills(labelPiece(k)))).toEqual([
      [rightColor],
      [wrongColor],
      [rightColor],
      [wrongColor],
    ]);
    // The marks appear on labels alone; statements keep the selected colour even in a wrong pair.
    for (const j of [1, 2, 3, 4]) expect(fills(statementPiece(j))).toEqual([selectColor]);
    expect(textColour('High I')).toBe(textSelectedColor);
  });
});
