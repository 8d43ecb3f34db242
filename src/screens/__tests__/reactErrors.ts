/**
 * What React reported through `console.error`, less one notice of the test renderer's own: its View
 * stand-in is a class, which React names once when the native animation driver looks a view up
 * under StrictMode. A phone's View is no class, so the app never hears it.
 */
export function reactErrors(consoleError: jest.SpyInstance): unknown[][] {
  return consoleError.mock.calls.filter(
    ([message, api]) => !(String(message).includes('is deprecated in StrictMode') && api === 'findNodeHandle'),
  );
}
