/** A phone has no browser history to keep the app inside. */
export function keepStepsInsideApp(): void {}

/** The phone's own back button reaches the app through its back handler: nothing to hold. */
export function holdBrowserBack(_onBack: () => void): () => void {
  return () => undefined;
}
