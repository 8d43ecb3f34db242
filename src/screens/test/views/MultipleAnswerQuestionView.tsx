import type { MultipleAnswerQuestion } from '../../../data/questions/types';
import type { QuestionViewProps } from '../protocol';

// Placeholder until the view is built.
export function MultipleAnswerQuestionView(_props: QuestionViewProps<MultipleAnswerQuestion>) {
  return null;
}
