/**
 * The browser builds a video element's default styles (a large sheet of its own) the first time
 * one is drawn, and the player's first opening would fetch and run hls.js (a large chunk) after the
 * tap. Both done once while the app is idle, so that the first opening waits for neither just as its
 * stream should be asked for.
 */
export function warmUpMedia(loadHls: () => Promise<unknown> = () => import('hls.js/light')): void {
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
  // Where hls.js plays (see VideoSurface.web); a failure here is met again when the player opens.
  if (typeof window.MediaSource === 'function') loadHls().catch(() => undefined);
}

let warmed = false;
