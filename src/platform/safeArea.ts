import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The insets the app starts with, so that the provider draws its content at once. */
export const initialSafeArea: Metrics | null = initialWindowMetrics;
