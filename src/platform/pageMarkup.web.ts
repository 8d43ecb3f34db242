import type { Metrics } from 'react-native-safe-area-context';
import { APP_DRAWN } from './appDrawn';
import { type FrameSize, RENDER_FRAME, readAppFrame } from './appFrame.web';
import { initialSafeArea } from './safeArea.web';

declare global {
  // The router's entry hydrates the page's markup when the page set this, and draws afresh otherwise.
  var __EXPO_ROUTER_HYDRATE__: unknown;
}

/**
 * Whether markup rendered at build time in RENDER_FRAME with no insets is laid out as the app would
 * lay itself out here: the app's sizes follow the frame and the insets, and a frame drawn scaled in
 * the window (a phone held on its side has the frame's size upright) is not the one rendered.
 */
export function markupFits(frame: FrameSize, windowSize: FrameSize, insets: Metrics['insets']): boolean {
  const { top, right, bottom, left } = insets;
  return (
    frame.width === RENDER_FRAME.width &&
    frame.height === RENDER_FRAME.height &&
    windowSize.width === frame.width &&
    windowSize.height === frame.height &&
    top + right + bottom + left === 0
  );
}

// Decided once, before the router starts: the page came with markup that the app draws afresh.
let drawingAfresh = false;

/**
 * In a frame of another size, or under a phone's notch or home indicator, the app draws the page
 * afresh rather than taking over markup laid out for another screen. React does not mend the
 * attributes of markup it takes over, so markup that does not fit would stay as it was rendered.
 */
export function keepPageMarkupIfItFits(): void {
  const hasMarkup = document.getElementById('root')?.firstElementChild != null;
  const windowSize = { width: window.innerWidth, height: window.innerHeight };
  if (!hasMarkup || markupFits(readAppFrame(), windowSize, initialSafeArea.insets)) return;
  drawingAfresh = true;
  // The router's entry takes no other word on it: the page's own flag, written by the export.
  globalThis.__EXPO_ROUTER_HYDRATE__ = false;
}

/**
 * Whether the app is drawing its first screen afresh over the page's markup, which has shown that
 * screen already: what the hand sees (and may be tapping) must not move in again.
 */
export function drawingOverMarkup(): boolean {
  return drawingAfresh && !document.documentElement.hasAttribute(APP_DRAWN);
}

/** Tells the page that the app draws it now, inside the safe area by its own layout. */
export function markAppDrawn(): void {
  document.documentElement.setAttribute(APP_DRAWN, '');
}
