import type { Question } from '../../data/questions/types';

/** What the run keeps of a view's answer: the two flags it reads at a press of Next. */
export interface AnswerReport {
  /** Whether the answer is complete now. */
  readonly onAnsweredFull: (full: boolean) => void;
  /** Whether the answer, as it stands now, is right. */
  readonly setIsRight: (right: boolean) => void;
}

/**
 * What the test screen hands every question view. The view owns the answer; it reports whether the
 * answer is complete and whether it is right, and the screen reads both only at a press of Next.
 */
export interface QuestionViewProps<Q extends Question = Question> extends AnswerReport {
  readonly question: Q;
  /** False while the user answers; turns true once, when the answer is accepted: reveal, take no more input. */
  readonly checkAnswer: boolean;
}
