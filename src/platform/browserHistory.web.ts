// The router keeps its own record of the tab's history and its place in it, to turn the app's back
// into a number of browser steps. The browser's back and forward buttons move the tab without
// moving that place, so the app's back after one of them stepped too far, and from a page opened at
// its address (the section's first screen beneath has no entry of its own) out of the app. A step
// is held to the app's own entries; one that would leave them stops at the first.

interface NavigationApi {
  readonly currentEntry: { readonly index: number } | null;
}

/** Called once, before the router starts. */
export function keepStepsInsideApp(): void {
  if (typeof window === 'undefined') return;
  const go = window.history.go.bind(window.history);
  window.history.go = (delta?: number) => {
    // The index among the tab's entries of this origin, where the browser tells it.
    const entry = (globalThis as { navigation?: NavigationApi }).navigation?.currentEntry;
    const step = delta && entry && entry.index + delta < 0 ? -entry.index : delta;
    if (step) go(step);
  };
}

/** How long a release waits for its own step back before it stops listening for it. */
const RELEASE_WAIT_MS = 1000;

/** Lets the browser's back go; `afterwards` runs once the history is as it was. */
export type BackRelease = (afterwards?: () => void) => void;

/**
 * While held, the browser's back button stays on the page and calls `onBack` instead, as a
 * phone's back calls the app: an entry of the page's own address stands on top, and every step
 * off it is taken back before the router sees it. The release steps off that entry unseen, so
 * the router's own steps find its record and the tab's history as they were: a step of the app's
 * own (a screen opened) waits for it in `afterwards`, else the browser would take that step back.
 */
export function holdBrowserBack(onBack: () => void): BackRelease {
  if (typeof window === 'undefined') return (afterwards) => afterwards?.();
  const guard = () => window.history.pushState(window.history.state, '', window.location.href);
  const onPopState = (event: PopStateEvent) => {
    event.stopImmediatePropagation();
    guard();
    onBack();
  };
  guard();
  // A capture listener on the window runs before the router's own.
  window.addEventListener('popstate', onPopState, true);
  let released = false;
  return (afterwards) => {
    if (released) return;
    released = true;
    window.removeEventListener('popstate', onPopState, true);
    let done: ReturnType<typeof setTimeout> | undefined;
    const swallow = (event: PopStateEvent) => {
      event.stopImmediatePropagation();
      stop();
    };
    const stop = () => {
      clearTimeout(done);
      window.removeEventListener('popstate', swallow, true);
      afterwards?.();
    };
    window.addEventListener('popstate', swallow, true);
    done = setTimeout(stop, RELEASE_WAIT_MS);
    window.history.back();
  };
}
