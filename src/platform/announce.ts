import { AccessibilityInfo, Platform } from 'react-native';
import { createStore, type ReadableStore } from '../utils/store';

export interface Announcement {
  /** A new id per message, so that a message repeated word for word is still read out again. */
  readonly id: number;
  readonly message: string;
}

export const nextAnnouncement = (latest: Announcement | null, message: string): Announcement => ({
  id: (latest?.id ?? 0) + 1,
  message,
});

const store = createStore(nextAnnouncement, null);

/** The latest announcement, for the live region to draw. */
export const announcements: ReadableStore<Announcement | null> = store;

// iOS has a call that speaks at once; Android and the web read a polite live region instead, which
// `LiveRegion` draws from here.
const speaksDirectly = Platform.OS === 'ios';

/** Has the screen reader read `message` out, without moving its focus. */
export function announce(message: string): void {
  if (speaksDirectly) {
    AccessibilityInfo.announceForAccessibility(message);
    return;
  }
  store.dispatch(message);
}
