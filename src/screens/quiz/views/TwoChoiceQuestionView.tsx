import { useCallback, useRef, useState } from 'react';
import type { ChoiceOption, TwoChoiceQuestion } from '../../../data/questions/types';
import { BoxOption } from '../BoxOption';
import type { QuestionViewProps } from '../protocol';
import { ExplainedHeader, QuestionPage } from './QuestionPage';
import { emptySlots, pressTwoChoice, type TwoChoiceSlots } from './twoChoiceSlots';

/** Mode 4: the two options that fit; the two tapped last are kept. */
export function TwoChoiceQuestionView(props: QuestionViewProps<TwoChoiceQuestion>) {
  const { checkAnswer, onAnsweredFull, setIsRight } = props;
  const [question] = useState(() => props.question);
  const [slots, setSlots] = useState<TwoChoiceSlots>(emptySlots);
  // Taps are judged against the slots as the last tap left them, whether or not a redraw came between.
  const current = useRef(slots);

  const onPressOption = useCallback(
    (option: ChoiceOption) => {
      const outcome = pressTwoChoice(current.current, option);
      if (outcome === null) return;
      current.current = outcome.slots;
      setSlots(outcome.slots);
      if (outcome.completed) onAnsweredFull();
      setIsRight(outcome.right);
    },
    [onAnsweredFull, setIsRight],
  );

  return (
    <QuestionPage
      label={question.questionText}
      multiple
      header={<ExplainedHeader questionText={question.questionText} questionText2={question.questionText2} />}
    >
      {question.options.map((option) => (
        <BoxOption
          key={option.id}
          item={option}
          choseId1={slots.first?.id ?? null}
          choseId2={slots.second?.id ?? null}
          checkAnswer={checkAnswer}
          onPress={onPressOption}
        />
      ))}
    </QuestionPage>
  );
}
