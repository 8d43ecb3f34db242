/*
 * Renders a list of two units in a given language and checks the direction of its rows, the
 * alignment of a title and which unit's handler a press reaches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { inLanguage } from '../../shell/__tests__/inLanguage';
import { TestOrganizer } from '../TestOrganizer';

// The glyphs are replaced by nothing, since these cases look at layout and presses.
jest.mock('../icons', () => ({ Icon: () => null }));

const topic = {
  unit: [
    { id: 1, title: 'first' },
    { id: 2, title: 'second' },
  ],
};

describe('TestOrganizer', () => {
  it.each([
    ['fa', 'row'],
    ['en', 'row-reverse'],
  ] as const)('in %s lays every row out as %s and keeps the titles right-aligned', (language, direction) => {
    render(<TestOrganizer topic={topic} tests={{ 1: 'q1', 2: 'q2' }} onPress={() => () => {}} />, inLanguage(language));
    for (const id of ['test-row-1', 'test-row-2']) {
      // Flattening merges the shared row style with the direction, whichever form the style
      // arrives in.
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style).flexDirection).toBe(direction);
    }
    expect(StyleSheet.flatten(screen.getByText('first').props.style).textAlign).toBe('right');
  });

  it("hands each row's press to the handler made for its unit", () => {
    const pressed: number[] = [];
    render(
      <TestOrganizer topic={topic} tests={{ 1: 'q1', 2: 'q2' }} onPress={(id) => () => pressed.push(id)} />,
      inLanguage('en'),
    );
    // Pressed against the list's order, so [2, 1] shows that each handler kept its own unit's id.
    fireEvent.press(screen.getByTestId('test-row-2'));
    fireEvent.press(screen.getByTestId('test-row-1'));
    expect(pressed).toEqual([2, 1]);
  });
});
