import type { ReactNode } from 'react';
import { type Language, LanguageProvider } from '../language';

/** Render options that draw the element, and every rerender of it, inside a section of `language`. */
export function inLanguage(language: Language) {
  return {
    wrapper: ({ children }: { children: ReactNode }) => (
      <LanguageProvider language={language}>{children}</LanguageProvider>
    ),
  };
}
