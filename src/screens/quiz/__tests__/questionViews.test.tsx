/*
 * Checks that each question mode is drawn by its own view and by no other. The six views are
 * replaced with empty markers that carry their name in a test id, so the choice made by renderTest
 * is all that is under test. A new mode needs a mock, an entry in the list of views and a row in
 * the table.
 */
import { render, screen } from '@testing-library/react-native';
import { type Question, QuestionMode } from '../../../data/questions/types';
import { renderTest } from '../renderTest';

// Each view stands in as a marker of its own, so that the test sees which view a mode is drawn by.
function mockMarker(name: string) {
  // Required in here because Jest does not let a mock factory, which runs before the imports are
  // ready, lean on imported names. A helper whose name starts with mock is allowed.
  const { View } = jest.requireActual('react-native');
  return { [name]: () => <View testID={`view-${name}`} /> };
}
jest.mock('../views/SingleChoiceQuestionView', () => mockMarker('SingleChoiceQuestionView'));
jest.mock('../matching/MatchingQuestionView', () => mockMarker('MatchingQuestionView'));
jest.mock('../views/AudioQuestionView', () => mockMarker('AudioQuestionView'));
jest.mock('../views/TwoChoiceQuestionView', () => mockMarker('TwoChoiceQuestionView'));
jest.mock('../dragToGroup/DragToGroupQuestionView', () => mockMarker('DragToGroupQuestionView'));
jest.mock('../views/MultipleAnswerQuestionView', () => mockMarker('MultipleAnswerQuestionView'));

const VIEWS = [
  'SingleChoiceQuestionView',
  'MatchingQuestionView',
  'AudioQuestionView',
  'TwoChoiceQuestionView',
  'DragToGroupQuestionView',
  'MultipleAnswerQuestionView',
];

describe('the view a question is drawn by', () => {
  it.each([
    [QuestionMode.singleChoice, 'SingleChoiceQuestionView'],
    [QuestionMode.matching, 'MatchingQuestionView'],
    [QuestionMode.audio, 'AudioQuestionView'],
    [QuestionMode.twoChoice, 'TwoChoiceQuestionView'],
    [QuestionMode.dragToGroup, 'DragToGroupQuestionView'],
    [QuestionMode.multipleAnswer, 'MultipleAnswerQuestionView'],
  ] as const)('mode %i: %s, and no other', (mode, view) => {
    // With no options and a mode set from the table, this fits no single question type, hence the
    // cast. The markers ignore their props.
    const question = { id: 1, mode, questionText: 'q', options: [] } as unknown as Question;
    render(
      renderTest({ question, viewKey: '0-0', checkAnswer: false, onAnsweredFull: jest.fn(), setIsRight: jest.fn() }),
    );
    // Going through the full list also catches a second view drawn beside the expected one.
    for (const other of VIEWS) {
      if (other === view) expect(screen.getByTestId(`view-${other}`)).toBeOnTheScreen();
      else expect(screen.queryByTestId(`view-${other}`)).toBeNull();
    }
  });
});
