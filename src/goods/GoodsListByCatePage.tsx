/*
 * Shows a title, a strip of category tabs and one page of goods per category. The state holds the
 * chosen index, and both the strip and the pager report changes to selectTab, which ignores the
 * index already chosen, so a tap and a swipe end in the same place.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Constant, css } from '../base/Constant';
import { sp } from '../base/screen';
import { TitleBar } from '../base/ui/TitleBar';
import { usePageState } from '../base/usePageState';
import { GoodsListByCateChildPage } from './GoodsListByCateChildPage';
import { GoodsListByCatePageState, type GoodsListByCatePageProps } from './GoodsListByCatePageState';
import { TabPages } from '../base/ui/TabPager';
import { TabStrip } from './TabStrip';

/** Goods of one list type, one tab per category. */
export function GoodsListByCatePage(props: GoodsListByCatePageProps) {
  const state = usePageState((ctx) => new GoodsListByCatePageState(ctx, props), props);
  // Labels and page arguments are mapped from the same categories in the same order, so label i
  // belongs to page i. Until categories arrive, or if loading them fails, the list is empty and a
  // blank area replaces the pager.
  const tabs = state.creatScope2();
  return (
    <View style={styles.page}>
      <View style={{ backgroundColor: css(Constant.biaoTiBg) }}>
        <TitleBar ctx={state.ctx} title={state.title} titleSize={sp(34)} />
        {tabs.length > 0 && <TabStrip labels={state.creatScope()} index={state.tabIndex} onPress={(i) => state.selectTab(i)} />}
      </View>
      {tabs.length > 0 ? (
        <TabPages testID="cate-pager" count={tabs.length} index={state.tabIndex} onIndexChange={(i) => state.selectTab(i)} renderPage={(i) => <GoodsListByCateChildPage {...tabs[i]} />} />
      ) : (
        <View style={styles.empty}>
          <Text>{''}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F0F0F0' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
