/*
 * Shows the material categories as a scrolling bar of tabs above a pager, one page per category. A
 * tap on a tab and a swipe of the pager both go through the state's select, so the state's index
 * is the one source for the highlighted tab and the page in view. Until there are categories, the
 * bar is left out and an empty placeholder fills the space. Each category is drawn either as a
 * feed or as a poster grid, and the two differ in how long they stay mounted.
 */
import { PixelRatio, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Constant, css } from '../base/Constant';
import { sp, sw, useScreenWidth } from '../base/screen';
import { TabPages } from '../base/ui/TabPager';
import { TitleBar } from '../base/ui/TitleBar';
import { usePageState } from '../base/usePageState';
import { MaterialCenterChildPage } from './MaterialCenterChildPage';
import { MaterialCenterPageState } from './MaterialCenterPageState';
import { PlayBillChildPage } from './PlayBillChildPage';

/** 素材中心. */
export function MaterialCenterPage() {
  const state = usePageState((ctx) => new MaterialCenterPageState(ctx, {}));
  const width = useScreenWidth();
  const titleColor = css(Constant.biaoTiColor);
  const select = (i: number) => state.select(i);
  return (
    <View style={styles.page}>
      <TitleBar ctx={state.ctx} title="素材中心" titleSize={sp(34)} />
      <View style={styles.line} />
      {state.cates.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={[styles.tabBar, { backgroundColor: css(Constant.biaoTiBg) }]}>
          {state.cates.map((cate, i) => {
            const chosen = i === state.index;
            // Three tabs fill the screen's width. At a width of 360 a tab is 120 wide with 30 of
            // left padding, and its indicator is 80 wide; starting at the label's middle, the
            // margin of -40 centres it there. Dividing the font size by the font scale cancels the
            // system's text scaling, so labels keep their size in tabs of fixed width.
            return (
              <Pressable
                key={cate.cat_id + '#' + i}
                testID={'material-tab-' + i}
                accessibilityRole="tab"
                accessibilityState={{ selected: chosen }}
                aria-selected={chosen}
                style={[styles.tab, { width: width / 3, paddingLeft: width / 12 }]}
                onPress={() => select(i)}
              >
                <View style={styles.label}>
                  <Text style={{ color: chosen ? titleColor : '#000', fontSize: sw(30) / PixelRatio.getFontScale() }} numberOfLines={1}>
                    {cate.cat_name ?? ''}
                  </Text>
                  {/* As wide as the tab less 20 on each side, centred under the label. */}
                  <View style={[styles.indicator, { width: width / 3 - 40, marginLeft: -(width / 3 - 40) / 2, backgroundColor: chosen ? titleColor : 'transparent' }]} />
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
      {state.cates.length === 0 ? (
        <View style={styles.empty}>
          <Text />
        </View>
      ) : (
        <TabPages
          testID="material-pager"
          count={state.cates.length}
          index={state.index}
          built={state.cates.map(() => true)}
          onIndexChange={(i) => state.select(i)}
          renderPage={(i) => {
            // The pager's count is the length of the same array, so the index has a category
            // behind it.
            const cate = state.cates[i];
            const posters = MaterialCenterPageState.isPosters(cate);
            // A feed is made afresh whenever its tab comes back; a poster grid is kept once made.
            const shown = i === state.index || (posters && state.visited.has(i));
            // With tab 2 in view and 0 and 2 visited, tab 0 stays mounted if it holds posters but
            // gives null if it is a feed. Dropping a feed unmounts its state, so coming back makes
            // a new one that loads its list again. A poster tab not yet visited also gives null.
            return shown ? posters ? <PlayBillChildPage catId={cate.cat_id} /> : <MaterialCenterChildPage catId={cate.cat_id} /> : null;
          }}
        />
      )}
    </View>
  );
}

/**
 * The indicator's bottom of -10 matches the tab's bottom padding of 10, which puts the line on the
 * tab's lower edge; change them together. The flexGrow of 0 stops the tab bar from taking height
 * that belongs to the pager.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F0F0F0' },
  flex: { flex: 1 },
  line: { height: 0.2, backgroundColor: '#F0F0F0' },
  tabBar: { flexGrow: 0 },
  tab: { paddingTop: 10, paddingBottom: 10, alignItems: 'flex-start' },
  label: { maxWidth: '100%' },
  indicator: { position: 'absolute', left: '50%', bottom: -10, height: 2 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
