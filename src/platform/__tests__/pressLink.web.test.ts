/*
 * Checks that a pressable link gives the browser an address yet leaves a plain click to the app.
 * Each case sends a made-up event through `onPress`, then compares two counts that must agree: a
 * click the app opens is also prevented, and one left to the browser is neither.
 */
import type { GestureResponderEvent } from 'react-native';
import { pressLink } from '../pressLink.web';

/**
 * `more` is spread last so a case can replace the defaults: { button: 1 } overrides the 0.
 */
const click = (more: object = {}) => {
  const event = { button: 0, preventDefault: jest.fn(), ...more };
  return event as unknown as GestureResponderEvent & { preventDefault: jest.Mock };
};

describe('a touchable that is a link in the browser', () => {
  it.each([
    ['a plain click', {}, true],
    ['a click asking for a new tab', { ctrlKey: true }, false],
    ['a click asking for a new window', { shiftKey: true }, false],
    ['a middle click', { button: 1 }, false],
  ])('%s: the app opens it only when it is its own', (_case, more, own) => {
    const press = jest.fn();
    const props = pressLink('/video/3100', press) as { href?: string; onPress: (event: GestureResponderEvent) => void };
    expect(props).toMatchObject({ href: '/video/3100', accessibilityRole: 'link' });
    const event = click(more);
    props.onPress(event);
    expect(press).toHaveBeenCalledTimes(own ? 1 : 0);
    // The browser follows the link only where the app does not open it itself.
    expect(event.preventDefault).toHaveBeenCalledTimes(own ? 1 : 0);
  });

  it('is no link where nothing opens', () => {
    expect(pressLink('/video/3100', undefined)).toEqual({});
  });
});
