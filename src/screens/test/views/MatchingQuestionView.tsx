import type { MatchingQuestion } from '../../../data/questions/types';
import type { QuestionViewProps } from '../protocol';

// Placeholder until the view is built.
export function MatchingQuestionView(_props: QuestionViewProps<MatchingQuestion>) {
  return null;
}
