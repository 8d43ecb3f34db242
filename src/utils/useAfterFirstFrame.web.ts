import { useDeferredValue } from 'react';

/**
 * Whether a part held back for the screen's first frame may draw. It is drawn in a background pass
 * that React breaks into short pieces, so a slow phone's browser keeps drawing frames (a picture in
 * flight among them) while it is built, instead of stalling for one long one.
 */
export function useAfterFirstFrame(): boolean {
  return useDeferredValue(true, false);
}
