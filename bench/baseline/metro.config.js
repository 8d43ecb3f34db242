const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// The baseline borrows the app's node_modules and font file, both outside this folder.
const repository = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repository];
config.resolver.nodeModulesPaths = [path.join(repository, 'node_modules')];
config.resolver.assetExts.push('woff2');
module.exports = config;
