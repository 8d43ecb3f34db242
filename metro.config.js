const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build ships the fonts as woff2, a third of the ttf size.
config.resolver.assetExts.push('woff2');

module.exports = config;
