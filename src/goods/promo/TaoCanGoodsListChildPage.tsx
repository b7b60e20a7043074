/*
 * Shows the set meals as a single-column list with a brand strip, fed by one page state that also
 * opens the tapped meal.
 */
import { StyleSheet, View } from 'react-native';
import { sp } from '../../base/screen';
import { TitleBar } from '../../base/ui/TitleBar';
import { usePageState } from '../../base/usePageState';
import { GoodsListBody } from '../list/GoodsListBody';
import { SetMealRow } from '../rows/promoRows';
import { TaoCanGoodsListChildPageState } from './promoStates';

/** The set meals, each with its goods. */
export function TaoCanGoodsListChildPage() {
  const state = usePageState((ctx) => new TaoCanGoodsListChildPageState(ctx, {}));
  // No cell renderer is given, so the list body stays in list mode whatever layout the state
  // holds, and the layout button is left out to match. The header is just a 10-high space above
  // the first row.
  return (
    <View style={styles.page}>
      <TitleBar ctx={state.ctx} title="套餐商品" titleSize={sp(34)} />
      <GoodsListBody
        state={state}
        filter="strip"
        layoutToggle={false}
        listHeader={<View style={styles.top} />}
        keyOf={(g, i) => g.id + '#' + i}
        renderRow={(g, i) => <SetMealRow goods={g} testID={'goods-' + i} onPress={() => state.openGoods(i)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { height: 10 },
});
