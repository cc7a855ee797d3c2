// Metro configuration for the phone and browser builds.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The transform cache lives in the project, not in the machine's shared temporary folder: the deployment settings
// are inlined into the bundle, so two checkouts building with other settings must never share cached transforms.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

module.exports = config;
