import type { ViewStyle } from 'react-native';

// A browser takes a drag for its own (a pan, an overscroll, a swipe through the history) unless
// the element says that the touch is the page's: the drag then reaches the app whole.

/** For an element that follows the finger: no drag that starts on it is the browser's. */
export const holdsTheTouch = { touchAction: 'none' } as unknown as ViewStyle;

/** For an element inside a scroll area: only the drag up and down that scrolls it is the browser's. */
export const holdsSidewaysTouch = { touchAction: 'pan-y' } as unknown as ViewStyle;
