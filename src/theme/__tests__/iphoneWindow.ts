import { Dimensions } from 'react-native';

// Loaded before the metrics: the window of an iPhone of today, in portrait.
const size = { width: 393, height: 852, scale: 3, fontScale: 1 };
Dimensions.set({ window: size, screen: size });
