import { cssLength } from '../theme/length';
import type { FrameSize } from './appFrame';

export type { FrameSize } from './appFrame';

/** Portrait proportions of the frame the app draws in on a wide window. */
const FRAME_RATIO = 9 / 16;

/**
 * The portrait frame the metrics come from. A phone's browser held upright gives the app its whole
 * window; a window wider than tall (a desktop's) gets a centred portrait frame at full height, so
 * that the layout is the one a phone shows. A phone held on its side when the app opens has the
 * frame it shows upright, drawn turned (`placeFrame`).
 */
export function frameFor(windowWidth: number, windowHeight: number, phone: boolean): FrameSize {
  if (phone) return { width: Math.min(windowWidth, windowHeight), height: Math.max(windowWidth, windowHeight) };
  if (windowWidth / windowHeight <= FRAME_RATIO) return { width: windowWidth, height: windowHeight };
  return { width: Math.round(windowHeight * FRAME_RATIO), height: windowHeight };
}

const PHONE_QUERY = '(pointer: coarse)';

/** A touch screen with a coarse pointer is taken for a phone's (or tablet's) browser. */
function onPhone(): boolean {
  return navigator.maxTouchPoints > 0 && window.matchMedia?.(PHONE_QUERY).matches === true;
}

/** The page's own variables that hold the frame: its size, and how it stands in the window. */
export const FRAME_VARS = {
  width: '--frame-width',
  height: '--frame-height',
  placement: '--frame-placement',
} as const;

/**
 * The page's style that lays the frame out before any script runs, by the rules of `frameFor` and
 * `placeFrame` written against the viewport: the markup rendered ahead is laid out in these
 * variables, so it fits whatever window it arrives in.
 */
export const FRAME_STYLE = [
  `:root{${FRAME_VARS.width}:100vw;${FRAME_VARS.height}:100dvh;${FRAME_VARS.placement}:none}`,
  `@media not (max-aspect-ratio: 9/16){:root{${FRAME_VARS.width}:round(nearest,calc(100dvh * ${FRAME_RATIO}),1px)}}`,
  `@media ${PHONE_QUERY}{:root{${FRAME_VARS.width}:min(100vw,100dvh);${FRAME_VARS.height}:max(100vw,100dvh)}}`,
  `@media ${PHONE_QUERY} and (orientation: landscape){:root{${FRAME_VARS.placement}:rotate(90deg)}}`,
].join('');

/**
 * The frame the pages are rendered in at build time, where there is no window: the page's own
 * variables, which its style sets from the window it arrives in.
 */
export const RENDER_FRAME: FrameSize = {
  width: cssLength(`var(${FRAME_VARS.width})`),
  height: cssLength(`var(${FRAME_VARS.height})`),
};

/** The frame as the page's style has laid it out, or by the same rule where the page has no such style. */
function readPageFrame(): FrameSize {
  const probe = document.createElement('div');
  probe.setAttribute(
    'style',
    `position:fixed;top:0;left:0;visibility:hidden;width:var(${FRAME_VARS.width});height:var(${FRAME_VARS.height})`,
  );
  document.body?.appendChild(probe);
  const { width, height } = probe.getBoundingClientRect();
  probe.remove();
  if (width > 0 && height > 0) return { width, height };
  return frameFor(window.innerWidth, window.innerHeight, onPhone());
}

// Read once: the app's sizes are taken from it at load, and the page's variables are held at it.
let pageFrame: FrameSize | null = null;

export function readAppFrame(): FrameSize {
  if (typeof window === 'undefined') return RENDER_FRAME;
  pageFrame ??= readPageFrame();
  return pageFrame;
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
    // A phone on its side shows the frame as a phone locked upright does: turned, at full size.
    if (phone) {
      const scale = window.height / frame.width;
      return { width: frame.width, height: window.width / scale, turn: 90, scale };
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
