import { useCallback, useRef, useState } from 'react';
import type { ChoiceOption, MultipleAnswerQuestion } from '../../../data/questions/types';
import { BoxOption2 } from '../BoxOption';
import type { QuestionViewProps } from '../protocol';
import { type ChoiceTable, emptyTable, findRightCount, judgeChoices, toggleChoice } from './multipleAnswerTable';
import { ExplainedHeader, QuestionPage } from './QuestionPage';

/** Mode 6: every statement that applies; each tap turns one choice on or off and reports afresh. */
export function MultipleAnswerQuestionView(props: QuestionViewProps<MultipleAnswerQuestion>) {
  const { checkAnswer, onAnsweredFull, setIsRight } = props;
  const [{ question, countOfRightAnswer }] = useState(() => ({
    question: props.question,
    countOfRightAnswer: findRightCount(props.question.options),
  }));
  const [table, setTable] = useState<ChoiceTable>(() => emptyTable(question.options));
  const current = useRef(table);

  const onPressOption = useCallback(
    (option: ChoiceOption) => {
      const next = toggleChoice(current.current, option);
      current.current = next;
      setTable(next);
      const { full, right } = judgeChoices(next, countOfRightAnswer);
      onAnsweredFull(full);
      setIsRight(right);
    },
    [onAnsweredFull, setIsRight, countOfRightAnswer],
  );

  return (
    <QuestionPage
      label={question.questionText}
      multiple
      header={<ExplainedHeader questionText={question.questionText} questionText2={question.questionText2} />}
    >
      {question.options.map((option) => (
        <BoxOption2
          key={option.id}
          item={option}
          choseId={table.choseId[option.id]}
          checkAnswer={checkAnswer}
          onPress={onPressOption}
        />
      ))}
    </QuestionPage>
  );
}
