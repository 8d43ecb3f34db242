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
  // A phone held on its side when the app opens: the app is the one it shows upright.
  if (phone) return { width: Math.min(windowWidth, windowHeight), height: Math.max(windowWidth, windowHeight) };
  if (windowWidth / windowHeight <= FRAME_RATIO) return { width: windowWidth, height: windowHeight };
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
 * How the frame is drawn in the window, as the window is now: the sizes inside stay the ones the
 * metrics were taken for, and the frame is drawn scaled. The portrait frame fills a window at
 * least as narrow as itself (or a phone's held upright), its width across the window and its
 * height taking what is left; in a wider one it stands centred at full height. The landscape
 * frame (the portrait one's sides swapped) fills any window, turned by 90° in one taller than
 * wide, as a phone held on its side shows it.
 */
export function placeFrame(frame: FrameSize, landscape: boolean, window: FrameSize, phone = false): FramePlacement {
  // Rendered ahead, at build time, there is no window: the frame as the metrics have it.
  if (!(window.width > 0 && window.height > 0)) {
    return landscape
      ? { width: frame.height, height: frame.width, turn: 0, scale: 1 }
      : { ...frame, turn: 0, scale: 1 };
  }
  if (!landscape) {
    const upright = phone ? window.height >= window.width : window.width / window.height <= frame.width / frame.height;
    if (upright) {
      const scale = window.width / frame.width;
      return { width: frame.width, height: window.height / scale, turn: 0, scale };
    }
    return { ...frame, turn: 0, scale: window.height / frame.height };
  }
  const turned = window.height > window.width;
  const [across, down] = turned ? [window.height, window.width] : [window.width, window.height];
  const scale = down / frame.width;
  return { width: across / scale, height: frame.width, turn: turned ? 90 : 0, scale };
}

/** Whether the page runs in a phone's (or tablet's) browser. */
export const inPhoneBrowser = (): boolean => typeof window !== 'undefined' && onPhone();
