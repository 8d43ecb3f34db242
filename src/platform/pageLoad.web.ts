/**
 * The page arrives rendered ahead, pictures and all. The app's script, fetched alongside, runs once
 * the browser has loaded and drawn them: run earlier, its parse, start and hydration hold the main
 * thread while the pictures wait to be decoded. A tap before then follows the card's link.
 */
export function whenPageLoaded(run: () => void): void {
  if (typeof document === 'undefined' || document.readyState === 'complete') {
    run();
    return;
  }
  window.addEventListener('load', () => run(), { once: true });
}
