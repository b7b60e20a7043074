/*
 * Draws a row of time slots, a row of triangle markers under it and a pager of lists. The selected
 * index lives in the page state alone: a tap on a slot and a swipe of the pager both go through
 * selectTab, and slots, markers and pager all read the index back. Each list inside the pager has
 * a state of its own, with its own rows and paging.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Constant, css } from '../../base/Constant';
import { sh, sp } from '../../base/screen';
import { RefreshList } from '../../base/ui/RefreshList';
import { TitleBar } from '../../base/ui/TitleBar';
import { usePageState } from '../../base/usePageState';
import { FlashSaleRow } from '../rows/promoRows';
import { TabPages } from '../../base/ui/TabPager';
import { FLASH_SLOTS, QiangGouChildPageState, QiangGouPageState } from './promoStates';
import { TrianglePainter } from './TrianglePainter';

/** The flash sale under four fixed time slots. */
export function QiangGouPage() {
  // No props are passed on, because the slots come from a constant and not from whoever opens the
  // page.
  const state = usePageState((ctx) => new QiangGouPageState(ctx, {}));
  const main = css(Constant.mainColor);
  // One value for all three parts keeps them in step. The slot times also serve as React keys, so
  // no two slots may have the same text.
  const selected = state.selectedIndex;
  // Unselected markers are white on a white row, so only the selected triangle shows. In its 15 by
  // 15 box the corners are (15,0), (7.5,7.5) and (0,0), so it hangs from the slot above and leaves
  // the lower half of the box empty.
  return (
    <View style={styles.page}>
      <TitleBar ctx={state.ctx} title="限时抢购" titleSize={sp(34)} />
      <View style={styles.slots}>
        {FLASH_SLOTS.map((time, i) => (
          <Pressable
            key={time}
            testID={'slot-' + i}
            accessibilityRole="tab"
            aria-selected={i === selected}
            style={[styles.slot, { backgroundColor: i === selected ? main : '#000' }]}
            onPress={() => state.selectTab(i)}
          >
            <Text style={[styles.slotText, { fontSize: sp(i === selected ? 34 : 30) }]}>{time}</Text>
            <Text style={[styles.slotText, { fontSize: sp(22) }]}>已结束</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.markers}>
        {FLASH_SLOTS.map((time, i) => (
          <View key={time} style={styles.marker}>
            <TrianglePainter testID={'marker-' + i} color={i === selected ? main : '#fff'} width={15} height={15} />
          </View>
        ))}
      </View>
      <TabPages testID="slot-pager" count={FLASH_SLOTS.length} index={selected} onIndexChange={(i) => state.selectTab(i)} renderPage={() => <QiangGouChildPage />} />
    </View>
  );
}

/** One slot's list. */
export function QiangGouChildPage() {
  // Created per mounted list, so loading more in one does not move the page number of another.
  const state = usePageState((ctx) => new QiangGouChildPageState(ctx, {}));
  // Only the buy action is wired up, and it passes the row's index, which must match the order of
  // the state's rows.
  return (
    <RefreshList
      testID="flash-list"
      paging={state.paging}
      style={styles.list}
      keyOf={(g, i) => g.id + '#' + i}
      separator={() => <View style={styles.line} />}
      renderItem={(g, i) => <FlashSaleRow goods={g} testID={'flash-' + i} onBuy={() => state.buy(i)} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  slots: { flexDirection: 'row' },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: sh(10) },
  slotText: { color: '#fff' },
  markers: { flexDirection: 'row', backgroundColor: '#fff' },
  marker: { flex: 1, alignItems: 'center' },
  list: { backgroundColor: '#fff' },
  line: { height: 1, backgroundColor: '#F0F0F0' },
});
