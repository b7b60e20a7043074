/*
 * Shows the red-envelope money as a paged list of changes, with buttons that lead to the
 * withdrawal records, the withdrawal form and the transfer to the balance. The component keeps no
 * data itself: usePageState supplies the state object, whose paging feeds the list and whose
 * methods answer the taps.
 */
import { StyleSheet, View } from 'react-native';
import { sw } from '../../base/screen';
import { RefreshList } from '../../base/ui/RefreshList';
import { TitleBar } from '../../base/ui/TitleBar';
import { usePageState } from '../../base/usePageState';
import { RedEnvelopesView } from './RedEnvelopesView';
import { FilledButton, RecordRow } from './walletParts';

/** 红包: every change of the red-envelope money with its running total. */
export function RedEnvelopesPage() {
  const state = usePageState((ctx) => new RedEnvelopesView(ctx, {}));
  // Row keys join the id with the index, so rows that share an id still get distinct keys: id 7 at
  // index 0 gives "7#0". A row without action_symbol shows its bare amount.
  return (
    <View style={styles.page}>
      <TitleBar ctx={state.ctx} title="红包" sideWidth={sw(230)} right={<FilledButton testID="red-records" label="红包提现明细" style={styles.barButton} onPress={() => state.openRecords()} />} />
      <RefreshList
        testID="red-list"
        paging={state.paging}
        keyOf={(r, i) => r.id + '#' + i}
        separator={() => <View style={styles.line} />}
        renderItem={(r) => <RecordRow action={r.action_zh} amount={(r.action_symbol ?? '') + r.money} time={r.create_time} total={'红包: ' + r.all_money} />}
      />
      <View style={styles.buttons}>
        <FilledButton testID="red-draw" label="红包提现" onPress={() => void state.openDraw()} />
        <View style={styles.space} />
        <FilledButton testID="red-move" label="转到余额" onPress={() => void state.openSendToMoney()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  barButton: { paddingHorizontal: sw(10) },
  line: { height: 1, backgroundColor: '#f6f6f6' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginVertical: sw(40) },
  space: { width: sw(50) },
});
