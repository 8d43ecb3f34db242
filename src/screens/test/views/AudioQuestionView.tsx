import type { AudioQuestion } from '../../../data/questions/types';
import type { QuestionViewProps } from '../protocol';

// Placeholder until the view is built.
export function AudioQuestionView(_props: QuestionViewProps<AudioQuestion>) {
  return null;
}
