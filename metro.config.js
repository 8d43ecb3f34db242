const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build ships the fonts as woff2, a third of the ttf size.
config.resolver.assetExts.push('woff2');

// A module runs when its import is first used rather than when its importer loads, so the first
// screen does not pay for what only later screens, taps and effects use.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The router's package carries navigators and views that this app never draws: tabs, drawers,
// native tabs, link previews, the native stack's views and header, React Navigation's own linking
// and container (the router uses forks of its own), its static configuration, and the colour
// packages only they use. The bundler keeps every module an import names, run or not; in the
// browser's client build these resolve to a module that throws when anything runs it, so that a
// new use of one shows at once. The page renderer in Node keeps them all.
const leftOutOfWeb = new RegExp(
  [
    '/expo-router/build/react-navigation/(bottom-tabs|native-stack|elements/Header|elements/Label)/',
    '/expo-router/build/(native-tabs|standard-navigation|loaders|ui|fork/native-stack/composition-options|layouts/experimental-stack)/',
    String.raw`/expo-router/build/layouts/Tabs(Client)?\.js$`,
    String.raw`/expo-router/build/link/preview/(HrefPreview|native)\.js$`,
    String.raw`/expo-router/build/react-navigation/routers/(TabRouter|DrawerRouter)\.js$`,
    String.raw`/expo-router/build/react-navigation/core/(StaticNavigation|getStateFromPath|getPathFromState|getPatternParts)\.js$`,
    String.raw`/expo-router/build/react-navigation/native/(NavigationContainer|useLinking|createStaticNavigation|ServerContainer|createMemoryHistory|useLinkBuilder|useLinkProps|Link|useLinkTo)\.js$`,
    '/node_modules/(color|color-convert|color-name|color-string)/',
  ].join('|'),
);
const leftOut = path.join(__dirname, 'config', 'leftOut.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  const client =
    context.customResolverOptions?.environment === undefined || context.customResolverOptions.environment === 'client';
  if (
    platform === 'web' &&
    client &&
    resolution.type === 'sourceFile' &&
    leftOutOfWeb.test(resolution.filePath.split(path.sep).join('/'))
  ) {
    return { type: 'sourceFile', filePath: leftOut };
  }
  return resolution;
};

// The build settings are inlined into the bundle through the app config, which Metro's cache does
// not see: key the cache on them, or a build could ship the settings of the one before it.
const settingNames = Object.keys(process.env)
  .filter((name) => /^(VOD_API_|START_SECTION$|ABOUT_)/.test(name))
  .sort();
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify(settingNames.map((name) => [name, process.env[name]])))
  .digest('hex')
  .slice(0, 16);

module.exports = config;
