/** A phone has no browser history to keep the app inside. */
export function keepStepsInsideApp(): void {}
