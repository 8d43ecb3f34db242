/** The application's name in its two lines, per language. */
export const APP_TITLES = {
  fa: { upper: 'Qorvan', lower: 'Talmeri' },
  en: { upper: 'Velkor', lower: 'Brisandel' },
} as const;
