/** A phone has no browser history to keep the app inside. */
export function keepStepsInsideApp(): void {}

/** Lets the browser's back go; `afterwards` runs once the history is as it was. */
export type BackRelease = (afterwards?: () => void) => void;

/** The phone's own back button reaches the app through its back handler: nothing to hold. */
export function holdBrowserBack(_onBack: () => void): BackRelease {
  return (afterwards) => afterwards?.();
}
