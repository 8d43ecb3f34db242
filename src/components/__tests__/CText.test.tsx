/*
 * Checks which font CText picks and how it merges that font with the caller's style. fontFor is
 * called as a plain function with the platform as a flag, so both platforms' results are covered
 * in one run. The component tests compare the flattened style, except the last, which compares the
 * style prop by identity.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CText, fontFor } from '../CText';

describe('fontFor', () => {
  // The flag changes the result only for irsB: a separate bold family when false, the regular
  // family with a bold weight when true. An undefined cFont gives the same family as irsL.
  it.each([
    ['irsB', false, { fontFamily: 'IRANSansMobileFaNum-Bold' }],
    ['irsB', true, { fontFamily: 'IRANSansMobileFaNum', fontWeight: 'bold' }],
    ['irsEn', false, { fontFamily: 'IRANSansMobile' }],
    ['irsEn', true, { fontFamily: 'IRANSansMobile' }],
    ['irsL', false, { fontFamily: 'IRANSansMobileFaNum' }],
    [undefined, true, { fontFamily: 'IRANSansMobileFaNum' }],
  ])('cFont %s on iOS=%s', (cFont, ios, font) => {
    expect(fontFor(cFont, ios)).toEqual(font);
  });
});

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CText', () => {
  it('lays the caller style over the font, so a family of the caller wins', () => {
    render(
      <CText testID="t" cFont="irsEn" style={[{ fontSize: 10 }, { fontFamily: 'Other', color: 'red' }]}>
        x
      </CText>,
    );
    expect(flat('t')).toEqual({ fontFamily: 'Other', fontSize: 10, color: 'red' });
  });

  it('follows a new style and font on a re-render, and shows the new text', () => {
    const { rerender } = render(
      <CText testID="t" style={{ color: 'red' }}>
        first
      </CText>,
    );
    expect(flat('t')).toEqual({ fontFamily: 'IRANSansMobileFaNum', color: 'red' });
    rerender(
      <CText testID="t" cFont="irsEn" style={{ color: 'blue' }}>
        second
      </CText>,
    );
    expect(screen.getByText('second')).toBeTruthy();
    expect(flat('t')).toEqual({ fontFamily: 'IRANSansMobile', color: 'blue' });
  });

  it('hands the text the same composed style while its inputs stay the same', () => {
    const style = { color: 'red' };
    const { rerender } = render(
      <CText testID="t" style={style}>
        first
      </CText>,
    );
    const before = screen.getByTestId('t').props.style;
    rerender(
      <CText testID="t" style={style}>
        second
      </CText>,
    );
    // toBe compares references, so a style array rebuilt on each render would fail here even with
    // equal contents. Only the text differs between the two renders.
    expect(screen.getByTestId('t').props.style).toBe(before);
  });
});
