/*
 * Chooses the view for a question by its numeric mode and hands it the question together with the
 * reporting props. The view key is set on whichever view is chosen, so a changed key makes React
 * discard the old view and its state even when two questions in a row share a mode.
 */
import type { ReactElement } from 'react';
import type { Question } from '../../data/questions/types';
import type { QuestionViewProps } from './protocol';
import { AudioQuestionView } from './views/AudioQuestionView';
import { DragToGroupQuestionView } from './views/DragToGroupQuestionView';
import { MatchingQuestionView } from './views/MatchingQuestionView';
import { MultipleAnswerQuestionView } from './views/MultipleAnswerQuestionView';
import { SingleChoiceQuestionView } from './views/SingleChoiceQuestionView';
import { TwoChoiceQuestionView } from './views/TwoChoiceQuestionView';

/**
 * `question` is taken out and declared again as the general `Question`, because the caller does
 * not know the mode; the switch below narrows it to what each view accepts.
 */
export interface RenderTestInput extends Omit<QuestionViewProps, 'question'> {
  readonly question: Question;
  /** Changes for every showing, so that each one gets a fresh view. */
  readonly viewKey: string;
}

/** The view of the question's mode; a mode without one leaves the area empty. */
export function renderTest({ question, viewKey, isEnglish, ...report }: RenderTestInput): ReactElement | null {
  switch (question.mode) {
    case 1:
      return <SingleChoiceQuestionView key={viewKey} question={question} isEnglish={isEnglish} {...report} />;
    case 2:
      return <MatchingQuestionView key={viewKey} question={question} isEnglish={isEnglish} {...report} />;
    case 3:
      // `isEnglish` was separated from `report`, so modes 3 to 6 do not receive it; a view among
      // them that comes to need the language must be passed it explicitly, as modes 1 and 2 are.
      return <AudioQuestionView key={viewKey} question={question} {...report} />;
    case 4:
      return <TwoChoiceQuestionView key={viewKey} question={question} {...report} />;
    case 5:
      return <DragToGroupQuestionView key={viewKey} question={question} {...report} />;
    case 6:
      return <MultipleAnswerQuestionView key={viewKey} question={question} {...report} />;
    default:
      return null;
  }
}
