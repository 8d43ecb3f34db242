/*
 * Checks that the native launch screen is held when the fonts module loads and hidden once
 * useFontsReady turns true, whether the fonts arrived or failed. Both Expo modules are mocked, and
 * fontState plays the font loader's answer.
 */
import { renderHook } from '@testing-library/react-native';

/**
 * Read at each useFonts call, so replacing current and rendering again is how a test lets the
 * fonts settle.
 */
const fontState: { current: [boolean, Error | null] } = { current: [false, null] };
jest.mock('expo-font', () => ({ useFonts: () => fontState.current }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

import * as SplashScreen from 'expo-splash-screen';
import { useFontsReady } from '../fonts';

describe('the launch screen on phones', () => {
  beforeEach(() => {
    fontState.current = [false, null];
    // Only hideAsync is cleared: preventAutoHideAsync is called once, at import, and clearing it
    // would lose the call the first test counts.
    jest.mocked(SplashScreen.hideAsync).mockClear();
  });

  it('is held from the start', () => {
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the fonts are in', [true, null]],
    ['a font fails to load', [false, new Error('missing')]],
  ] as const)('stays while the fonts load and goes once %s', (_, settled) => {
    const { result, rerender } = renderHook(() => useFontsReady());
    expect(result.current).toBe(false);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    fontState.current = [settled[0], settled[1]];
    rerender({});
    expect(result.current).toBe(true);
    // A further render after settling must not hide the screen a second time.
    rerender({});
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});
