import { APP_DRAWN } from './appDrawn';
import { RENDER_FRAME, readAppFrame } from './appFrame.web';
import { initialSafeArea } from './safeArea.web';

declare global {
  // Set by the page when its markup was rendered ahead from the app's own components.
  var __EXPO_ROUTER_HYDRATE__: unknown;
}

/**
 * The page's markup was rendered at build time in RENDER_FRAME with no insets, and the app's sizes
 * follow both: in a frame of another size, or under a phone's notch or home indicator, the app
 * draws the page afresh rather than taking over markup laid out for another screen.
 */
export function keepPageMarkupIfItFits(): void {
  const frame = readAppFrame();
  const { top, right, bottom, left } = initialSafeArea.insets;
  // A phone held on its side has the frame's size upright, but the frame is drawn scaled in it.
  const drawnAsRendered = window.innerWidth === frame.width && window.innerHeight === frame.height;
  if (
    frame.width !== RENDER_FRAME.width ||
    frame.height !== RENDER_FRAME.height ||
    !drawnAsRendered ||
    top + right + bottom + left > 0
  ) {
    globalThis.__EXPO_ROUTER_HYDRATE__ = false;
  }
}

/**
 * Whether the app is drawing its first screen afresh over the page's markup, which has shown that
 * screen already: what the hand sees (and may be tapping) must not move in again.
 */
export function drawingOverMarkup(): boolean {
  return (
    typeof document !== 'undefined' &&
    globalThis.__EXPO_ROUTER_HYDRATE__ === false &&
    !document.documentElement.hasAttribute(APP_DRAWN)
  );
}

/** Tells the page that the app draws it now, inside the safe area by its own layout. */
export function markAppDrawn(): void {
  document.documentElement.setAttribute(APP_DRAWN, '');
}
