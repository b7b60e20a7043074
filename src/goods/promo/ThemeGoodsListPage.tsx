/*
 * Shows the goods of one theme under that theme's title. The outer page splits its props: the
 * title goes to the bar and the id to the inner list, whose state asks for the goods and opens the
 * tapped one.
 */
import { StyleSheet, View } from 'react-native';
import { sp } from '../../base/screen';
import { TitleBar } from '../../base/ui/TitleBar';
import { usePageState } from '../../base/usePageState';
import { GoodsListBody } from '../list/GoodsListBody';
import { ThemeGridCell, ThemeRow } from '../rows/promoRows';
import { ThemeGoodsListChildPageState, type ThemeGoodsListChildPageProps } from './promoStates';
import { useNav } from './useNav';

/**
 * Both values come from the tapped banner; the list is chosen by the id alone, and the title is
 * only displayed.
 */
export interface ThemeGoodsListPageProps {
  themeId: string;
  title: string;
}

/** The goods of one theme activity, titled with the activity. */
export function ThemeGoodsListPage({ themeId, title }: ThemeGoodsListPageProps) {
  // The title bar needs a context of its own here, because the page state is created further down,
  // in the list component.
  const ctx = useNav();
  return (
    <View style={styles.page}>
      <TitleBar ctx={ctx} title={title} titleSize={sp(34)} />
      <ThemeGoodsListChildPage themeId={themeId} />
    </View>
  );
}

/**
 * Usable without the title bar, since it needs nothing but the theme id.
 */
export function ThemeGoodsListChildPage(props: ThemeGoodsListChildPageProps) {
  // The id given here is sent as the "theme_id" field of the goods request.
  const state = usePageState((ctx) => new ThemeGoodsListChildPageState(ctx, props), props);
  return (
    <GoodsListBody
      state={state}
      filter="strip"
      keyOf={(g, i) => g.goods_id + '#' + i}
      renderRow={(g, i) => <ThemeRow goods={g} testID={'goods-' + i} onPress={() => state.openGoods(i)} />}
      renderCell={(g, i) => <ThemeGridCell goods={g} testID={'goods-' + i} onPress={() => state.openGoods(i)} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
