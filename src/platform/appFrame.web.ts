import type { FrameSize } from './appFrame';

export type { FrameSize } from './appFrame';

/** Portrait proportions of the frame the app draws in on a wide window. */
const FRAME_RATIO = 9 / 16;

/**
 * The portrait frame the metrics come from. A phone's browser held upright gives the app its whole
 * window; a window wider than tall (a desktop's, or a phone's held on its side when the app opens)
 * gets a centred portrait frame at full height, so that the layout is the one a phone shows.
 */
export function frameFor(windowWidth: number, windowHeight: number, phone: boolean): FrameSize {
  if ((phone && windowWidth <= windowHeight) || windowWidth / windowHeight <= FRAME_RATIO) {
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

export interface FramePlacement extends FrameSize {
  /** Degrees clockwise the frame is drawn turned by: 0, or 90 for the landscape frame upright. */
  readonly turn: 0 | 90;
  readonly scale: number;
}

/**
 * How the frame is drawn in the window. The portrait frame as it is. The landscape frame (the
 * portrait one's sides swapped) is drawn as large as the window holds it, and in a window taller
 * than wide turned by 90°, as a phone held on its side shows it.
 */
export function placeFrame(frame: FrameSize, landscape: boolean, window: FrameSize): FramePlacement {
  if (!landscape) return { ...frame, turn: 0, scale: 1 };
  const width = frame.height;
  const height = frame.width;
  const turned = window.height > window.width;
  const [across, down] = turned ? [height, width] : [width, height];
  return { width, height, turn: turned ? 90 : 0, scale: Math.min(window.width / across, window.height / down) };
}
