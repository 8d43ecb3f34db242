/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';
import { CardPicture } from '../CardPicture.web';
import { takeLinkTapsAfterNextPaint } from '../linkTaps';

// The browser's renderer, which the app's packages carry without its types.
const { createRoot } = require('react-dom/client') as {
  createRoot: (host: Element) => { render: (node: ReactNode) => void };
};

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('a card with an address, tapped in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function card() {
    const onPress = jest.fn();
    const host = document.createElement('div');
    document.body.appendChild(host);
    act(() => {
      createRoot(host).render(
        <CardPicture onPress={onPress} href="/topic/4" source={{ uri: '/t4.jpg' }} label="four" pressedOpacity={0.7} />,
      );
    });
    const link = host.querySelector('a') as HTMLAnchorElement;
    const tap = (init: MouseEventInit = {}) => {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0, ...init });
      act(() => {
        link.dispatchEvent(event);
      });
      return event;
    };
    return { onPress, tap };
  }

  // One test, in order: the module's state is the page's, and goes one way only.
  it('is the browser’s until the frame after the app drew the page, then the app’s unless it asks for a new tab', () => {
    const { onPress, tap } = card();
    expect(tap().defaultPrevented).toBe(false);
    takeLinkTapsAfterNextPaint();
    expect(tap().defaultPrevented).toBe(false);
    act(() => {
      jest.runAllTimers();
    });
    expect(onPress).not.toHaveBeenCalled();
    expect(tap().defaultPrevented).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(tap({ ctrlKey: true }).defaultPrevented).toBe(false);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
