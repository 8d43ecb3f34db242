/*
 * Checks the one-choice question from the outside: the calls that follow a run of taps, the texts
 * shown and their alignment in each language, and the colours at the reveal. `show` renders the
 * view and logs both callbacks as strings in one list, so a missing, repeated or misplaced call
 * shows up in a plain comparison.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { QuestionMode, type SingleChoiceQuestion } from '../../../../data/questions/types';
import { inLanguage } from '../../../../shell/__tests__/inLanguage';
import type { Language } from '../../../../shell/language';
import { rightColor, wrongColor } from '../../../../theme/palette';
import { SingleChoiceQuestionView } from '../SingleChoiceQuestionView';

/**
 * Options 2 and 4 are both right, so a test can move the choice without changing its rightness.
 */
const question: SingleChoiceQuestion = {
  id: 1,
  mode: QuestionMode.singleChoice,
  questionText: 'Which style?',
  questionText2: 'The statement',
  questionQuote: 'A quote',
  options: [
    { id: 1, optionText: 'D' },
    { id: 2, optionText: 'I', rightAnswer: true },
    { id: 3, optionText: 'S' },
    { id: 4, optionText: 'C', rightAnswer: true },
    { id: 5, optionText: 'none' },
  ],
};

/**
 * Overrides are spread over the record, so an explicit undefined removes an optional text.
 */
function show(overrides: Partial<SingleChoiceQuestion> = {}, language: Language = 'fa') {
  const reports: string[] = [];
  const props = {
    question: { ...question, ...overrides },
    onAnsweredFull: (full: boolean) => reports.push(`full:${full}`),
    setIsRight: (right: boolean) => reports.push(`right:${right}`),
  };
  const { rerender } = render(<SingleChoiceQuestionView {...props} checkAnswer={false} />, inLanguage(language));
  // Renders into the same tree, so the choice made before the reveal is kept.
  const reveal = () => rerender(<SingleChoiceQuestionView {...props} checkAnswer />);
  const tap = (...ids: number[]) => {
    for (const id of ids) fireEvent.press(screen.getByTestId(`option-${id}`));
  };
  return { reports, reveal, tap };
}

/**
 * Flattened because a style may be a nested list, in which the last value wins.
 */
const background = (id: number) => StyleSheet.flatten(screen.getByTestId(`option-${id}`).props.style).backgroundColor;
const align = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).textAlign;

describe('SingleChoiceQuestionView', () => {
  it('reports nothing before the first tap', () => {
    const { reports } = show();
    expect(reports).toEqual([]);
  });

  it.each([
    ['a right option', [2], ['full:true', 'right:true']],
    ['a wrong then a right one: the last decides', [1, 2], ['full:true', 'right:false', 'full:true', 'right:true']],
    ['a right then a wrong one', [2, 3], ['full:true', 'right:true', 'full:true', 'right:false']],
    ['either of two right options', [4], ['full:true', 'right:true']],
    ['the chosen one again changes nothing to report', [2, 2], ['full:true', 'right:true']],
    ['a second right one changes nothing to report', [2, 4], ['full:true', 'right:true']],
  ])('%s', (_name, taps, expected) => {
    const { reports, tap } = show();
    tap(...taps);
    // Both calls come again whenever rightness changes: taps 1, 2 go from wrong to right and give
    // four calls. Taps 2, 4 move the choice between two right options and give only the first two.
    expect(reports).toEqual(expected);
  });

  it('shows every option of the record, in its order', () => {
    show();
    // Results come in tree order, so equality proves the order as well as the full set.
    expect(screen.getAllByTestId(/^option-/).map((box) => box.props.testID)).toEqual(
      question.options.map((option) => `option-${option.id}`),
    );
  });

  it.each([
    ['fa', 'right'],
    ['en', 'left'],
  ] as const)('in %s: the three header texts align %s, the options stay centred', (language, side) => {
    show({}, language);
    expect([align('Which style?'), align('The statement'), align('A quote')]).toEqual([side, side, side]);
    // An option's text does not follow the language, unlike the header.
    expect(align('D')).toBe('center');
  });

  it('leaves out the statement and the quote when the record has none', () => {
    show({ questionText2: undefined, questionQuote: undefined });
    expect(screen.queryByText('The statement')).toBeNull();
    expect(screen.queryByText('A quote')).toBeNull();
  });

  it('at the reveal colours the chosen box only and takes no more taps', () => {
    const { reports, reveal, tap } = show();
    tap(1);
    reveal();
    expect(background(1)).toBe(wrongColor);
    // Option 2 is right but was not chosen, and the reveal does not give it away.
    expect(background(2)).not.toBe(rightColor);
    tap(2);
    // The two entries are from the tap on 1. Had the tap on 2 counted, the change from wrong to
    // right would have added more.
    expect(reports).toHaveLength(2);
    expect(background(1)).toBe(wrongColor);
  });
});
