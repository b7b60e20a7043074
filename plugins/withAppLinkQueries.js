// Android 11 and later answer "can this be opened?" only for the schemes an app
// declares: the map apps of the station pages and the payment apps of the
// partner pages. App links are tried in their "vnd." form first; the Alipay
// feature link of the home grid has one.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['baidumap', 'androidamap', 'bdapp', 'qqmap', 'alipays', 'vnd.alipays', 'alipay', 'weixin', 'tel'];

module.exports = function withAppLinkQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const intents = SCHEMES.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    const queries = manifest.queries ?? [];
    queries.push({ intent: intents });
    manifest.queries = queries;
    return mod;
  });
};
