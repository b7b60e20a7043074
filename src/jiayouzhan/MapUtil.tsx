// Hands a station's position to Baidu Map or AMap through their URL schemes.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { OS } from '../base/os';
import { useRouteContext, type PageContext } from '../base/PageContext';
import { urlLauncher } from '../platform/urlLauncher';

/**
 * Only the page context is needed, so a page state or a bare `{ ctx }` will do.
 */
type Host = { ctx: PageContext };

/** The coordinates go into the address as they are held, escaped. */
const q = encodeURIComponent;

/**
 * The parameters take longitude first, but the address wants latitude first: ('116.40', '39.91')
 * gives destination=39.91,116.40. The comma is added after the escaping, so it stays a separator.
 */
export function baiduMapUrl(longitude: string, latitude: string): string {
  return 'baidumap://map/direction?destination=' + q(latitude) + ',' + q(longitude) + '&coord_type=bd09ll&mode=driving';
}

/**
 * The platform is read at each call; everything but Android gets the "iosamap" scheme.
 */
export function amapUrl(longitude: string, latitude: string): string {
  return (OS === 'android' ? 'android' : 'ios') + 'amap://navi?sourceApplication=amap&lat=' + q(latitude) + '&lon=' + q(longitude) + '&dev=1&style=2';
}

/**
 * Resolves to false, after the toast, when no app can take the address; a failed check counts as
 * no app. True means that a launch was tried, not that it worked, because a rejected launch is
 * swallowed.
 */
async function open(host: Host, url: string, missing: string): Promise<boolean> {
  if (!(await urlLauncher().canLaunch(url).catch(() => false))) {
    host.ctx.toast(missing);
    return false;
  }
  await urlLauncher().launch(url).catch(() => undefined);
  return true;
}

/** The chooser sheet: "1" for Baidu Map, "2" for AMap. */
function MapChooser({ ctx: given }: { ctx: PageContext }) {
  const ctx = useRouteContext(given);
  return (
    <View style={styles.sheet} testID="map-chooser">
      <Pressable accessibilityRole="button" style={styles.row} onPress={() => ctx.nav.pop('1')}>
        <Text style={styles.text}>百度地图</Text>
      </Pressable>
      <View style={styles.line} />
      <Pressable accessibilityRole="button" style={styles.row} onPress={() => ctx.nav.pop('2')}>
        <Text style={styles.text}>高德地图</Text>
      </Pressable>
    </View>
  );
}

export const MapUtil = {
  async chooseAndNavigate(host: Host, longitude: string, latitude: string): Promise<void> {
    // Pending until the sheet closes. The value a row pops with arrives here as the choice; a
    // dismissed sheet gives undefined, which matches neither branch, so nothing opens and no toast
    // shows.
    const choice = await host.ctx.nav.showDialog<string>(<MapChooser ctx={host.ctx} />);
    if (choice === '1') await MapUtil.gotoBaiduMap(host, longitude, latitude);
    else if (choice === '2') await MapUtil.gotoAMap(host, longitude, latitude);
  },
  gotoBaiduMap: (host: Host, longitude: string, latitude: string) => open(host, baiduMapUrl(longitude, latitude), '未检测到百度地图~'),
  gotoAMap: (host: Host, longitude: string, latitude: string) => open(host, amapUrl(longitude, latitude), '未检测到高德地图~'),
};

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#fff' },
  row: { height: 50, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: '#333' },
  line: { height: 1, backgroundColor: '#F0F0F0' },
});
