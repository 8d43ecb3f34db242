import { afterNextPaint } from './afterNextPaint';

/**
 * The page arrives rendered ahead, pictures and all. The app's script, fetched alongside, runs once
 * the browser has loaded them and drawn the frame that shows them: run earlier, its start and
 * hydration hold the main thread while the pictures wait to be drawn. A tap before then follows the
 * card's link.
 */
export function whenPageLoaded(run: () => void): void {
  if (typeof document === 'undefined') {
    run();
    return;
  }
  const afterDrawn = () => afterNextPaint(run);
  if (document.readyState === 'complete') afterDrawn();
  else window.addEventListener('load', afterDrawn, { once: true });
}
