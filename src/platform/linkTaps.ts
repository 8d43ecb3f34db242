let drawnAt: number | null = null;

/**
 * Whether a tap on one of the page's links, begun at `pressedAt` (an event's time stamp), is the
 * app's to follow. A tap begun before the app drew the page it took over is the browser's, however
 * late the page hears of it (a finger that came down while the app's start held the thread): the
 * browser opens the address's own page, drawn at build time, sooner than the app's start lets it
 * draw the screen.
 */
export function appTakesLinkTap(pressedAt: number): boolean {
  return drawnAt !== null && pressedAt >= drawnAt;
}

/** Notes when the app drew the page: link taps begun from then on are the app's. */
export function noteAppDrawn(at: number = performance.now()): void {
  drawnAt ??= at;
}
