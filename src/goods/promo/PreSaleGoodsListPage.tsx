/*
 * Shows a title bar over a filterable list of pre-sale goods. The outer page only supplies the
 * frame and the category, while the inner component owns the page state and hands it to the shared
 * list body. Taps on a row or a cell return to that state by index, and it opens the goods.
 */
import { StyleSheet, View } from 'react-native';
import { sp } from '../../base/screen';
import { TitleBar } from '../../base/ui/TitleBar';
import { usePageState } from '../../base/usePageState';
import { GoodsListBody } from '../list/GoodsListBody';
import { PreSaleGridCell, PreSaleRow } from '../rows/promoRows';
import { PreSaleGoodsListChildPageState, type PreSaleGoodsListChildPageProps } from './promoStates';
import { useNav } from './useNav';

/** The pre-sale goods, of category "1". */
export function PreSaleGoodsListPage() {
  const ctx = useNav();
  return (
    <View style={styles.page}>
      <TitleBar ctx={ctx} title="预售商品" titleSize={sp(34)} />
      <PreSaleGoodsListChildPage catId="1" />
    </View>
  );
}

export function PreSaleGoodsListChildPage(props: PreSaleGoodsListChildPageProps) {
  // The state gets the props twice over: once when it is built, and again through the hook's
  // second argument.
  const state = usePageState((ctx) => new PreSaleGoodsListChildPageState(ctx, props), props);
  // The index in the key keeps keys distinct when two pages bring the same id.
  return (
    <GoodsListBody
      state={state}
      filter="strip"
      keyOf={(g, i) => g.id + '#' + i}
      renderRow={(g, i) => <PreSaleRow goods={g} testID={'goods-' + i} onPress={() => state.openGoods(i)} />}
      renderCell={(g, i) => <PreSaleGridCell goods={g} testID={'goods-' + i} onPress={() => state.openGoods(i)} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
