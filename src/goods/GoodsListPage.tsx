/*
 * Lays out a back button, a search field and a confirm button above an endless list of results.
 * The state owns the term: typing changes it at once, but the list starts over when the term is
 * confirmed. The keyboard's search key and the button call the same confirm, which shows a toast
 * and leaves the rows alone if the field is empty.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Constant, css } from '../base/Constant';
import { sw } from '../base/screen';
import { RefreshList } from '../base/ui/RefreshList';
import { usePageState } from '../base/usePageState';
import { GoodsListPageState, type GoodsListPageProps } from './GoodsListPageState';
import { GroupBuyResultRow } from './rows/GroupBuyResultRow';
import { BackIcon } from './rows/icons';
import { SearchField } from './SearchField';

/** Search results: group-buying goods matching the term, with a field to search again. */
export function GoodsListPage(props: GoodsListPageProps) {
  const state = usePageState((ctx) => new GoodsListPageState(ctx, props), props);
  const insets = useSafeAreaInsets();
  // Row keys join the goods id and the position, since the same goods can come back on a later
  // page: id 17 at positions 3 and 11 gives "17#3" and "17#11". With the id alone, the two rows
  // would share a key. The position also leads openGoods back to the row in the state.
  return (
    <View style={styles.page}>
      <View style={{ height: insets.top, backgroundColor: css(Constant.biaoTiBg) }} />
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="返回" style={styles.back} onPress={() => state.ctx.nav.pop()}>
          <BackIcon size={24} color="#636363" />
        </Pressable>
        <SearchField value={state.term} onChange={(t) => state.setTerm(t)} onClear={() => state.clearTerm()} onSubmit={() => state.confirm()} />
        <Pressable testID="search-confirm" accessibilityRole="button" style={[styles.confirm, { width: sw(120) }]} onPress={() => state.confirm()}>
          <Text style={styles.confirmText}>确定</Text>
        </Pressable>
      </View>
      <RefreshList
        testID="result-list"
        paging={state.paging}
        keyOf={(g, i) => g.goods_id + '#' + i}
        separator={() => <View style={styles.line} />}
        renderItem={(g, i) => <GroupBuyResultRow goods={g} testID={'result-' + i} onPress={() => state.openGoods(i)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F0F0F0' },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  back: { paddingLeft: 12, height: 56, justifyContent: 'center' },
  confirm: { height: 56, alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: '#636363', fontSize: 15 },
  line: { height: 1, backgroundColor: '#F6F6F6' },
});
