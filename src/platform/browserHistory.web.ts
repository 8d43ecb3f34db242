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
