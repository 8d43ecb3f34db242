/**
 * The attribute the app sets on the page's root element once it draws the page itself: the page's
 * own style keeps the markup rendered ahead inside the safe area until then.
 */
export const APP_DRAWN = 'data-app-drawn';

/** The element id of the frame the web app draws in, for the same page style. */
export const FRAME_ID = 'app-frame';
