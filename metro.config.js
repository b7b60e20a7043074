// Expo's defaults. Browser-test builds inline EXPO_PUBLIC_BROWSER_TESTS, so
// they keep a transform cache of their own: no other build reuses their code.
const os = require('os');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
if (process.env.EXPO_PUBLIC_BROWSER_TESTS === '1') {
  config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), 'marunda-metro-browser-tests') })];
}
module.exports = config;
