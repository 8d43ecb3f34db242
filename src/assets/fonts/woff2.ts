import { fontFamilies } from '../../theme/fonts';

/** The text fonts as woff2 files cut to the characters the app draws (tools/fonts/cut.js). */
export const woff2Fonts = {
  [fontFamilies.irsEn]: require('./Vazirmatn-Regular.woff2'),
  [fontFamilies.irs]: require('./Vazirmatn-FD-Regular.woff2'),
  [fontFamilies.irsB]: require('./Vazirmatn-FD-Bold.woff2'),
  [fontFamilies.irsL]: require('./Vazirmatn-FD-Light.woff2'),
} as const;
