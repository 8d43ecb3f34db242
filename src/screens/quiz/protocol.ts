import type { Question } from '../../data/questions/types';

/**
 * What the test screen hands every question view. The view owns the answer; it reports whether the
 * answer is complete and whether it is right, and the screen reads both only at a press of Next.
 */
export interface QuestionViewProps<Q extends Question = Question> {
  readonly question: Q;
  /** False while the user answers; turns true once, when the answer is accepted: reveal, take no more input. */
  readonly checkAnswer: boolean;
  /** No argument (or true): the answer is complete; false: it no longer is. */
  readonly onAnsweredFull: (full?: boolean) => void;
  readonly setIsRight: (right: boolean) => void;
}
