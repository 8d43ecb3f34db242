import { APP_DRAWN } from './appDrawn';
import { FRAME_VARS, inPhoneBrowser, placeFrame, readAppFrame } from './appFrame.web';

/**
 * The markup rendered at build time is laid out in the page's frame variables, which its style
 * sets from the window: it fits any window as it arrives, and the app takes it over as it stands.
 * The app's sizes are taken once, at load, from the same variables; from here on the page holds
 * them at those values, so that what the app leaves as it was rendered (React does not mend the
 * attributes of markup it takes over) keeps the sizes the app's own drawing has, whatever the
 * window does later.
 */
export function holdPageFrame(): void {
  const frame = readAppFrame();
  const placed = placeFrame(frame, false, { width: window.innerWidth, height: window.innerHeight }, inPhoneBrowser());
  const root = document.documentElement.style;
  root.setProperty(FRAME_VARS.width, `${frame.width}px`);
  root.setProperty(FRAME_VARS.height, `${frame.height}px`);
  root.setProperty(FRAME_VARS.placement, `rotate(${placed.turn}deg) scale(${placed.scale})`);
}

/** Tells the page that the app draws it now. */
export function markAppDrawn(): void {
  document.documentElement.setAttribute(APP_DRAWN, '');
}
