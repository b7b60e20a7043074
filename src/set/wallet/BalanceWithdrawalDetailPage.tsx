/*
 * Draws withdrawal applications as a table: a coloured heading band above a paged list, with time,
 * amount and status in each row. BalanceWithdrawalDetailPageState picks title and endpoint from
 * the type prop and supplies the paging. Heading and rows are separate views, so their columns
 * line up only through the shared COLUMNS weights.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Constant, css } from '../../base/Constant';
import { sp, sw } from '../../base/screen';
import { RefreshList } from '../../base/ui/RefreshList';
import { TitleBar } from '../../base/ui/TitleBar';
import { usePageState } from '../../base/usePageState';
import { BalanceWithdrawalDetailPageState, type BalanceWithdrawalDetailPageProps } from './BalanceWithdrawalDetailPageState';
import { DARK } from './walletParts';

/**
 * Flex weights for time, amount and status. They add up to 10, so a row 360 wide is split into
 * 180, 72 and 108.
 */
const COLUMNS = [5, 2, 3];

/** 红包提现明细 / 余额提现明细: a three-column table of applications. */
export function BalanceWithdrawalDetailPage(props: BalanceWithdrawalDetailPageProps) {
  const state = usePageState((ctx) => new BalanceWithdrawalDetailPageState(ctx, props), props);
  const main = css(Constant.mainColor);
  // The row key adds the index to user_draw_apply_id, so rows that repeat an id still get
  // different keys.
  return (
    <View style={styles.page}>
      <TitleBar ctx={state.ctx} title={state.title} />
      <View style={[styles.band, { backgroundColor: main }]}>
        {['申请时间', '提现金额', '提现状态'].map((t, i) => (
          <Text key={t} style={[styles.head, { flex: COLUMNS[i] }]}>
            {t}
          </Text>
        ))}
      </View>
      <RefreshList
        testID="draw-records"
        paging={state.paging}
        keyOf={(r, i) => String(r.user_draw_apply_id) + '#' + i}
        separator={() => <View style={styles.line} />}
        renderItem={(r) => (
          <View style={styles.row}>
            <Text style={[styles.cell, { flex: COLUMNS[0] }]}>{r.apply_time}</Text>
            <Text style={[styles.cell, { flex: COLUMNS[1], color: main }]}>¥{r.money}</Text>
            <Text style={[styles.cell, { flex: COLUMNS[2] }]}>{r.check_result}</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * Neither band nor row has horizontal padding. Padding added to just one of them would shift its
 * columns against the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  band: { height: sw(100), flexDirection: 'row', alignItems: 'center' },
  head: { color: '#fff', fontSize: sp(30), textAlign: 'center' },
  row: { height: sw(100), flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  cell: { fontSize: sp(26), color: DARK, textAlign: 'center' },
  line: { height: 1, backgroundColor: '#f6f6f6' },
});
