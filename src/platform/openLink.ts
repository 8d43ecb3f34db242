import { Linking } from 'react-native';

/** Hands an address to whichever app of the phone opens it; a refusal is not the user's concern. */
export function openLink(address: string): void {
  Linking.openURL(address).catch(() => undefined);
}
