/**
 * @jest-environment jsdom
 */
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));
// The __esModule flag makes the default import in faces.web resolve to this object, whose font map
// is what the loader must receive.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: { font: { ionicons: 'icons.ttf' } } }));
jest.mock('../../assets/fonts/textFaces', () => ({
  textFaces: { Body: '/assets/body.1a2b.woff2', 'Body-Bold': '/assets/bold.3c4d.woff2' },
}));

import { loadAsync } from 'expo-font';
import { faceRules } from '../faces.web';

describe('the text faces on the web', () => {
  it('are declared to the page, one rule per face at its address, before anything draws', () => {
    // Importing faces.web has already declared the faces, so the style element is there without
    // any call from the test.
    const rules = document.getElementById('zandrel-faces')?.textContent ?? '';
    expect(rules.match(/@font-face/g)).toHaveLength(2);
    expect(rules).toContain('font-family:"Body";src:url("/assets/body.1a2b.woff2")');
    expect(rules).toContain('font-family:"Body-Bold";src:url("/assets/bold.3c4d.woff2")');
  });

  it('leave the icon face to the font loader, which the icon set waits for', () => {
    // This call too was made during the import, so clearing the mocks before this test would lose
    // it.
    expect(loadAsync).toHaveBeenCalledWith({ ionicons: 'icons.ttf' });
  });

  it('skip a face the bundle cannot place instead of writing a rule without an address', () => {
    // The face without an address becomes an empty string, which the filter drops before the join,
    // so no blank line is left.
    expect(faceRules({ Lost: null, Body: '/assets/body.woff2' })).toBe(
      '@font-face{font-family:"Body";src:url("/assets/body.woff2");font-display:auto}',
    );
  });
});
