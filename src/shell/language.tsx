import { createContext, type ReactNode, useContext } from 'react';

/** The language a section is drawn in: the Persian course or the English workshop. */
export type Language = 'fa' | 'en';

// Outside any section (the not-found page) the app speaks Persian, as its home section does.
const LanguageContext = createContext<Language>('fa');

/** Sets the language of everything drawn inside it; each section's navigator sets its own once. */
export function LanguageProvider({ language, children }: { language: Language; children: ReactNode }) {
  return <LanguageContext.Provider value={language}>{children}</LanguageContext.Provider>;
}

/** The language of the section this is drawn in. */
export const useLanguage = (): Language => useContext(LanguageContext);

/** The entry of a table of texts (or looks) for the section's language. */
export function useByLanguage<Table extends Readonly<Record<Language, unknown>>>(table: Table): Table[Language] {
  return table[useLanguage()];
}
