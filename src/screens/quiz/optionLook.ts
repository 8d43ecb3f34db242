import type { ChoiceOption } from '../../data/questions/types';
import {
  normalColor,
  rightColor,
  selectColor,
  textPrimaryColor,
  textSelectedColor,
  wrongColor,
} from '../../theme/palette';

export interface OptionLook {
  readonly background: string;
  readonly text: string;
}

const plain: OptionLook = { background: normalColor, text: textPrimaryColor };
const selected: OptionLook = { background: selectColor, text: textSelectedColor };
const right: OptionLook = { background: rightColor, text: textSelectedColor };
const wrong: OptionLook = { background: wrongColor, text: textSelectedColor };

/** Only the presence of the field counts, whatever it holds. */
export const carriesRightAnswer = (option: ChoiceOption): boolean => 'rightAnswer' in option;

export interface OptionFacts {
  readonly revealed: boolean;
  readonly chosen: boolean;
  readonly right: boolean;
  /** The several-choice box also shows, at the reveal, the right options the user missed. */
  readonly marksMissed: boolean;
}

export function optionLook({ revealed, chosen, right: isRight, marksMissed }: OptionFacts): OptionLook {
  if (!revealed) return chosen ? selected : plain;
  if (chosen) return isRight ? right : wrong;
  return isRight && marksMissed ? selected : plain;
}

type Chosen = number | null | undefined;

/**
 * A `choseId` that is given decides alone, even as none; only when it is absent do the two slots
 * of the two-choice view count.
 */
export function isChosenSingle(id: number, choseId: Chosen, choseId1: Chosen, choseId2: Chosen): boolean {
  if (choseId !== undefined) return choseId === id;
  return choseId1 === id || choseId2 === id;
}
