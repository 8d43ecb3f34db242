import type { TwoChoiceQuestion } from '../../../data/questions/types';
import type { QuestionViewProps } from '../protocol';

// Placeholder until the view is built.
export function TwoChoiceQuestionView(_props: QuestionViewProps<TwoChoiceQuestion>) {
  return null;
}
