import type { ComponentType, ReactElement } from 'react';
import { type Question, QuestionMode } from '../../data/questions/types';
import { DragToGroupQuestionView } from './dragToGroup/DragToGroupQuestionView';
import { MatchingQuestionView } from './matching/MatchingQuestionView';
import type { QuestionViewProps } from './protocol';
import { AudioQuestionView } from './views/AudioQuestionView';
import { MultipleAnswerQuestionView } from './views/MultipleAnswerQuestionView';
import { SingleChoiceQuestionView } from './views/SingleChoiceQuestionView';
import { TwoChoiceQuestionView } from './views/TwoChoiceQuestionView';

/** The number a question of a bank carries for its mode. */
export type Mode = Question['mode'];

/** The view that draws the questions of one mode. */
export type View<M extends Mode> = ComponentType<QuestionViewProps<Extract<Question, { readonly mode: M }>>>;

/**
 * Every mode's view. A mode added to `Question` without its view here fails the type check on this
 * table, and nowhere else.
 */
export const questionViews: { readonly [M in Mode]: View<M> } = {
  [QuestionMode.singleChoice]: SingleChoiceQuestionView,
  [QuestionMode.matching]: MatchingQuestionView,
  [QuestionMode.audio]: AudioQuestionView,
  [QuestionMode.twoChoice]: TwoChoiceQuestionView,
  [QuestionMode.dragToGroup]: DragToGroupQuestionView,
  [QuestionMode.multipleAnswer]: MultipleAnswerQuestionView,
};

export interface RenderTestInput extends Omit<QuestionViewProps, 'question'> {
  readonly question: Question;
  /** Changes for every showing, so that each one gets a fresh view. */
  readonly viewKey: string;
}

/** The question drawn by its mode's view. */
export function renderTest({ question, viewKey, ...report }: RenderTestInput): ReactElement {
  // The table pairs each mode with its own question type; indexing it by a union loses that pairing.
  const QuestionView = questionViews[question.mode] as View<Mode>;
  return <QuestionView key={viewKey} question={question} {...report} />;
}
