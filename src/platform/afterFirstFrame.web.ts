import { useDeferredValue, useSyncExternalStore } from 'react';

const noSubscription = () => () => undefined;

/**
 * Whether a part held back for the screen's first frame may draw. It is drawn in a background pass
 * that React breaks into short pieces, so a slow phone's browser keeps drawing frames (a picture in
 * flight among them) while it is built, instead of stalling for one long one. A screen drawn into
 * the page at build time, and taken over from there, draws it at once: the markup holds it.
 */
export function useAfterFirstFrame(): boolean {
  const fromPage = useSyncExternalStore(
    noSubscription,
    () => false,
    () => true,
  );
  return useDeferredValue(true, fromPage);
}
