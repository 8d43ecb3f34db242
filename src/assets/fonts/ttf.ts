import { fontFamilies } from '../../theme/fonts';

/** The text fonts as ttf files, the form the phones' font loaders take. */
export const ttfFonts = {
  [fontFamilies.irsEn]: require('./Vazirmatn-Regular.ttf'),
  [fontFamilies.irs]: require('./Vazirmatn-FD-Regular.ttf'),
  [fontFamilies.irsB]: require('./Vazirmatn-FD-Bold.ttf'),
  [fontFamilies.irsL]: require('./Vazirmatn-FD-Light.ttf'),
} as const;
