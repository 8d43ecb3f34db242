import type { FrameSize } from './appFrame';

export type { FrameSize } from './appFrame';

/** Portrait proportions of the frame the app draws in on a wide window. */
const FRAME_RATIO = 9 / 16;

/**
 * A phone's browser gives the app its whole window; a wide desktop window gets a centred portrait
 * frame at full height, so that the layout is the one a phone shows.
 */
export function frameFor(windowWidth: number, windowHeight: number, phone: boolean): FrameSize {
  if (phone || windowWidth / windowHeight <= FRAME_RATIO) {
    return { width: windowWidth, height: windowHeight };
  }
  return { width: Math.round(windowHeight * FRAME_RATIO), height: windowHeight };
}

/** A touch screen with a coarse pointer is taken for a phone's (or tablet's) browser. */
function onPhone(): boolean {
  return navigator.maxTouchPoints > 0 && window.matchMedia?.('(pointer: coarse)').matches === true;
}

export function readAppFrame(): FrameSize {
  return frameFor(window.innerWidth, window.innerHeight, onPhone());
}
