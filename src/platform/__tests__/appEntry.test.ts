// The app's entry: what its script runs as it loads, before the page rendered ahead is drawn, and
// what waits for the page to have loaded.
const mockLoaded: string[] = [];
let mockStart: (() => void) | null = null;

jest.mock('../pageLoad', () => ({
  whenPageLoaded: (run: () => void) => {
    mockStart = run;
  },
}));
jest.mock('../pageMarkup', () => ({ holdPageFrame: () => mockLoaded.push('frame held') }));
jest.mock('expo-router/entry', () => {
  mockLoaded.push('expo-router/entry');
  return {};
});
const mockRegisterRunnable = jest.fn();

it('runs nothing of react-native or the router until the page has loaded, then starts both under the app name', () => {
  jest.isolateModules(() => {
    // Within this registry only: the test setup itself needs react-native whole.
    jest.doMock('react-native', () => {
      mockLoaded.push('react-native');
      const registry = { registerRunnable: mockRegisterRunnable, runApplication: jest.fn() };
      const actual = jest.requireActual<Record<string, unknown>>('react-native');
      return new Proxy(actual, { get: (module, name) => (name === 'AppRegistry' ? registry : module[name as string]) });
    });
    require('../../../index');
  });
  expect(mockLoaded).toEqual([]);
  expect(mockStart).not.toBeNull();
  mockStart?.();
  expect(mockLoaded).toEqual(['frame held', 'expo-router/entry', 'react-native']);
  expect(mockRegisterRunnable).toHaveBeenCalledWith('zandrel', expect.any(Function));
});
