// The phones answer "can this be opened?" only for schemes the app declares,
// so each form the hand-off tries must be declared on both platforms.
import appJson from '../../app.json';
import { config } from '../config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const withAppLinkQueries = require('../../plugins/withAppLinkQueries');

type Manifest = { queries?: Array<{ intent: Array<{ data: Array<{ $: Record<string, string> }> }> }> };

/**
 * Runs the plugin on a bare config, then calls the manifest mod it registered by hand on an empty
 * manifest, so every scheme returned was added by the plugin itself.
 */
async function androidSchemes(): Promise<string[]> {
  const withMods = withAppLinkQueries({ name: 'marunda', slug: 'marunda' });
  const result = await withMods.mods.android.manifest({ ...withMods, modResults: { manifest: {} as Manifest }, modRequest: {} });
  const manifest: Manifest = result.modResults.manifest;
  return (manifest.queries ?? []).flatMap((q) => q.intent.flatMap((i) => i.data.map((d) => d.$['android:scheme'])));
}

describe('declared app-link schemes', () => {
  it('hold the payment links and the "vnd." form of the Alipay feature link on iOS and Android', async () => {
    const feature = config.alipayFeatureLink.slice(0, config.alipayFeatureLink.indexOf(':'));
    // The set drops the repeat when the feature link's scheme is already one of the three listed.
    const needed = [...new Set(['alipays', 'alipay', 'weixin', feature, 'vnd.' + feature])];
    const ios = appJson.expo.ios.infoPlist.LSApplicationQueriesSchemes;
    const android = await androidSchemes();
    // Filtering down to the undeclared schemes makes a failure name them, while extra declared
    // schemes still pass.
    expect(needed.filter((s) => !ios.includes(s))).toStrictEqual([]);
    expect(needed.filter((s) => !android.includes(s))).toStrictEqual([]);
  });
});
