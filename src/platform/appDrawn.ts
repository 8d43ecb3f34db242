/**
 * The attribute the app sets on the page's root element once it draws the page itself: the page's
 * own style keeps the markup rendered ahead inside the safe area until then.
 */
export const APP_DRAWN = 'data-app-drawn';
