import { Dimensions, Platform } from 'react-native';

// Loaded before the metrics and the style groups, which take the system and the window once.
Platform.OS = 'android';
const size = { width: 412, height: 915, scale: 2.625, fontScale: 1 };
Dimensions.set({ window: size, screen: size });
