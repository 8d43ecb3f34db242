/**
 * The attribute the app sets on the page's root element once it draws the page itself: the page's
 * own style keeps the markup rendered ahead inside the safe area until then.
 */
export const APP_DRAWN = 'data-app-drawn';

/** The element id of the frame the web app draws in, for the same page style. */
export const FRAME_ID = 'app-frame';

/**
 * The element id of the loading overlay. Until the app draws the page, nothing answers a tap on the
 * overlay, so the page's style lets such a tap through to the link beneath it, which opens its
 * screen by its address.
 */
export const OVERLAY_ID = 'loading-overlay';
