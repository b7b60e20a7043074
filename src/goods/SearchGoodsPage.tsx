/*
 * Offers three ways to start a search: typing a term, tapping a hot one or tapping an earlier one.
 * A typed term goes through the state's search, from the button or the keyboard, while a tapped
 * one goes straight to openResults with its own text and does not pass through the field. Both
 * term lists come from the state and share one grid component, told apart by a prefix that also
 * names their test ids.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Constant, css } from '../base/Constant';
import { sh, sp } from '../base/screen';
import { usePageState } from '../base/usePageState';
import { BackIcon, DeleteIcon } from './rows/icons';
import { SearchField } from './SearchField';
import { SearchGoodsPageState } from './SearchGoodsPageState';

/** Type a term, or pick a hot or an earlier one. */
export function SearchGoodsPage() {
  // The page takes no props, so the state is given an empty object.
  const state = usePageState((ctx) => new SearchGoodsPageState(ctx, {}));
  const insets = useSafeAreaInsets();
  const titleColor = css(Constant.biaoTiColor);
  return (
    <View style={styles.page}>
      <View style={{ height: insets.top, backgroundColor: css(Constant.mainColor) }} />
      <View style={[styles.bar, { backgroundColor: css(Constant.biaoTiBg) }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="返回" style={styles.side} onPress={() => state.ctx.nav.pop()}>
          <BackIcon size={24} color={titleColor} />
        </Pressable>
        <SearchField value={state.term} onChange={(t) => state.setTerm(t)} onClear={() => state.clearTerm()} onSubmit={() => state.search()} />
        <Pressable testID="search-go" accessibilityRole="button" style={styles.side} onPress={() => state.search()}>
          <Text style={{ color: titleColor, fontSize: 15 }}>搜索</Text>
        </Pressable>
      </View>
      <View style={styles.heading}>
        <Text style={styles.headingText}>热门搜索</Text>
      </View>
      <TermGrid terms={state.hotTerms} prefix="hot" onPress={(t) => state.openResults(t)} />
      <View style={styles.heading}>
        <Text style={[styles.headingText, styles.grow]}>搜索历史</Text>
        <Pressable testID="history-clear" accessibilityRole="button" accessibilityLabel="清空搜索历史" hitSlop={8} onPress={() => void state.clearHistory()}>
          <DeleteIcon size={18} color="#9E9E9E" />
        </Pressable>
      </View>
      <TermGrid terms={state.historyTerms} prefix="history" onPress={(t) => state.openResults(t)} />
    </View>
  );
}

/** Three columns of term cells, three and a half times as wide as high. */
function TermGrid({ terms, prefix, onPress }: { terms: string[]; prefix: string; onPress: (term: string) => void }) {
  // Used both between cells and at the sides. A cell is 100 / 3 - 5, about 28.3% wide, so three
  // take 85% of the row and leave 15% for the two gaps between them. Should those gaps need more
  // than that, the third cell would wrap to the next line.
  const gap = sh(20);
  // Cells are keyed by position, so a term that occurs twice causes no key clash. A term too long
  // for its cell is cut off on one line without dots, but onPress still gets the whole text.
  return (
    <View testID={prefix + '-terms'} style={[styles.grid, { gap, paddingHorizontal: gap }]}>
      {terms.map((term, i) => (
        <Pressable key={i} testID={`${prefix}-term-${i}`} accessibilityRole="button" style={[styles.cell, { width: `${100 / 3 - 5}%` }]} onPress={() => onPress(term)}>
          <Text style={[styles.term, { fontSize: sp(26) }]} numberOfLines={1} ellipsizeMode="clip">
            {term}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The grow style lets the history heading take the free width, which pushes the delete icon to the
 * right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { paddingHorizontal: 12, height: 56, justifyContent: 'center' },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  headingText: { fontSize: 15, color: '#333', fontWeight: '600' },
  grow: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { aspectRatio: 3.5, backgroundColor: '#F0F0F0', borderRadius: 4, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  term: { color: '#000' },
});
