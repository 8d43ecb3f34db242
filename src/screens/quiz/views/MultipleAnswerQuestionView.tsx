/*
 * Draws the statements of a question and hands each tap to one shared answer. The table that comes
 * back from `useAnswer` keeps the choices by option id, and a box is given only its own entry.
 */
import { useState } from 'react';
import type { MultipleAnswerQuestion } from '../../../data/questions/types';
import { BoxOption2 } from '../BoxOption';
import type { QuestionViewProps } from '../protocol';
import { useAnswer } from '../useAnswer';
import { multipleAnswer } from './multipleAnswerTable';
import { ExplainedPage } from './QuestionPage';

/** Mode 6: every statement that applies; each tap turns one choice on or off. */
export function MultipleAnswerQuestionView({ checkAnswer, ...props }: QuestionViewProps<MultipleAnswerQuestion>) {
  // Fixed at mount, so the boxes drawn stay those the table was built from.
  const [question] = useState(() => props.question);
  const [table, answer] = useAnswer(() => multipleAnswer(question.options), props);
  return (
    <ExplainedPage question={question}>
      {question.options.map((option) => (
        <BoxOption2
          key={option.id}
          item={option}
          choseId={table.choseId[option.id]}
          checkAnswer={checkAnswer}
          onPress={answer.act}
        />
      ))}
    </ExplainedPage>
  );
}
