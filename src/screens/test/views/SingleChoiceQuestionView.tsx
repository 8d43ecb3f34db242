import type { SingleChoiceQuestion } from '../../../data/questions/types';
import type { QuestionViewProps } from '../protocol';

// Placeholder until the view is built.
export function SingleChoiceQuestionView(_props: QuestionViewProps<SingleChoiceQuestion>) {
  return null;
}
