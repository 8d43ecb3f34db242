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

/**
 * The frame the pages are rendered in at build time, where there is no window: the design frame
 * at a third, a common phone's.
 */
export const RENDER_FRAME: FrameSize = { width: 360, height: 640 };

export function readAppFrame(): FrameSize {
  if (typeof window === 'undefined') return RENDER_FRAME;
  return frameFor(window.innerWidth, window.innerHeight, onPhone());
}
