/*
 * Checks the two-option question by tapping boxes and reading the calls and colours that follow.
 * The cases turn on which two taps are kept, when the pair counts as complete, and what the reveal
 * colours. `show` logs both callbacks in one list, so the order between them is tested too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { QuestionMode, type TwoChoiceQuestion } from '../../../../data/questions/types';
import { normalColor, rightColor, selectColor, wrongColor } from '../../../../theme/palette';
import { TwoChoiceQuestionView } from '../TwoChoiceQuestionView';

// Options 2 and 3 are the right pair.
const question: TwoChoiceQuestion = {
  id: 1,
  mode: QuestionMode.twoChoice,
  questionText: 'Who fits?',
  questionText2: 'A description',
  options: [
    { id: 1, optionText: 'one' },
    { id: 2, optionText: 'two', rightAnswer: true },
    { id: 3, optionText: 'three', rightAnswer: true },
    { id: 4, optionText: 'four' },
  ],
};

function show() {
  const reports: string[] = [];
  const props = {
    question,
    onAnsweredFull: (full: boolean) => reports.push(`full:${full}`),
    setIsRight: (right: boolean) => reports.push(`right:${right}`),
  };
  const { rerender } = render(<TwoChoiceQuestionView {...props} checkAnswer={false} />);
  return {
    reports,
    // The same view is rendered again, so the chosen pair lives on into the reveal.
    reveal: () => rerender(<TwoChoiceQuestionView {...props} checkAnswer />),
    tap: (...ids: number[]) => {
      for (const id of ids) fireEvent.press(screen.getByTestId(`option-${id}`));
    },
  };
}

/**
 * One colour per option in record order, so index 1 is option 2.
 */
const backgrounds = () =>
  [1, 2, 3, 4].map((id) => StyleSheet.flatten(screen.getByTestId(`option-${id}`).props.style).backgroundColor);

describe('TwoChoiceQuestionView', () => {
  it.each([
    [
      '1, 2, 3 keeps 2 and 3 and ends right',
      [1, 2, 3],
      [normalColor, selectColor, selectColor, normalColor],
      'right:true',
    ],
    [
      '2, 1, 3 keeps 1 and 3 and ends not right',
      [2, 1, 3],
      [selectColor, normalColor, selectColor, normalColor],
      'right:false',
    ],
  ])('%s', (_name, taps, colours, last) => {
    const { reports, tap } = show();
    tap(...taps);
    // The third tap pushes out the oldest choice: 1, 2, 3 drops 1 and leaves the right pair, while
    // 2, 1, 3 drops 2 and leaves 1 beside 3.
    expect(backgrounds()).toEqual(colours);
    expect(reports[reports.length - 1]).toBe(last);
  });

  it('reports complete when the second option comes in, before its rightness', () => {
    const { reports, tap } = show();
    tap(1);
    // One option is not yet an answer, so neither callback is called.
    expect(reports).toEqual([]);
    tap(2);
    expect(reports).toEqual(['full:true', 'right:false']);
    tap(3);
    // The pair goes from 1 and 2, which is wrong, to 2 and 3, which is right, so both calls are
    // made again.
    expect(reports).toEqual(['full:true', 'right:false', 'full:true', 'right:true']);
  });

  it('a second tap on the only chosen option does nothing', () => {
    const { reports, tap } = show();
    tap(2, 2);
    // Were the repeated option to fill the second slot, the answer would be reported complete
    // here.
    expect(reports).toEqual([]);
    expect(backgrounds()[1]).toBe(selectColor);
  });

  it('at the reveal only the two chosen boxes change colour', () => {
    const { reveal, tap } = show();
    tap(1, 2);
    reveal();
    // Option 3 is right but was not chosen, so it keeps its plain colour.
    expect(backgrounds()).toEqual([wrongColor, rightColor, normalColor, normalColor]);
  });

  it('shows the description in the grey box', () => {
    show();
    expect(screen.getByText('A description')).toBeOnTheScreen();
  });
});
