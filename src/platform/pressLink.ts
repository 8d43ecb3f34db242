import type { AccessibilityRole, GestureResponderEvent } from 'react-native';

/** What a touchable takes to open `address` when pressed: on a phone, the press alone. */
export interface PressLinkProps {
  readonly onPress?: (event?: GestureResponderEvent) => void;
  readonly accessibilityRole?: AccessibilityRole;
}

/**
 * The props of a touchable that opens a screen of its own address. On a phone the press is all
 * there is; in a browser the touchable is also a link (pressLink.web.ts).
 */
export function pressLink(_address: string, press: (() => void) | undefined): PressLinkProps {
  return { onPress: press };
}
