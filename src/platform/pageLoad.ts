/** On a phone the app starts at once: there is no page of its own to draw first. */
export function whenPageLoaded(run: () => void): void {
  run();
}
