// The bundler keeps its cache inside this checkout, one per set of EXPO_PUBLIC_*
// values: those values are compiled into the transformed files, so a cache
// shared with other checkouts or other settings would hand a build the
// settings of an earlier one.
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');
const { cacheRoot } = require('./scripts/buildSettings');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: cacheRoot(__dirname) })];
// A module's imports run where they are first used, not when it loads: the
// first screen runs only the code it draws with.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The browser's QR reader is a WebAssembly binary that the app serves itself.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

module.exports = config;
