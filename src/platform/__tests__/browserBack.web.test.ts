/**
 * @jest-environment jsdom
 */
import { holdBrowserBack } from '../browserHistory.web';

// The history steps of a browser answer later, with a popstate each.
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe("the browser's back, held while a layer asks for it", () => {
  it('stays on the page and calls the handler, unseen by the router; released, the history is as before', async () => {
    window.history.replaceState({ id: 'test' }, '', '/test/q1');
    const startLength = window.history.length;
    const router = jest.fn();
    window.addEventListener('popstate', router);
    const onBack = jest.fn();
    const release = holdBrowserBack(onBack);
    expect(window.history.length).toBe(startLength + 1);

    for (let press = 1; press <= 2; press++) {
      window.history.back();
      await settle();
      expect(onBack).toHaveBeenCalledTimes(press);
      expect(window.location.pathname).toBe('/test/q1');
      expect(window.history.state).toEqual({ id: 'test' });
    }
    expect(router).not.toHaveBeenCalled();

    release();
    await settle();
    // Its own step off the guard entry reached no one; a later back is the router's again.
    expect(router).not.toHaveBeenCalled();
    expect(window.history.state).toEqual({ id: 'test' });
    window.history.pushState({ id: 'next' }, '', '/next');
    window.history.back();
    await settle();
    expect(router).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(2);
    window.removeEventListener('popstate', router);
  });
});
