/**
 * @jest-environment jsdom
 */
import { holdBrowserBack } from '../browserHistory.web';

// The history steps of a browser answer later, with a popstate each: a step is awaited by its own
// popstate, seen first (a capture listener added before any other) and taken once every listener of
// it has run.
const waiting: Array<() => void> = [];
window.addEventListener('popstate', () => setTimeout(() => waiting.shift()?.(), 0), true);
const stepped = () => new Promise<void>((resolve) => waiting.push(resolve));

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
      const step = stepped();
      window.history.back();
      await step;
      expect(onBack).toHaveBeenCalledTimes(press);
      expect(window.location.pathname).toBe('/test/q1');
      expect(window.history.state).toEqual({ id: 'test' });
    }
    expect(router).not.toHaveBeenCalled();

    const released = stepped();
    release();
    await released;
    // Its own step off the guard entry reached no one; a later back is the router's again.
    expect(router).not.toHaveBeenCalled();
    expect(window.history.state).toEqual({ id: 'test' });
    window.history.pushState({ id: 'next' }, '', '/next');
    const last = stepped();
    window.history.back();
    await last;
    expect(router).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(2);
    window.removeEventListener('popstate', router);
  });

  it('runs what comes after a release once its own step back has landed, and a second release does nothing', async () => {
    window.history.replaceState({ id: 'home' }, '', '/');
    const release = holdBrowserBack(jest.fn());
    const afterwards = jest.fn(() => window.location.pathname);
    const released = stepped();
    release(afterwards);
    release(afterwards);
    expect(afterwards).not.toHaveBeenCalled();
    await released;
    await Promise.resolve();
    expect(afterwards).toHaveBeenCalledTimes(1);
    expect(afterwards).toHaveReturnedWith('/');
    expect(window.history.state).toEqual({ id: 'home' });
  });
});
