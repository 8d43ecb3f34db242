import Constants from 'expo-constants';
import type { AppSettings } from '../../config/settings';

export type { AboutSettings, AppSettings, StartSection } from '../../config/settings';

// Validated when the app was exported; here it is only picked up.
export const settings: AppSettings = Constants.expoConfig?.extra?.settings as AppSettings;
