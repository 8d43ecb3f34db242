import { afterNextPaint } from './afterNextPaint';

let appTakes = false;

/**
 * Whether a tap on one of the page's links is the app's to follow. Until the app has drawn the page
 * it took over, and the frame after it is up, the browser follows the link itself: it opens the
 * address's own page, drawn at build time, sooner than the app, whose start still holds the thread,
 * could draw the screen.
 */
export function appTakesLinkTaps(): boolean {
  return appTakes;
}

/** Called once the app has drawn the page: from the next frame on, link taps are the app's. */
export function takeLinkTapsAfterNextPaint(): void {
  if (appTakes) return;
  afterNextPaint(() => {
    appTakes = true;
  });
}
