import { Platform } from 'react-native';

/**
 * Whether animations run on the platform's animation engine. The web has none: asking for it there
 * only prints a warning before falling back to the same JavaScript animation.
 */
export const useNativeDriver = Platform.OS !== 'web';
