// "拼团记录": won and failed group orders in two tabs.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Constant, css } from '../base/Constant';
import { sw } from '../base/screen';
import { RefreshList } from '../base/ui/RefreshList';
import { TitleBar } from '../base/ui/TitleBar';
import { usePageState } from '../base/usePageState';
import { orderStyles } from './orderParts';
import { PinTuanRecordView, RECORD_TABS } from './PinTuanRecordView';
import { PinTuanRow } from './PinTuanRow';

export function PinTuanRecordPage() {
  const state = usePageState((ctx) => new PinTuanRecordView(ctx, {}));
  const main = css(Constant.mainColor);
  return (
    <View style={orderStyles.page}>
      <TitleBar ctx={state.ctx} title="拼团记录" />
      <View style={styles.tabs} accessibilityRole="tablist">
        {RECORD_TABS.map((tab) => {
          const selected = tab.filter === state.shownFilter;
          return (
            <Pressable
              key={tab.filter}
              testID={'record-tab-' + tab.filter}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              style={styles.tab}
              onPress={() => void state.selectTab(tab.filter)}
            >
              <Text style={{ color: selected ? main : '#222', fontSize: 15 }}>{tab.title}</Text>
              <View style={[styles.bar, { backgroundColor: selected ? main : '#fff' }]} />
            </Pressable>
          );
        })}
      </View>
      <RefreshList
        testID="record-list"
        paging={state.paging}
        keyOf={(row, i) => row.id + ':' + i}
        separator={() => <View style={styles.gap} />}
        renderItem={(row) => <PinTuanRow row={row} choice={state.choice} onOpen={() => state.openDetail(row)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  bar: { width: sw(750 / 12), height: 2, marginTop: 8 },
  gap: { height: 10, backgroundColor: '#F5F5F5' },
});
