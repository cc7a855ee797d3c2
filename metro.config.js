// Metro configuration for the phone and browser builds.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { writeIconFont } = require('./scripts/iconFont');

// The icon font is made from the app's icon table each time the bundler starts.
writeIconFont();

const config = getDefaultConfig(__dirname);

// Requires are inlined: a module is evaluated when it is first used, not when a module that imports it is.
// Phones keep one bundle so; the browser build also splits off what the first screen does not need into chunks
// of their own (dynamic imports).
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await getTransformOptions(entryPoints, options, getDependencies);
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// The transform cache lives in the project, not in the machine's shared temporary folder: the deployment settings
// are inlined into the bundle, so two checkouts building with other settings must never share cached transforms.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

module.exports = config;
