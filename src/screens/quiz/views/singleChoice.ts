import type { ChoiceOption } from '../../../data/questions/types';
import type { AnswerModel } from '../answer';
import { carriesRightAnswer } from '../optionLook';

/**
 * Answering by one choice, the option tapped last: complete from the first tap, right as that
 * option is. The single-choice and audio questions answer alike.
 */
export const singleChoice: AnswerModel<ChoiceOption | null, ChoiceOption> = {
  reducer: (_chosen, option) => option,
  initial: null,
  judge: (chosen) => ({ full: chosen !== null, right: chosen !== null && carriesRightAnswer(chosen) }),
};
