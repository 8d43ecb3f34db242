export { dataEQ1 } from './dataEQ1';
export { dataEQ2 } from './dataEQ2';
export { dataQ1 } from './dataQ1';
export { dataQ2 } from './dataQ2';
export { dataQ3 } from './dataQ3';
export type {
  AudioQuestion,
  ChoiceOption,
  DragToGroupQuestion,
  EmptyOption,
  GroupOption,
  MatchingQuestion,
  MatchOption,
  MultipleAnswerQuestion,
  Question,
  QuestionBank,
  SingleChoiceQuestion,
  TrackName,
  TwoChoiceQuestion,
} from './types';
export { QuestionMode } from './types';
