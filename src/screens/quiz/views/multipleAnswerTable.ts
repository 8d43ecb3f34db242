import type { ChoiceOption } from '../../../data/questions/types';
import type { AnswerModel } from '../answer';
import { carriesRightAnswer } from '../optionLook';

/** Indexed by option id: the id (or the record) while the option is chosen, null otherwise. */
export interface ChoiceTable {
  readonly choseId: readonly (number | null)[];
  readonly choseItem: readonly (ChoiceOption | null)[];
}

/** Room for the ids 1 to the number of options. */
export function emptyTable(options: readonly ChoiceOption[]): ChoiceTable {
  const size = options.length + 1;
  return { choseId: new Array(size).fill(null), choseItem: new Array(size).fill(null) };
}

export const findRightCount = (options: readonly ChoiceOption[]): number => options.filter(carriesRightAnswer).length;

export function toggleChoice(table: ChoiceTable, option: ChoiceOption): ChoiceTable {
  const chosen = table.choseId[option.id] === option.id;
  const choseId = [...table.choseId];
  const choseItem = [...table.choseItem];
  choseId[option.id] = chosen ? null : option.id;
  choseItem[option.id] = chosen ? null : option;
  return { choseId, choseItem };
}

export interface ChoiceJudgement {
  readonly full: boolean;
  readonly right: boolean;
}

/** Complete with one choice or more; right when the chosen set is exactly the right set. */
export function judgeChoices(table: ChoiceTable, countOfRightAnswer: number): ChoiceJudgement {
  const chosen = table.choseItem.filter((item): item is ChoiceOption => item !== null);
  const full = chosen.length >= 1;
  if (chosen.length !== countOfRightAnswer) return { full, right: false };
  return { full, right: chosen.every(carriesRightAnswer) };
}

/** The several-choice answer over `options`: each tap turns one choice on or off. */
export function multipleAnswer(options: readonly ChoiceOption[]): AnswerModel<ChoiceTable, ChoiceOption> {
  const countOfRightAnswer = findRightCount(options);
  return {
    reducer: toggleChoice,
    initial: emptyTable(options),
    judge: (table) => judgeChoices(table, countOfRightAnswer),
  };
}
