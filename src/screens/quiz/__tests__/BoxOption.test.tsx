/*
 * Checks the colours, the accessibility state and the tap handling of both option boxes. One table
 * of cases runs against the two components, which are expected to differ only in how the reveal
 * paints a right option that was not chosen. The two-slot way of choosing belongs to `BoxOption`
 * alone and has its own table.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ChoiceOption } from '../../../data/questions/types';
import {
  normalColor,
  rightColor,
  selectColor,
  textPrimaryColor,
  textSelectedColor,
  wrongColor,
} from '../../../theme/palette';
import { BoxOption, BoxOption2 } from '../BoxOption';

/**
 * Both items share id 2, so one test id and one chosen id serve whichever item a case uses.
 */
const rightItem: ChoiceOption = { id: 2, optionText: 'right one', rightAnswer: true };
const wrongItem: ChoiceOption = { id: 2, optionText: 'wrong one' };

/**
 * Flattening merges the style array, where the later colour wins, into what is really drawn. The
 * pattern fits both items' texts.
 */
const look = () => ({
  background: StyleSheet.flatten(screen.getByTestId('option-2').props.style).backgroundColor,
  text: StyleSheet.flatten(screen.getByText(/one$/).props.style).color,
});

const plain = { background: normalColor, text: textPrimaryColor };
const selected = { background: selectColor, text: textSelectedColor };
const right = { background: rightColor, text: textSelectedColor };
const wrong = { background: wrongColor, text: textSelectedColor };

// The third column is the expected look of a missed right option: plain for `BoxOption`, the
// selected colours for `BoxOption2`.
describe.each([
  ['BoxOption', BoxOption, plain],
  ['BoxOption2', BoxOption2, selected],
])('%s', (_name, Box, missedRight) => {
  // A chosen id of 2 is this option, null is no choice, and 3 means that another option was
  // chosen.
  it.each([
    ['open, unchosen', false, null, rightItem, plain],
    ['open, chosen', false, 2, wrongItem, selected],
    ['revealed, chosen right', true, 2, rightItem, right],
    ['revealed, chosen wrong', true, 2, wrongItem, wrong],
    ['revealed, a right one missed', true, null, rightItem, missedRight],
    ['revealed, a wrong one left out', true, 3, wrongItem, plain],
  ])('%s', (_case, checkAnswer, choseId, item, colours) => {
    render(<Box item={item} choseId={choseId} checkAnswer={checkAnswer} onPress={() => {}} />);
    expect(look()).toEqual(colours);
    // The selected state follows the choice alone, so a missed right option painted as selected in
    // `BoxOption2` still reports false.
    expect(screen.getByTestId('option-2').props.accessibilityState).toMatchObject({
      selected: choseId === 2,
      disabled: checkAnswer,
    });
  });

  it('hands its item to the tap while open and takes no tap during the reveal', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Box item={rightItem} choseId={null} checkAnswer={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('option-2'));
    expect(onPress).toHaveBeenCalledWith(rightItem);
    // The same box goes into the reveal, so the count staying at 1 shows that the second press was
    // swallowed.
    rerender(<Box item={rightItem} choseId={null} checkAnswer onPress={onPress} />);
    fireEvent.press(screen.getByTestId('option-2'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// The first three rows leave `choseId` out, which lets the slots decide. In the last row null is
// an answer in itself, so the option stays plain although both slots hold its id.
describe('BoxOption chosen by the two slots', () => {
  it.each([
    ['the earlier slot', { choseId1: 2, choseId2: null }, selected],
    ['the later slot', { choseId1: 1, choseId2: 2 }, selected],
    ['neither slot', { choseId1: 1, choseId2: 3 }, plain],
    ['a choseId given as none, whatever the slots', { choseId: null, choseId1: 2, choseId2: 2 }, plain],
  ])('%s', (_name, chosen, colours) => {
    render(<BoxOption item={wrongItem} {...chosen} checkAnswer={false} onPress={() => {}} />);
    expect(look()).toEqual(colours);
  });
});
