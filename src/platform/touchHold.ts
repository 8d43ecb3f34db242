import type { ViewStyle } from 'react-native';

/** A phone's touch goes to the responder that takes it: nothing to keep from the system. */
export const holdsTheTouch: ViewStyle | null = null;

/** As `holdsTheTouch`, for an element inside a scroll area. */
export const holdsSidewaysTouch: ViewStyle | null = null;
