/**
 * @jest-environment jsdom
 */
import { readInsets } from '../safeArea.web';

// jsdom knows no env(); the browser's answer for each side is given in its place.
function browserAnswering(padding: Record<string, string>) {
  // The fake offers the one method that is read, hence the double cast. A side left out of
  // `padding` answers with an empty string, as a computed style does for a property it does not
  // have.
  return jest
    .spyOn(window, 'getComputedStyle')
    .mockImplementation(
      () => ({ getPropertyValue: (name: string) => padding[name] ?? '' }) as unknown as CSSStyleDeclaration,
    );
}

afterEach(() => {
  jest.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('readInsets', () => {
  // Fractions are cut, not rounded: 47.5 gives 47 and 20.9 gives 20, where rounding would give 48
  // and 21. An empty answer has to become 0 and not NaN.
  it.each([
    [
      'a current iPhone in portrait',
      { 'padding-top': '59px', 'padding-right': '0px', 'padding-bottom': '34px', 'padding-left': '0px' },
      { top: 59, right: 0, bottom: 34, left: 0 },
    ],
    [
      'fractions, as the provider reads them: whole pixels',
      { 'padding-top': '47.5px', 'padding-right': '0px', 'padding-bottom': '20.9px', 'padding-left': '0px' },
      { top: 47, right: 0, bottom: 20, left: 0 },
    ],
    ['a browser that gives nothing', {}, { top: 0, right: 0, bottom: 0, left: 0 }],
  ])('%s', (_name, padding, insets) => {
    browserAnswering(padding);
    expect(readInsets(document)).toEqual(insets);
  });

  it('asks the page through the safe-area values and leaves nothing behind', () => {
    const asked: string[] = [];
    jest.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
      // The style is noted at the moment of measuring, because the measured element is already
      // gone when `readInsets` returns.
      asked.push(element.getAttribute('style') ?? '');
      return { getPropertyValue: () => '' } as unknown as CSSStyleDeclaration;
    });
    readInsets(document);
    // A list of one also proves that a single element is measured for all the sides.
    expect(asked).toEqual([expect.stringMatching(/env\(safe-area-inset-top\)/)]);
    expect(document.body.childElementCount).toBe(0);
  });

  it('reads no insets where there is no page', () => {
    // Without a document there is nothing to measure, and zeros come back instead of an exception.
    expect(readInsets(undefined)).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
  });
});
