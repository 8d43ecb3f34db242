import type { DragToGroupQuestion } from '../../../data/questions/types';
import type { QuestionViewProps } from '../protocol';

// Placeholder until the view is built.
export function DragToGroupQuestionView(_props: QuestionViewProps<DragToGroupQuestion>) {
  return null;
}
