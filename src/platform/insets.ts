import { type EdgeInsets, useSafeAreaInsets } from 'react-native-safe-area-context';

export type Insets = EdgeInsets;

/** How far the system's bars, the camera cut-out and the home indicator reach in from each edge. */
export const useInsets: () => Insets = useSafeAreaInsets;
