const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build ships the fonts as woff2, a third of the ttf size, and AVIF copies of the pictures.
config.resolver.assetExts.push('woff2', 'avif');

// A module runs when its import is first used rather than when its importer loads, so the first
// screen does not pay for what only later screens, taps and effects use.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// What the browser's client build leaves out of the router's package, and why: config/leftOutOfWeb.js.
const { leftOutOfWeb } = require('./config/leftOutOfWeb');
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
