/*
 * Renders a paged list of point changes under a title bar, with an exchange button below it while
 * the state allows one. The component holds no data: BalanceRecordView supplies the paging that
 * RefreshList draws, the flag that shows the button and the action behind it.
 */
import { StyleSheet, View } from 'react-native';
import { sw } from '../../base/screen';
import { RefreshList } from '../../base/ui/RefreshList';
import { TitleBar } from '../../base/ui/TitleBar';
import { usePageState } from '../../base/usePageState';
import { BalanceRecordView, type BalanceRecordPageProps } from './BalanceRecordView';
import { FilledButton, RecordRow } from './walletParts';

/** 积分变动明细: every change of the points with its running total. */
export function BalanceRecordPage(props: BalanceRecordPageProps) {
  const state = usePageState((ctx) => new BalanceRecordView(ctx, props), props);
  // The row key joins id and index, so two rows with the same id still differ. A missing
  // action_symbol becomes '' because joining undefined with + would print the word.
  return (
    <View style={styles.page}>
      <TitleBar ctx={state.ctx} title="积分变动明细" />
      <RefreshList
        testID="point-list"
        paging={state.paging}
        keyOf={(r, i) => r.id + '#' + i}
        separator={() => <View style={styles.line} />}
        renderItem={(r) => <RecordRow action={r.action_zh} amount={(r.action_symbol ?? '') + r.point} time={r.create_time} total={'积分: ' + r.all_point} />}
      />
      {state.showExchange ? (
        <View style={styles.buttons}>
          <FilledButton testID="point-exchange" label="积分兑换" onPress={() => void state.openScoreMall()} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  line: { height: 1, backgroundColor: '#f6f6f6' },
  buttons: { alignItems: 'center', marginVertical: sw(40) },
});
