/*
 * Taps statements by id and checks the completeness and rightness reported, then the box colours
 * at the reveal. `show` joins the two callbacks into pairs, so a test can compare whole reports,
 * and reveals by rendering the same view again with the flag set.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { type MultipleAnswerQuestion, QuestionMode } from '../../../../data/questions/types';
import { normalColor, rightColor, selectColor, wrongColor } from '../../../../theme/palette';
import { MultipleAnswerQuestionView } from '../MultipleAnswerQuestionView';

// 1, 2 and 4 are right.
const question: MultipleAnswerQuestion = {
  id: 1,
  mode: QuestionMode.multipleAnswer,
  questionText: 'Which apply?',
  options: [
    { id: 1, optionText: 'a', rightAnswer: true },
    { id: 2, optionText: 'b', rightAnswer: true },
    { id: 3, optionText: 'c' },
    { id: 4, optionText: 'd', rightAnswer: true },
    { id: 5, optionText: 'e' },
    { id: 6, optionText: 'f' },
  ],
};

function show() {
  // Each entry is [complete, right]. It is written when rightness arrives, with the completeness
  // told last, so it relies on `onAnsweredFull` being called first.
  const reports: [boolean | undefined, boolean][] = [];
  let full: boolean | undefined;
  const props = {
    question,
    onAnsweredFull: (value: boolean) => {
      full = value;
    },
    setIsRight: (right: boolean) => reports.push([full, right]),
  };
  const { rerender } = render(<MultipleAnswerQuestionView {...props} checkAnswer={false} />);
  return {
    reports,
    reveal: () => rerender(<MultipleAnswerQuestionView {...props} checkAnswer />),
    tap: (...ids: number[]) => {
      for (const id of ids) fireEvent.press(screen.getByTestId(`option-${id}`));
    },
  };
}

const backgrounds = () =>
  question.options.map(({ id }) => StyleSheet.flatten(screen.getByTestId(`option-${id}`).props.style).backgroundColor);

describe('MultipleAnswerQuestionView', () => {
  it.each([
    ['all the right ones', [1, 2, 4], [true, true]],
    ['one wrong added', [1, 2, 4, 3], [true, false]],
    ['the wrong one taken away again', [1, 2, 4, 3, 3], [true, true]],
    ['the right number with a wrong one among them', [1, 2, 3], [true, false]],
    ['the only choice cleared again', [5, 5], [false, false]],
  ])('%s: complete and right as %j, reported only as they change', (_name, taps, last) => {
    const { reports, tap } = show();
    tap(...taps);
    // Taps 5, 5 end in [false, false]: the first makes the answer complete but wrong, the second
    // empties it.
    expect(reports[reports.length - 1]).toEqual(last);
    // The first report has no predecessor and is compared with [false, false], the state before
    // any tap. Each later one must differ from the one before it.
    for (const [k, report] of reports.entries()) expect(report).not.toEqual(reports[k - 1] ?? [false, false]);
  });

  it('at the reveal marks the chosen right and wrong and the missed right ones', () => {
    const { reveal, tap } = show();
    tap(1, 3);
    reveal();
    // Of the chosen, 1 is right and 3 is wrong. 2 and 4 are right but missed and get the selection
    // colour; 5 and 6 stay plain.
    expect(backgrounds()).toEqual([rightColor, selectColor, wrongColor, selectColor, normalColor, normalColor]);
  });

  it('takes no taps at the reveal', () => {
    const { reports, reveal, tap } = show();
    tap(1);
    reveal();
    tap(1, 2);
    // The one pair comes from the tap before the reveal; taking away 1 or adding 2 afterwards
    // reports nothing.
    expect(reports).toEqual([[true, false]]);
  });
});
