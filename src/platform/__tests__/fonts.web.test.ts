/**
 * @jest-environment jsdom
 */
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
  // The page rendered ahead declared this one.
  isLoaded: jest.fn((family: string) => family === 'Body-Light'),
}));
// Three fonts have addresses here, while the mocked isLoaded answers true for Body-Light, so a map
// of two is what should reach the loader.
jest.mock('../../assets/fonts/woff2', () => ({
  woff2Fonts: {
    Body: '/assets/body.1a2b.woff2',
    'Body-Bold': '/assets/bold.3c4d.woff2',
    'Body-Light': '/assets/light.5e6f.woff2',
  },
}));

import { FontDisplay, loadAsync } from 'expo-font';
import { fontSources } from '../fonts.web';

describe('the text fonts on the web', () => {
  it('go to the font loader at load, each at its address, shown in a fallback font until it is there, unless the page declared it', () => {
    // The call was made while the fonts module was being imported, so nothing is triggered here.
    // The whole map is compared, so an entry for Body-Light would fail the test as surely as a
    // missing Body-Bold.
    expect(loadAsync).toHaveBeenCalledWith({
      Body: { uri: '/assets/body.1a2b.woff2', display: FontDisplay.SWAP },
      'Body-Bold': { uri: '/assets/bold.3c4d.woff2', display: FontDisplay.SWAP },
    });
  });

  it('are the only fonts declared: the icons are drawings', () => {
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });

  it('skip a font the bundle cannot place instead of declaring one without an address', () => {
    // A null address drops the whole entry, so the result has no Lost key.
    expect(fontSources({ Lost: null, Body: '/assets/body.woff2' }, FontDisplay.SWAP)).toEqual({
      Body: { uri: '/assets/body.woff2', display: FontDisplay.SWAP },
    });
  });
});
