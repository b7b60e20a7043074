// The home feed tab: the curved header band behind a pull-to-refresh list of
// the carousel, the module grid, the notice ticker, the coupon card and the two
// goods sections (HomeFeedList), with the sign-in entry and the search bar
// fixed on top.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Constant, css } from '../base/Constant';
import { sh, sw, useScreenWidth } from '../base/screen';
import { SearchIcon } from '../base/ui/SearchIcon';
import { usePageState } from '../base/usePageState';
import { BottonClipper } from './BottonClipper';
import { HomeFeedList } from './homeFeed';
import { HomeFragmentState } from './HomeFragmentState';

export function HomePage() {
  const state = usePageState((ctx) => new HomeFragmentState(ctx, {}));
  const insets = useSafeAreaInsets();
  const width = useScreenWidth();
  const header = css(state.headerColor);
  const main = css(Constant.mainColor);

  return (
    <View style={styles.page} testID="home-page">
      <View style={{ height: insets.top, backgroundColor: header }} />
      <View style={styles.body}>
        <BottonClipper width={width} height={sw(400)} color={header} />
        {/* In the browser the list comes in its own chunk, after the first frame (homeFeed.web.tsx). */}
        <HomeFeedList state={state} width={width} header={header} main={main} style={[styles.list, { marginTop: sw(80) }]} />
        <View style={[styles.headerRow, { height: sh(80), backgroundColor: header }]}>
          <Pressable testID="home-sign" accessibilityRole="button" onPress={() => void state.openSign()} style={styles.sign} hitSlop={6}>
            <Text style={styles.white}>签到</Text>
          </Pressable>
          <Pressable testID="home-search" accessibilityRole="search" onPress={() => state.openSearch()} style={styles.search}>
            <SearchIcon color="#fff" size={14} />
            <Text style={[styles.white, styles.searchText]}>搜索商品、品牌</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  list: { flex: 1, backgroundColor: 'transparent' },
  headerRow: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  sign: { paddingRight: 12 },
  white: { color: '#fff', fontSize: 14 },
  search: { flex: 1, height: 30, borderRadius: 8, backgroundColor: 'rgba(255, 255, 255, 0.47)', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  searchText: { marginLeft: 6 },
});
