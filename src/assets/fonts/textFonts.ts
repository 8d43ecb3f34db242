/*
 * Maps the theme's font family names to bundled ttf files; browsers get the woff2 variant.
 */
import { fontFamilies } from '../../theme/fonts';

export const textFonts = {
  [fontFamilies.irsEn]: require('./Vazirmatn-Regular.ttf'),
  [fontFamilies.irs]: require('./Vazirmatn-FD-Regular.ttf'),
  [fontFamilies.irsB]: require('./Vazirmatn-FD-Bold.ttf'),
  [fontFamilies.irsL]: require('./Vazirmatn-FD-Light.ttf'),
} as const;
