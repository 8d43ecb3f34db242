/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';
import { CardPicture } from '../CardPicture.web';
import { noteAppDrawn } from '../linkTaps';

// The browser's renderer, which the app's packages carry without its types.
const { createRoot } = require('react-dom/client') as {
  createRoot: (host: Element) => { render: (node: ReactNode) => void };
};

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('a card with an address, tapped in the browser', () => {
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
    const send = (event: Event) => {
      act(() => {
        link.dispatchEvent(event);
      });
      return event;
    };
    const press = () => send(new MouseEvent('pointerdown', { bubbles: true, button: 0 }));
    const click = (init: MouseEventInit = {}) =>
      send(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0, detail: 1, ...init }));
    return { onPress, press, click };
  }

  const later = (than: number) => {
    while (new MouseEvent('x').timeStamp <= than) {
      // The event clock's next tick.
    }
  };

  // One test, in order: the module's state is the page's, and goes one way only.
  it('is the browser’s when it began before the app drew the page, however late it ends; the app’s after', () => {
    const { onPress, press, click } = card();
    // Before the app has drawn anything.
    expect(click().defaultPrevented).toBe(false);
    // A finger down before the app drew the page, lifted after.
    const early = press();
    noteAppDrawn(early.timeStamp + 0.5);
    later(early.timeStamp + 0.5);
    expect(click().defaultPrevented).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
    // A finger that came down before the app listened at all, lifted after.
    expect(click().defaultPrevented).toBe(false);
    // Down and up after.
    press();
    expect(click().defaultPrevented).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(1);
    // A key's click has no press: it is the app's from the moment it drew the page.
    expect(click({ detail: 0 }).defaultPrevented).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(2);
    // One that asks for a new tab stays the browser's.
    press();
    expect(click({ ctrlKey: true }).defaultPrevented).toBe(false);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
