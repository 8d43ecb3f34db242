import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CText, fontFor } from '../CText';

describe('fontFor', () => {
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

  it('keeps its first look when the style changes, but shows a new text', () => {
    const { rerender } = render(
      <CText testID="t" style={{ color: 'red' }}>
        first
      </CText>,
    );
    rerender(
      <CText testID="t" cFont="irsEn" style={{ color: 'blue' }}>
        second
      </CText>,
    );
    expect(screen.getByText('second')).toBeTruthy();
    expect(flat('t')).toEqual({ fontFamily: 'IRANSansMobileFaNum', color: 'red' });
  });
});
