import { Platform } from 'react-native';

type KeyEvent = { key: string; preventDefault(): void };
type KeyActivation = (activate: () => void) => object | null;

/**
 * Props that let a view be reached with Tab and worked with Enter or Space. Only a browser has
 * such keys; on the phones screen readers work the view through its accessibility action.
 */
export const keyActivation = Platform.select<KeyActivation>({
  web: (activate) => ({
    focusable: true,
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      activate();
    },
  }),
  default: () => null,
});
