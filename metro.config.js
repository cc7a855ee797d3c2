// Metro configuration for the phone and browser builds.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-sqlite on web loads wa-sqlite as a .wasm asset.
config.resolver.assetExts.push('wasm');

// expo-sqlite on web needs cross-origin isolation (SharedArrayBuffer + OPFS in a worker).
config.server.enhanceMiddleware = (middleware) => (req, res, next) => {
  res.setHeader('Cross-Origin-Embedder-Policy', 'credentialless');
  res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  return middleware(req, res, next);
};

module.exports = config;
