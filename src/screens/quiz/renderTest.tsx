/*
 * Picks the view for a question by its mode and hands it the question with the answer flag and the
 * two report callbacks untouched. It keeps no state itself; the view tells the run about its
 * answer through those callbacks.
 */
import type { ReactElement } from 'react';
import { type Question, QuestionMode } from '../../data/questions/types';
import { DragToGroupQuestionView } from './dragToGroup/DragToGroupQuestionView';
import { MatchingQuestionView } from './matching/MatchingQuestionView';
import type { QuestionViewProps } from './protocol';
import { AudioQuestionView } from './views/AudioQuestionView';
import { MultipleAnswerQuestionView } from './views/MultipleAnswerQuestionView';
import { SingleChoiceQuestionView } from './views/SingleChoiceQuestionView';
import { TwoChoiceQuestionView } from './views/TwoChoiceQuestionView';

export interface RenderTestInput extends Omit<QuestionViewProps, 'question'> {
  readonly question: Question;
  /** Changes for every showing, so that each one gets a fresh view. */
  readonly viewKey: string;
}

/** The view of the question's mode; a mode without one leaves the area empty. */
export function renderTest({ question, viewKey, ...report }: RenderTestInput): ReactElement | null {
  switch (question.mode) {
    case QuestionMode.singleChoice:
      // React mounts a new view when the key changes, even if the next question has the same mode
      // or a Reset shows the same one again. Without it, the view's state would carry over from
      // the earlier showing.
      return <SingleChoiceQuestionView key={viewKey} question={question} {...report} />;
    case QuestionMode.matching:
      return <MatchingQuestionView key={viewKey} question={question} {...report} />;
    case QuestionMode.audio:
      return <AudioQuestionView key={viewKey} question={question} {...report} />;
    case QuestionMode.twoChoice:
      return <TwoChoiceQuestionView key={viewKey} question={question} {...report} />;
    case QuestionMode.dragToGroup:
      return <DragToGroupQuestionView key={viewKey} question={question} {...report} />;
    case QuestionMode.multipleAnswer:
      return <MultipleAnswerQuestionView key={viewKey} question={question} {...report} />;
    // Null is a valid React child, so an unhandled mode draws nothing instead of throwing.
    default:
      return null;
  }
}
