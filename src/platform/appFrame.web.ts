import type { FrameSize } from './appFrame';

export type { FrameSize } from './appFrame';

/** Portrait proportions of the frame the app draws in on a wide window. */
const FRAME_RATIO = 9 / 16;

/**
 * A phone's browser gives the app its whole window; a wide desktop window gets a centred portrait
 * frame at full height, so that the layout is the one a phone shows.
 */
export function frameFor(windowWidth: number, windowHeight: number): FrameSize {
  if (windowWidth / windowHeight <= FRAME_RATIO) {
    return { width: windowWidth, height: windowHeight };
  }
  return { width: Math.round(windowHeight * FRAME_RATIO), height: windowHeight };
}

export function readAppFrame(): FrameSize {
  return frameFor(window.innerWidth, window.innerHeight);
}
