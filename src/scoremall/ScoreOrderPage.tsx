// 积分兑换订单: three tabs of points orders by state.
import RenderHTML from '@native-html/render';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Constant, css } from '../base/Constant';
import { sp, sw } from '../base/screen';
import { RefreshList } from '../base/ui/RefreshList';
import { TabPager } from '../base/ui/TabPager';
import { TitleBar } from '../base/ui/TitleBar';
import { usePageState } from '../base/usePageState';
import type { OrderListDetailData, ScoreOrderListDataData } from '../entity/ScoreOrderListEntity';
import { AllOrderView, type AllScoreOrderPageProps } from './AllOrderView';
import { OrderView, SCORE_TABS } from './OrderView';
import type { ScoreOrderPageProps } from './pages';
import { ButtonRow, LineImage, Pill } from './scoreOrderParts';
import { scoreRowState, type ScoreRowAction } from './scoreOrderTexts';

export function ScoreOrderPage(props: ScoreOrderPageProps) {
  const state = usePageState((ctx) => new OrderView(ctx, props), props);
  return (
    <View style={styles.page}>
      <TitleBar ctx={state.ctx} title="积分兑换订单" />
      <TabPager
        testID="score-orders"
        titles={state.titles}
        index={state.index}
        built={state.built}
        onSelect={(i) => state.select(i)}
        activeColor={css(Constant.mainColor)}
        renderPage={(i) => <AllScoreOrderPage status={SCORE_TABS[i].status} />}
      />
    </View>
  );
}

/** One tab's list. */
export function AllScoreOrderPage(props: AllScoreOrderPageProps) {
  const state = usePageState((ctx) => new AllOrderView(ctx, props), props);
  return (
    <RefreshList
      testID={'score-order-list-' + props.status}
      paging={state.paging}
      keyOf={(row, i) => row.id + ':' + i}
      separator={() => <View style={styles.gap} />}
      renderItem={(row) => <ScoreOrderRow state={state} row={row} />}
    />
  );
}

function ScoreOrderRow({ state, row }: { state: AllOrderView; row: ScoreOrderListDataData }) {
  const { text, actions } = scoreRowState(row.status);
  const main = css(Constant.mainColor);
  const button = (action: ScoreRowAction) => {
    const id = 'score-order-' + row.id + '-' + action;
    switch (action) {
      case '取消订单':
        return <Pill key={action} testID={id} label={action} color="#999999" outlined onPress={() => void state.askCancel(row)} />;
      case '查看物流':
        return <Pill key={action} testID={id} label={action} color={main} outlined onPress={() => void state.showLogistics(row)} />;
      case '去评价':
        return <Pill key={action} testID={id} label={action} color={main} onPress={() => state.review(row)} />;
      case '确认收货':
        return <Pill key={action} testID={id} label={action} color={main} onPress={() => void state.askConfirm(row)} />;
    }
  };
  return (
    <Pressable style={styles.card} onPress={() => void state.openDetail(row)} testID={'score-order-' + row.id}>
      <View style={styles.head}>
        <Text style={styles.orderNum} numberOfLines={1}>
          {'订单号: ' + (row.order_num ?? '')}
        </Text>
        <Text style={{ color: main, fontSize: sp(26) }}>{text}</Text>
      </View>
      {(row.detail ?? []).map((line, i) => (
        <GoodsLine key={line.order_detail_id + ':' + i} line={line} />
      ))}
      <Text style={styles.grey}>{'收货人: ' + (row.consignee ?? '') + '   ' + (row.contact_number ?? '')}</Text>
      <Text style={styles.amount}>{'实际付款: ' + row.allprice}</Text>
      {actions.length > 0 ? <ButtonRow>{actions.map(button)}</ButtonRow> : null}
    </Pressable>
  );
}

const SKU_STYLE = { fontSize: 12, color: '#999' };

/** One goods line; its specification is the server's HTML. */
function GoodsLine({ line }: { line: OrderListDetailData }) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: '规格: ' + (line.sku_str ?? '') }), [line.sku_str]);
  const main = css(Constant.mainColor);
  return (
    <View style={styles.line}>
      <LineImage img={line.img} size={sw(120)} />
      <View style={styles.lineText}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {line.goods_name ?? ''}
        </Text>
        <RenderHTML contentWidth={Math.max(100, Math.min(width, 500) - sw(200))} source={source} baseStyle={SKU_STYLE} />
        <View style={styles.priceLine}>
          <Text style={{ color: main, fontSize: sp(28) }}>{'¥' + line.price}</Text>
          <Text style={styles.grey}>{'X' + line.num}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  gap: { height: 10, backgroundColor: '#F5F5F5' },
  card: { backgroundColor: '#fff', padding: 12 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  orderNum: { flex: 1, fontSize: sp(26), color: '#333' },
  line: { flexDirection: 'row', paddingVertical: 6 },
  lineText: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: sp(28), color: '#333' },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grey: { color: '#999', fontSize: sp(24), marginTop: 4 },
  amount: { textAlign: 'right', marginTop: 6, color: '#333' },
});
