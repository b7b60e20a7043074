// The page both consignment lists share: the title, the two tabs and the cards.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { sp, sw } from '../base/screen';
import { RefreshList } from '../base/ui/RefreshList';
import { TitleBar } from '../base/ui/TitleBar';
import type { TransactionDataList } from '../entity/TransactionDataList';
import { LIST_GREY, ListLine, TabStrip } from './breadParts';
import { CONSIGNMENT_TABS, statusText, timeText, type ConsignmentListView } from './ConsignmentListView';

/**
 * What differs between the two lists; the rest is read from state.
 */
export interface ConsignmentFrameProps {
  state: ConsignmentListView;
  title: string;
  /** "卖方昵称:" with the offering member, or "买方昵称:" with the addressee. */
  nameLabel: string;
  /**
   * The result is appended directly to nameLabel, so the label brings its own colon.
   */
  nameOf(row: TransactionDataList): string;
  /** The buttons of a pending row. */
  actions(row: TransactionDataList): ReactNode;
  /**
   * Prefix of the test ids: 'bank' gives 'bank-tab', 'bank-list' and, for id 7, 'bank-row-7'.
   */
  testID: string;
}

/**
 * Tab values and row statuses are separate codes: '2' as a tab means pending, '2' on a row means
 * refused.
 */
export function ConsignmentFrame({ state, title, nameLabel, nameOf, actions, testID }: ConsignmentFrameProps) {
  // The index in the key keeps keys distinct when an id occurs twice: id 7 at places 0 and 10
  // gives '7#0' and '7#10'. Buttons depend on the row's own status being the string '0', not on
  // the tab shown, whereas the trade time depends on the tab.
  return (
    <View style={styles.page}>
      <TitleBar ctx={state.ctx} title={title} />
      <TabStrip testID={`${testID}-tab`} tabs={CONSIGNMENT_TABS} shown={state.list.shownTab} onSelect={(v) => void state.list.select(v)} />
      <RefreshList
        testID={`${testID}-list`}
        paging={state.paging}
        keyOf={(r, i) => r.id + '#' + i}
        separator={ListLine}
        renderItem={(r) => (
          <View style={styles.card} testID={`${testID}-row-${r.id}`}>
            <View style={styles.lines}>
              <Line text={'订单号:' + r.id} />
              <Line text={nameLabel + nameOf(r)} />
              <Line text={'数量:' + r.num} />
              <Line text={'单价(元):' + r.price} />
              <Line text={'创建时间:' + timeText(r.create_time)} />
              {state.answeredTab ? <Line text={'交易时间:' + timeText(r.pay_time)} /> : null}
              <Line text={'交易状态:' + statusText(r.status)} />
            </View>
            {r.status === '0' ? <View style={styles.actions}>{actions(r)}</View> : null}
          </View>
        )}
      />
    </View>
  );
}

/**
 * Label and value arrive as one string and share one style.
 */
function Line({ text }: { text: string }) {
  return <Text style={styles.line}>{text}</Text>;
}

/**
 * The lines take the free width, which leaves the buttons at the right, aligned with the bottom of
 * the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LIST_GREY },
  card: { flexDirection: 'row', alignItems: 'flex-end', backgroundColor: '#fff', padding: sw(30) },
  lines: { flex: 1 },
  line: { fontSize: sp(26), color: '#000', lineHeight: sp(44) },
  actions: { flexDirection: 'row' },
});
