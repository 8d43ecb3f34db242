/*
 * Draws one box per option and sends their taps to one shared answer. Every box is told the chosen
 * id, null until something is chosen.
 */
import type { ChoiceOption } from '../../../data/questions/types';
import { BoxOption } from '../BoxOption';
import type { AnswerReport } from '../protocol';
import { useAnswer } from '../useAnswer';
import { singleChoice } from './singleChoice';

export interface SingleChoiceOptionsProps {
  readonly options: readonly ChoiceOption[];
  readonly checkAnswer: boolean;
  /**
   * May be a new object on every render, since `useAnswer` calls the latest one.
   */
  readonly report: AnswerReport;
}

/** The options of a question answered by one choice, and that answer. */
export function SingleChoiceOptions({ options, checkAnswer, report }: SingleChoiceOptionsProps) {
  const [chosen, answer] = useAnswer(() => singleChoice, report);
  return options.map((option) => (
    <BoxOption
      key={option.id}
      item={option}
      choseId={chosen?.id ?? null}
      checkAnswer={checkAnswer}
      onPress={answer.act}
    />
  ));
}
