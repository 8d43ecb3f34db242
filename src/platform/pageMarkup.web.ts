import { RENDER_FRAME, readAppFrame } from './appFrame.web';

declare global {
  // Set by the page when its markup was rendered ahead from the app's own components.
  var __EXPO_ROUTER_HYDRATE__: unknown;
}

/**
 * The page's markup was rendered at build time in RENDER_FRAME, and the app's sizes follow its
 * frame: in a frame of another size the app draws the page afresh rather than taking over markup
 * laid out for another screen.
 */
export function keepPageMarkupIfItFits(): void {
  const frame = readAppFrame();
  if (frame.width !== RENDER_FRAME.width || frame.height !== RENDER_FRAME.height) {
    globalThis.__EXPO_ROUTER_HYDRATE__ = false;
  }
}
