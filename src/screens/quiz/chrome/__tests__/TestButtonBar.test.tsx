/*
 * Checks the test's bottom bar in both languages: the words on its buttons, the left-to-right
 * order of its parts, the font of its counts and whether presses get through. `bar` renders it
 * with mock handlers and returns the props for later checks, while `rowOrder` flattens the
 * rendered tree into a list of names that can be compared with an expected row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fontFor } from '../../../../components/CText';
import { inLanguage } from '../../../../shell/__tests__/inLanguage';
import type { Language } from '../../../../shell/language';
import { TestButtonBar, type TestButtonBarProps } from '../TestButtonBar';

// The glyph stands in as a plain view named after it, so the order of arrows and texts can be read.
jest.mock('../../../../components/icons', () => {
  // Jest lifts this mock above the imports and bars its factory from using outer variables, so
  // `View` is required inside.
  const { View } = require('react-native');
  return { Icon: ({ name }: { name: string }) => <View testID={`icon-${name}`} /> };
});

/**
 * Overrides are spread last and win over the defaults; the returned props hold the very mocks the
 * bar was given.
 */
function bar(overrides: Partial<TestButtonBarProps> = {}, language: Language = 'fa') {
  const props: TestButtonBarProps = {
    checkAnswer: false,
    onNextPress: jest.fn(),
    onResetPress: jest.fn(),
    totalCount: 46,
    currentCount: 1,
    ...overrides,
  };
  render(<TestButtonBar {...props} />, inLanguage(language));
  return props;
}

/** The texts, glyphs and buttons under `root`, from left to right; a button stands for itself unless opened. */
function rowOrder(open = false): string[] {
  const names: string[] = [];
  // Walks depth first, children in order, so names come out in the order they are laid out in a
  // row. Strings are the visible texts; spacers have neither text nor an icon id and leave no
  // trace.
  const walk = (node: ReturnType<typeof screen.toJSON> | string) => {
    if (node === null || typeof node === 'string') {
      if (typeof node === 'string') names.push(node);
      return;
    }
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    const id = node.props.testID as string | undefined;
    if (id?.startsWith('icon-')) names.push(id);
    // A closed button is recorded by its id and its insides are skipped, which keeps its word and
    // arrow out of the row's order. With `open` set, the walk goes on into it and lists them
    // instead.
    if (!open && (id === 'test-next' || id === 'test-reset')) {
      names.push(id);
      return;
    }
    node.children?.forEach(walk);
  };
  walk(screen.toJSON());
  return names;
}

describe('TestButtonBar', () => {
  it.each([
    ['fa', 1, 46, 'بعدی'],
    ['fa', 46, 46, 'پایان'],
    ['en', 1, 20, 'Next'],
    ['en', 20, 20, 'End'],
  ] as const)(
    'in %s, question %d of %d: the next button reads %s, reset reads Reset',
    (language, current, total, text) => {
      bar({ currentCount: current, totalCount: total }, language);
      expect(screen.getByTestId('test-next')).toHaveTextContent(text);
      expect(screen.getByTestId('test-reset')).toHaveTextContent('Reset');
    },
  );

  it.each([
    ['fa', 1, 46, ['test-next', '1', '/', '46', 'test-reset']],
    ['en', 1, 20, ['test-reset', '20', '/', '1', 'test-next']],
  ] as const)('in %s: question %d of %d lays the row out as %j', (language, current, total, order) => {
    bar({ currentCount: current, totalCount: total }, language);
    expect(rowOrder()).toEqual(order);
  });

  it.each([
    ['fa', ['icon-md-arrow-dropleft', 'بعدی', 'Reset', 'icon-ios-refresh']],
    ['en', ['icon-ios-refresh', 'Reset', 'Next', 'icon-md-arrow-dropright']],
  ] as const)('in %s: arrows and texts inside the buttons run %j', (language, order) => {
    bar({ currentCount: 1, totalCount: 2 }, language);
    // Drops the names made up only of digits and slashes, here '1', '/' and '2', so that just the
    // contents of the two buttons remain, left button first.
    const inside = rowOrder(true).filter((name) => !/^[0-9/]+$/.test(name));
    expect(inside).toEqual(order);
  });

  it.each([
    ['fa', 'irsB'],
    ['en', 'irsEn'],
  ] as const)('in %s: the counts are drawn in %s', (language, face) => {
    bar({}, language);
    for (const id of ['test-current', 'test-total']) {
      // Flattening merges the style array into one object, and the partial match lets size and
      // colour stand beside the font's own properties.
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject(fontFor(face));
    }
  });

  it('passes presses on while the answer is open', () => {
    const props = bar();
    fireEvent.press(screen.getByTestId('test-next'));
    fireEvent.press(screen.getByTestId('test-reset'));
    expect(props.onNextPress).toHaveBeenCalledTimes(1);
    expect(props.onResetPress).toHaveBeenCalledTimes(1);
  });

  it('ignores both buttons during the reveal', () => {
    // `checkAnswer` disables both buttons, so a press fired at either must not reach its handler.
    const props = bar({ checkAnswer: true });
    fireEvent.press(screen.getByTestId('test-next'));
    fireEvent.press(screen.getByTestId('test-reset'));
    expect(props.onNextPress).not.toHaveBeenCalled();
    expect(props.onResetPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('test-next')).toBeDisabled();
  });
});
