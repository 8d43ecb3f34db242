import { I18nManager } from 'react-native';
import { keepStepsInsideApp } from '../platform/browserHistory';
import { buildTheme } from '../theme/styleSheet';
import { defaultTheme } from '../theme/theme';

/** Settings that hold for the whole run; called once, after every screen module has loaded. */
export function startUp(): void {
  // Rows run left to right on every phone; Persian screens order their rows themselves.
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
  buildTheme(defaultTheme);
  keepStepsInsideApp();
}
