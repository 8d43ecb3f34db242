/**
 * The browser builds a video element's default styles (a large sheet of its own) the first time
 * one is drawn. Done once while the app is idle, so that the player's first opening does not wait
 * for it just as its stream should be asked for.
 */
export function warmUpMedia(): void {
  if (typeof document === 'undefined' || warmed) return;
  warmed = true;
  const video = document.createElement('video');
  video.setAttribute('aria-hidden', 'true');
  video.muted = true;
  video.style.cssText = 'position:fixed;left:0;top:0;width:1px;height:1px;opacity:0;pointer-events:none';
  document.body.appendChild(video);
  // Reading a size makes the browser style and lay the element out now.
  void video.getBoundingClientRect();
  video.remove();
}

let warmed = false;
