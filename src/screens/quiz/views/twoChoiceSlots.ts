import type { ChoiceOption } from '../../../data/questions/types';
import type { AnswerModel } from '../answer';
import { carriesRightAnswer } from '../optionLook';

/** The earlier and the later choice; the later is never filled while the earlier is empty. */
export interface TwoChoiceSlots {
  readonly first: ChoiceOption | null;
  readonly second: ChoiceOption | null;
}

export const emptySlots: TwoChoiceSlots = { first: null, second: null };

export interface TwoChoiceOutcome {
  readonly slots: TwoChoiceSlots;
  /** The second option has just been chosen: the answer became complete. */
  readonly completed: boolean;
  readonly right: boolean;
}

const holds = (slot: ChoiceOption | null, option: ChoiceOption) => slot !== null && slot.id === option.id;
const isRightPair = ({ first, second }: TwoChoiceSlots) =>
  first !== null && second !== null && carriesRightAnswer(first) && carriesRightAnswer(second);

/** A tap on `option`; null when it changes nothing (the option is chosen already). */
export function pressTwoChoice(slots: TwoChoiceSlots, option: ChoiceOption): TwoChoiceOutcome | null {
  if (holds(slots.first, option) || holds(slots.second, option)) return null;
  let next: TwoChoiceSlots;
  let completed = false;
  if (slots.second !== null) {
    next = { first: slots.second, second: option };
  } else if (slots.first === null) {
    next = { first: option, second: null };
  } else {
    next = { first: slots.first, second: option };
    completed = true;
  }
  return { slots: next, completed, right: isRightPair(next) };
}

/** The two-choice answer: complete once both slots are filled, right when both hold a right option. */
export const twoChoice: AnswerModel<TwoChoiceSlots, ChoiceOption> = {
  reducer: (slots, option) => pressTwoChoice(slots, option)?.slots ?? slots,
  initial: emptySlots,
  judge: (slots) => ({ full: slots.second !== null, right: isRightPair(slots) }),
};
