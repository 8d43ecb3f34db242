/*
 * Draws the options of a question answered by two of them and hands each tap to one shared answer.
 * Every box is told the ids in both slots, null for an empty one.
 */
import { useState } from 'react';
import type { TwoChoiceQuestion } from '../../../data/questions/types';
import { BoxOption } from '../BoxOption';
import type { QuestionViewProps } from '../protocol';
import { useAnswer } from '../useAnswer';
import { ExplainedPage } from './QuestionPage';
import { twoChoice } from './twoChoiceSlots';

/** Mode 4: the two options that fit; the two tapped last are kept. */
export function TwoChoiceQuestionView({ checkAnswer, ...props }: QuestionViewProps<TwoChoiceQuestion>) {
  // Kept from the first render, so the boxes stay with one question while the answer lives.
  const [question] = useState(() => props.question);
  const [slots, answer] = useAnswer(() => twoChoice, props);
  return (
    <ExplainedPage question={question}>
      {question.options.map((option) => (
        <BoxOption
          key={option.id}
          item={option}
          choseId1={slots.first?.id ?? null}
          choseId2={slots.second?.id ?? null}
          checkAnswer={checkAnswer}
          onPress={answer.act}
        />
      ))}
    </ExplainedPage>
  );
}
