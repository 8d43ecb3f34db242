import type { GestureResponderEvent } from 'react-native';
import type { PressLinkProps } from './pressLink';

export type { PressLinkProps } from './pressLink';

interface Click {
  readonly button?: number;
  readonly metaKey?: boolean;
  readonly ctrlKey?: boolean;
  readonly shiftKey?: boolean;
  readonly altKey?: boolean;
  preventDefault?: () => void;
}

/**
 * In a browser the touchable is a link to its address as well (react-native-web draws a view with
 * `href` and the role of a link as `<a>`): a tap on the page rendered ahead, before its script has come, opens the screen
 * by its address instead of falling on markup that nothing listens to yet. Once the script has come,
 * a plain click is the app's own; one that asks for a new tab or window stays the browser's.
 */
export function pressLink(address: string, press: (() => void) | undefined): PressLinkProps {
  if (!press) return {};
  const onPress = (event?: GestureResponderEvent) => {
    const click = (event ?? {}) as Click;
    if (click.metaKey || click.ctrlKey || click.shiftKey || (click.button ?? 0) !== 0) return;
    click.preventDefault?.();
    press();
  };
  return { href: address, accessibilityRole: 'link', onPress } as PressLinkProps;
}
