/**
 * One notice of the test renderer's own: its View stand-in is a class, which React names when the
 * native animation driver looks a view up under StrictMode. A phone's View is no class, so the
 * app never hears it.
 */
export const isTestRendererNotice = ([message, api]: readonly unknown[]): boolean =>
  String(message).includes('is deprecated in StrictMode') && api === 'findNodeHandle';

/** What React reported through `console.error`, less the test renderer's own notice. */
export function reactErrors(consoleError: jest.SpyInstance): unknown[][] {
  return consoleError.mock.calls.filter((call) => !isTestRendererNotice(call));
}
