/*
 * Checks that both toolbars take the form of their section's language, on the first render and
 * after the language changes. The toolbars table pairs an element with a function that reads the
 * differing parts off the screen, and forms holds the expected values. The same tests run over the
 * keys of toolbars, so a bar added there needs an entry of the same name in forms.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { type Language, LanguageProvider } from '../../shell/language';
import { BackToolbar } from '../toolbars/BackToolbar';
import { MainToolbar } from '../toolbars/MainToolbar';

const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

/** What differs between the languages in each bar. */
const toolbars: Record<string, { element: ReactElement; form: () => unknown }> = {
  MainToolbar: {
    element: <MainToolbar onMorePress={() => {}} />,
    // A function, because screen can be queried only after a render. Parts that may be absent are
    // looked up with queryByTestId, which gives null instead of throwing.
    form: () => ({
      title: screen.getByRole('header').props.accessibilityLabel,
      more: screen.queryByTestId('toolbar-more') !== null,
      direction: style('main-toolbar').flexDirection,
    }),
  },
  BackToolbar: {
    element: <BackToolbar title="T" navigation={{ goBack: () => {} }} />,
    form: () => ({
      back: screen.getByTestId('toolbar-back').props.accessibilityLabel,
      align: StyleSheet.flatten(screen.getByText('T').props.style).textAlign,
      icon: screen.queryByTestId('toolbar-icon') !== null,
    }),
  },
};

/**
 * The inner Record is keyed by Language, so the compiler asks for an expectation in every
 * language.
 */
const forms: Record<string, Record<Language, unknown>> = {
  MainToolbar: {
    fa: { title: 'Qorvan Talmeri', more: true, direction: 'row' },
    en: { title: 'Velkor Brisandel', more: false, direction: 'row-reverse' },
  },
  BackToolbar: {
    fa: { back: 'بازگشت', align: 'right', icon: true },
    en: { back: 'Back', align: 'left', icon: false },
  },
};

const inSection = (language: Language, element: ReactElement) => (
  <LanguageProvider language={language}>{element}</LanguageProvider>
);

describe.each(Object.keys(toolbars))('%s', (name) => {
  const { element, form } = toolbars[name]!;

  it.each(['fa', 'en'] as const)('is drawn in the form of its section in %s', (language) => {
    render(inSection(language, element));
    expect(form()).toEqual(forms[name]![language]);
  });

  it.each([
    ['fa', 'en'],
    ['en', 'fa'],
  ] as const)('follows its section from %s to %s', (from, to) => {
    const { rerender } = render(inSection(from, element));
    // The element is the very same object in both renders, so its props cannot carry the change:
    // the toolbar has to pick up the new language from the provider.
    rerender(inSection(to, element));
    expect(form()).toEqual(forms[name]![to]);
  });
});

describe('BackToolbar with the application title', () => {
  it.each(['fa', 'en'] as const)('shows its Persian name in %s, in place of a title', (language) => {
    render(inSection(language, <BackToolbar isBack title="T" navigation={{ goBack: () => {} }} />));
    // Both languages expect the title that the main toolbar has in Persian, even in the English
    // section.
    expect(screen.getByRole('header').props.accessibilityLabel).toBe('Qorvan Talmeri');
    expect(screen.queryByText('T')).toBeNull();
  });
});
