/*
 * Checks the pure functions behind the look of a quiz option: its colours, whether a single choice
 * names it, and whether its data marks it as right. Each case is a plain call compared with an
 * expected value, with no rendering.
 */
import type { ChoiceOption } from '../../../data/questions/types';
import {
  normalColor,
  rightColor,
  selectColor,
  textPrimaryColor,
  textSelectedColor,
  wrongColor,
} from '../../../theme/palette';
import { carriesRightAnswer, isChosenSingle, optionLook } from '../optionLook';

const plain = { background: normalColor, text: textPrimaryColor };
const selected = { background: selectColor, text: textSelectedColor };
const right = { background: rightColor, text: textSelectedColor };
const wrong = { background: wrongColor, text: textSelectedColor };

describe('optionLook', () => {
  // revealed, chosen, right option: single-choice box, several-choice box
  it.each([
    [false, false, false, plain, plain],
    [false, false, true, plain, plain],
    [false, true, false, selected, selected],
    [false, true, true, selected, selected],
    [true, true, true, right, right],
    [true, true, false, wrong, wrong],
    [true, false, true, plain, selected],
    [true, false, false, plain, plain],
  ])('revealed %s, chosen %s, right %s', (revealed, chosen, isRight, single, several) => {
    // Each row is tried as both kinds of box. They differ in one row only: a right option left
    // unchosen stays plain after the reveal when `marksMissed` is false, and takes the selected
    // look when it is true.
    expect(optionLook({ revealed, chosen, right: isRight, marksMissed: false })).toEqual(single);
    expect(optionLook({ revealed, chosen, right: isRight, marksMissed: true })).toEqual(several);
  });
});

describe('isChosenSingle', () => {
  // Option 3 is the one asked about. An undefined `choseId` lets the two slots decide, while null
  // is already an answer, so slots that both hold 3 are ignored.
  it.each([
    ['choseId names it', 3, undefined, undefined, true],
    ['choseId names another', 2, 3, 3, false],
    ['choseId given as none outweighs the slots', null, 3, 3, false],
    ['no choseId: the earlier slot', undefined, 3, null, true],
    ['no choseId: the later slot', undefined, null, 3, true],
    ['no choseId, neither slot', undefined, 1, 2, false],
  ])('%s', (_name, choseId, choseId1, choseId2, chosen) => {
    expect(isChosenSingle(3, choseId, choseId1, choseId2)).toBe(chosen);
  });
});

describe('carriesRightAnswer', () => {
  // Even `rightAnswer: false` makes an option count as right; only leaving the field out does not.
  it('counts the presence of the field, whatever its value', () => {
    const withValue = (value: unknown) => ({ id: 1, optionText: 'x', rightAnswer: value }) as unknown as ChoiceOption;
    expect(carriesRightAnswer({ id: 1, optionText: 'x' })).toBe(false);
    expect(carriesRightAnswer(withValue(true))).toBe(true);
    expect(carriesRightAnswer(withValue(false))).toBe(true);
  });
});
