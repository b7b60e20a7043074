/*
 * Shows group-buying goods under a title that the state picks from its props. The state also
 * supplies the goods, the paging and the sort menus to the shared list body, and a tap on a row or
 * a cell goes back to it by index.
 */
import { StyleSheet, View } from 'react-native';
import { sp } from '../../base/screen';
import { TitleBar } from '../../base/ui/TitleBar';
import { usePageState } from '../../base/usePageState';
import { GoodsListBody } from '../list/GoodsListBody';
import { GroupBuyResultRow } from '../rows/GroupBuyResultRow';
import { PinTuanGridCell } from '../rows/promoRows';
import { SelectedPinTuanGoodsListPageState, type SelectedPinTuanGoodsListPageProps } from './promoStates';

/** Group-buying goods, as a list or a grid. */
export function SelectedPinTuanGoodsListPage(props: SelectedPinTuanGoodsListPageProps) {
  const state = usePageState((ctx) => new SelectedPinTuanGoodsListPageState(ctx, props), props);
  // With the "fixed" filter the first cell never opens a brand strip; a tap on it reaches the
  // state's onBrandCaption, which resets the sort captions. The grid gap is a plain 10 instead of
  // the body's scaled default.
  return (
    <View style={styles.page}>
      <TitleBar ctx={state.ctx} title={state.title} titleSize={sp(34)} />
      <GoodsListBody
        state={state}
        filter="fixed"
        gridGap={10}
        keyOf={(g, i) => g.goods_id + '#' + i}
        renderRow={(g, i) => <GroupBuyResultRow goods={g} testID={'goods-' + i} onPress={() => state.openGoods(i)} />}
        renderCell={(g, i) => <PinTuanGridCell goods={g} testID={'goods-' + i} onPress={() => state.openGoods(i)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
