// Native modules that have no place in a test renderer stand in for themselves here.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Icon fonts count as loaded, so that glyphs draw at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

// Every component test renders under StrictMode, as the app does in development: effects mount,
// close and mount again, and an initializer may run twice, so each must be harmless when repeated.
// The test renderer's root takes it as an option: a StrictMode element below a wrapper component
// would not run the first mount's effects twice.
jest.mock('@testing-library/react-native', () => {
  const actual = jest.requireActual('@testing-library/react-native');
  const strict =
    (run: (subject: unknown, options: object) => unknown) =>
    (subject: unknown, options: object = {}) =>
      run(subject, { unstable_strictMode: true, ...options });
  // `screen` is a getter that follows the last render: the module's own getters stay in place.
  const descriptors = Object.getOwnPropertyDescriptors(actual);
  for (const name of ['render', 'renderAsync', 'renderHook', 'renderHookAsync']) {
    descriptors[name] = { enumerable: true, value: strict(actual[name]) };
  }
  return Object.defineProperties({}, descriptors);
});

// The test renderer's notice under StrictMode says nothing of the app: kept out of the output.
const { isTestRendererNotice } =
  require('./src/screens/__tests__/reactErrors') as typeof import('./src/screens/__tests__/reactErrors');
const reportError = console.error;
console.error = (...args: unknown[]) => {
  if (!isTestRendererNotice(args)) reportError(...args);
};
