import { Platform } from 'react-native';

// The web carries a choice as aria-selected, which only an option of a listbox may hold; phones
// keep the button, whose selected state their screen readers read out.
const onWeb = Platform.select({ web: true, default: false });

/** The props of the column that holds a question's options: on the web a listbox, else none. */
export function choiceListProps(label: string | undefined, multiple = false): object | null {
  return onWeb ? { role: 'listbox', 'aria-label': label, 'aria-multiselectable': multiple } : null;
}

/** The props that make an option box an option of that listbox on the web; none on phones. */
export const choiceRole = onWeb ? ({ role: 'option', focusable: true } as const) : null;

/**
 * A toggled button's state: phones' screen readers read it as selected; on the web a button may not
 * hold aria-selected, which the browser build would make of the selected state, so there it is pressed.
 */
export function toggledButton(on: boolean, disabled: boolean): object {
  return onWeb
    ? { accessibilityState: { disabled }, 'aria-pressed': on }
    : { accessibilityState: { selected: on, disabled } };
}
