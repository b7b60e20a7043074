/*
 * Shows the red-envelope entries in a RefreshList fed by the state's paging, with buttons for the
 * withdrawal records, withdrawal and the move to the balance. The component keeps nothing itself:
 * taps go straight to RedEnvelopesView, which is the page's state despite its name. A row key
 * joins id and index, so id 7 at index 0 gives '7#0' and entries sharing an id still get distinct
 * keys.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Constant, css } from '../base/Constant';
import { sp, sw } from '../base/screen';
import { RefreshList } from '../base/ui/RefreshList';
import { TitleBar } from '../base/ui/TitleBar';
import { usePageState } from '../base/usePageState';
import { RedEnvelopesView } from './RedEnvelopesView';
import { DARK, FilledButton } from './walletParts';

/** 红包: every change of the red-envelope money with its running total. */
export function RedEnvelopesPage() {
  const state = usePageState((ctx) => new RedEnvelopesView(ctx, {}));
  // Converted during render, not in the style sheet below, so the amounts follow the value
  // Constant.mainColor has at that moment.
  const main = css(Constant.mainColor);
  return (
    <View style={styles.page}>
      <TitleBar ctx={state.ctx} title="红包" sideWidth={sw(230)} right={<FilledButton testID="red-records" label="红包提现明细" style={styles.barButton} onPress={() => state.openRecords()} />} />
      <RefreshList
        testID="red-list"
        paging={state.paging}
        keyOf={(r, i) => r.id + '#' + i}
        separator={() => <View style={styles.line} />}
        renderItem={(r) => (
          <View style={styles.row}>
            <View style={styles.lineRow}>
              <Text style={styles.action}>{r.action_zh}</Text>
              <Text style={[styles.money, { color: main }]}>
                {r.action_symbol}
                {r.money}
              </Text>
            </View>
            <View style={[styles.lineRow, styles.second]}>
              <Text style={styles.time}>{r.create_time}</Text>
              <Text style={styles.total}>红包: {r.all_money}</Text>
            </View>
          </View>
        )}
      />
      <View style={styles.buttons}>
        <FilledButton testID="red-draw" label="红包提现" onPress={() => void state.openDraw()} />
        <View style={styles.space} />
        <FilledButton testID="red-move" label="转到余额" onPress={() => void state.openSendToMoney()} />
      </View>
    </View>
  );
}

/**
 * The sw() and sp() sizes are computed once, when the module loads; plain numbers such as the row
 * padding of 15 do not pass through them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  barButton: { paddingHorizontal: sw(10) },
  line: { height: 1, backgroundColor: '#f6f6f6' },
  row: { backgroundColor: '#fff', padding: 15 },
  lineRow: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: 10 },
  action: { flex: 1, fontSize: sp(32), color: '#000' },
  money: { fontSize: sp(35) },
  time: { flex: 1, fontSize: sp(30), color: '#000' },
  total: { fontSize: sp(28), color: DARK },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginVertical: sw(40) },
  space: { width: sw(50) },
});
