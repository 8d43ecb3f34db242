// The router's package carries navigators and views that this app never draws: tabs, drawers,
// native tabs, link previews, the native stack's views and header, React Navigation's own linking
// and container (the router uses forks of its own), its static configuration, and the colour
// packages only they use. The bundler keeps every module an import names, run or not; in the
// browser's client build these resolve to a module that throws when anything runs it (leftOut.js),
// so that a new use of one shows at once. The page renderer in Node keeps them all.

/** Under the router's `build/`: a folder (ending in `/`) or a module. Each must exist there. */
const routerParts = [
  'react-navigation/bottom-tabs/',
  'react-navigation/native-stack/',
  'react-navigation/elements/Header/',
  'react-navigation/elements/Label/',
  'native-tabs/',
  'standard-navigation/',
  'loaders/',
  'ui/',
  'fork/native-stack/composition-options/',
  'layouts/experimental-stack/',
  'layouts/Tabs.js',
  'layouts/TabsClient.js',
  'link/preview/HrefPreview.js',
  'link/preview/native.js',
  'react-navigation/routers/TabRouter.js',
  'react-navigation/routers/DrawerRouter.js',
  'react-navigation/core/StaticNavigation.js',
  'react-navigation/core/getStateFromPath.js',
  'react-navigation/core/getPathFromState.js',
  'react-navigation/core/getPatternParts.js',
  'react-navigation/native/NavigationContainer.js',
  'react-navigation/native/useLinking.js',
  'react-navigation/native/createStaticNavigation.js',
  'react-navigation/native/ServerContainer.js',
  'react-navigation/native/createMemoryHistory.js',
  'react-navigation/native/useLinkBuilder.js',
  'react-navigation/native/useLinkProps.js',
  'react-navigation/native/Link.js',
  'react-navigation/native/useLinkTo.js',
];

const colourPackages = ['color', 'color-convert', 'color-name', 'color-string'];

const literal = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Matches a module's path, written with `/`, that the browser's client build leaves out. */
const leftOutOfWeb = new RegExp(
  [
    ...routerParts.map((part) => `/expo-router/build/${literal(part)}${part.endsWith('/') ? '' : '$'}`),
    `/node_modules/(${colourPackages.map(literal).join('|')})/`,
  ].join('|'),
);

module.exports = { routerParts, colourPackages, leftOutOfWeb };
