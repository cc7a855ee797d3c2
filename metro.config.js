// Metro configuration for the phone and browser builds.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-sqlite on web loads wa-sqlite as a .wasm asset.
config.resolver.assetExts.push('wasm');

module.exports = config;
