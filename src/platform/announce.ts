import { AccessibilityInfo, Platform } from 'react-native';

export interface Announcement {
  /** A new id per message, so that a message repeated word for word is still read out again. */
  readonly id: number;
  readonly message: string;
}

const listeners = new Set<() => void>();
let latest: Announcement | null = null;

// iOS has a call that speaks at once; Android and the web read a polite live region instead, which
// `LiveRegion` draws from here.
const speaksDirectly = Platform.OS === 'ios';

/** Has the screen reader read `message` out, without moving its focus. */
export function announce(message: string): void {
  if (speaksDirectly) {
    AccessibilityInfo.announceForAccessibility(message);
    return;
  }
  latest = { id: (latest?.id ?? 0) + 1, message };
  for (const listener of listeners) listener();
}

export function latestAnnouncement(): Announcement | null {
  return latest;
}

export function subscribeAnnouncements(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
