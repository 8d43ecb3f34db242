/*
 * Checks when the service worker is registered and that a failed registration goes unnoticed by
 * the page. The build kind, the container, the network state and the way to wait for the network
 * are all handed in, so no browser is needed. Registration goes ahead at once when online; offline
 * it is left to the listener given to `onceOnline`. One case also ties the registered address to
 * the file name the export tool uses.
 */
import { registerServiceWorker, SERVICE_WORKER_URL } from '../serviceWorker.web';

const registrar = (answer: () => Promise<unknown> = () => Promise.resolve({})) => ({ register: jest.fn(answer) });

describe('the service worker registration', () => {
  it.each([
    ['none in a development build', true, true, 0],
    ['none in a browser without service workers', false, false, 0],
    ['one in a production build where the browser has them', false, true, 1],
  ])('%s', (_where, dev, hasContainer, times) => {
    const container = registrar();
    registerServiceWorker({
      dev,
      container: hasContainer ? container : undefined,
      online: true,
      onceOnline: jest.fn(),
    });
    expect(container.register).toHaveBeenCalledTimes(times);
    if (times > 0) expect(container.register).toHaveBeenCalledWith(SERVICE_WORKER_URL, { scope: '/' });
  });

  it('offline, waits for the network and registers once it is back', () => {
    const container = registrar();
    // Holds the listener handed to `onceOnline`, so calling `back()` plays the return of the
    // network.
    let back: () => void = () => undefined;
    const onceOnline = jest.fn((listener: () => void) => {
      back = listener;
    });
    registerServiceWorker({ dev: false, container, online: false, onceOnline });
    expect(container.register).not.toHaveBeenCalled();
    back();
    expect(container.register).toHaveBeenCalledTimes(1);
    expect(onceOnline).toHaveBeenCalledTimes(1);
  });

  it('registers the worker the export writes, at its root', () => {
    // The name is taken from the export tool itself: if one side were renamed alone, the page
    // would ask for a file that does not exist.
    const { SW_FILE } = require('../../../tools/web-export/serviceWorker') as { SW_FILE: string };
    expect(SERVICE_WORKER_URL).toBe(`/${SW_FILE}`);
  });

  // `register` can fail in two ways, by a rejected promise or by throwing before there is one. A
  // handler on the promise covers the first but not the second.
  it.each([
    ['rejected', () => Promise.reject(new DOMException('refused', 'SecurityError'))],
    [
      'thrown',
      () => {
        throw new DOMException('refused', 'InvalidStateError');
      },
    ],
  ])('a registration %s is silent', async (_how, answer) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const where = { dev: false, container: registrar(answer), online: true, onceOnline: jest.fn() };
      expect(() => registerServiceWorker(where)).not.toThrow();
      // Node reports an unhandled rejection after the pending promise callbacks have run, so the
      // check waits for a timer turn; made straight away it would pass whatever happened.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Taken off even when an expectation fails, so the listener does not reach into later tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});
