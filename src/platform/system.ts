import { Platform } from 'react-native';

// The few values that differ by system rather than by facility, each read once at load.

/** iOS draws the toolbars below its status bar and takes bold as a weight of the regular face. */
export const isIos = Platform.OS === 'ios';

/**
 * Whether animations can run on the platform's animation engine. The web has none: asking for it
 * there only prints a warning before falling back to the same JavaScript animation.
 */
export const nativeDriverAvailable = Platform.OS !== 'web';
