/** The worker the web export carries at its root (tools/web-export), so its scope is the whole app. */
export const SERVICE_WORKER_URL = '/sw.js';

interface Registrar {
  register(url: string, options: { scope: string }): Promise<unknown>;
}

interface Where {
  /** A development build, served by Metro, which has no worker to register. */
  readonly dev: boolean;
  /** The browser's `navigator.serviceWorker`; missing where it has none (or outside a secure origin). */
  readonly container: Registrar | undefined;
  readonly online: boolean;
  /** Calls `listener` once, when the browser is next online. */
  onceOnline(listener: () => void): void;
}

const here = (): Where => ({
  dev: __DEV__,
  container: typeof navigator === 'undefined' ? undefined : navigator.serviceWorker,
  online: typeof navigator === 'undefined' || navigator.onLine !== false,
  onceOnline: (listener) => window.addEventListener('online', listener, { once: true }),
});

/**
 * Registers the export's service worker, which keeps the app's files for use without the network.
 * Offline the worker's script cannot come (and the browser would say so on the console): it is
 * registered once the network is back. A refused registration leaves the app as it always was,
 * online only: nothing to tell anyone.
 */
export function registerServiceWorker(where: Where = here()): void {
  const { dev, container, online, onceOnline } = where;
  if (dev || !container) return;
  if (!online) {
    onceOnline(() => registerServiceWorker({ ...where, online: true }));
    return;
  }
  try {
    container.register(SERVICE_WORKER_URL, { scope: '/' }).catch(() => undefined);
  } catch {
    // A browser that throws rather than rejects (a document in a sandboxed frame).
  }
}
