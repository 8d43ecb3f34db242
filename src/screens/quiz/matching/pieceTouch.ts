import { toggledButton } from '../../../platform/choiceList';

/** What a piece is to a finger and to a screen reader: a button named by its text, out of use once joined. */
export const pieceTouch = (testID: string, text: string, lit: boolean, joined: boolean, press: () => void) =>
  ({
    testID,
    accessibilityRole: 'button',
    accessibilityLabel: text,
    ...toggledButton(lit, joined),
    disabled: joined,
    activeOpacity: 0.7,
    onPress: press,
  }) as const;
