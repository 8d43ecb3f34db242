/** The packaged font families, under the names the styles use. */
export const fontFamilies = {
  irsEn: 'IRANSansMobile',
  irs: 'IRANSansMobileFaNum',
  irsB: 'IRANSansMobileFaNum-Bold',
  irsL: 'IRANSansMobileFaNum-Light',
} as const;
