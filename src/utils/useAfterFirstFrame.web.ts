import { useDeferredValue } from 'react';

let started = false;

/** The app's first screen is up: screens opened from here on hold their heavy part back. */
export function markStarted(): void {
  started = true;
}

/**
 * Whether a part held back for the screen's first frame may draw. It is drawn in a background pass
 * that React breaks into short pieces, so a slow phone's browser keeps drawing frames (a picture in
 * flight among them) while it is built, instead of stalling for one long one. The screen a page
 * opens on draws it at once: it is in the page's markup already, and hydration must find it there.
 */
export function useAfterFirstFrame(): boolean {
  return useDeferredValue(true, !started);
}
