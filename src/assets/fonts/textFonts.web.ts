import { fontFamilies } from '../../theme/fonts';

// Browsers take woff2, a third of the size of the same fonts as ttf.
export const textFonts = {
  [fontFamilies.irsEn]: require('./Vazirmatn-Regular.woff2'),
  [fontFamilies.irs]: require('./Vazirmatn-FD-Regular.woff2'),
  [fontFamilies.irsB]: require('./Vazirmatn-FD-Bold.woff2'),
  [fontFamilies.irsL]: require('./Vazirmatn-FD-Light.woff2'),
} as const;
