/**
 * Blurs the focused element if it is one of `testIds`, before a change disables it. A focused button
 * that turns disabled drops its focus in the middle of React's commit: the browser works out the page's
 * styles there and then to see that it can hold the focus no longer, and React reads the scroll place
 * of every ancestor to give the focus back. Let go of beforehand, it costs neither; the focus ends on
 * the page just the same.
 */
export function releaseFocus(testIds: readonly string[]): void {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement)) return;
  const id = focused.getAttribute('data-testid');
  if (id !== null && testIds.includes(id)) focused.blur();
}
