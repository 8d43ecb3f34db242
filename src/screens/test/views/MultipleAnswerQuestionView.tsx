/*
 * Shows a question whose choices can be switched on and off independently, and tells its parent
 * after each tap whether the answer is full and whether it is right. A tap runs through the table
 * helpers, and the resulting table goes both to state, which redraws the boxes, and to the two
 * parent callbacks.
 */
import { useCallback, useRef, useState } from 'react';
import { CText } from '../../../components/CText';
import type { ChoiceOption, MultipleAnswerQuestion } from '../../../data/questions/types';
import { testS } from '../../../theme/styleGroups';
import { BoxOption2 } from '../BoxOption';
import type { QuestionViewProps } from '../protocol';
import { type ChoiceTable, emptyTable, findRightCount, judgeChoices, toggleChoice } from './multipleAnswerTable';
import { QuestionPage } from './QuestionPage';

/** Mode 6: every statement that applies; each tap turns one choice on or off and reports afresh. */
export function MultipleAnswerQuestionView(props: QuestionViewProps<MultipleAnswerQuestion>) {
  const { checkAnswer, onAnsweredFull, setIsRight } = props;
  // Held from the first render, so a later question prop is ignored; showing another question
  // needs a new mount, for instance through a changed key.
  const [{ question, countOfRightAnswer }] = useState(() => ({
    question: props.question,
    countOfRightAnswer: findRightCount(props.question.options),
  }));
  const [table, setTable] = useState<ChoiceTable>(() => emptyTable(question.options));
  const current = useRef(table);

  // Works from the ref, not from the rendered table: two taps handled before a re-render then
  // build on each other, where the state captured by the callback would lose the first. It also
  // keeps the table out of the dependencies.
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
      header={
        <>
          <CText cFont="irsB" accessibilityRole="header" style={testS.textQuestion}>
            {question.questionText}
          </CText>
          {question.questionText2 === undefined ? null : (
            <CText style={testS.textExplain}>{question.questionText2}</CText>
          )}
        </>
      }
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
