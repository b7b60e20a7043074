// "我的订单": five tabs of mall orders by state.
import { StyleSheet, View } from 'react-native';
import { Constant, css } from '../base/Constant';
import { RefreshList } from '../base/ui/RefreshList';
import { TabPager } from '../base/ui/TabPager';
import { TitleBar } from '../base/ui/TitleBar';
import { usePageState } from '../base/usePageState';
import type { OrderListDataData } from '../entity/OrderListEntity';
import { AllOrderView, type AllOrderPageProps } from './AllOrderView';
import { ButtonRow, ConsigneeLine, OrderCard, orderStyles, Pill, RowAmount, RowGoodsLine } from './orderParts';
import { MALL_TABS, mallRowState, payLabel, rowAmountText, type MallAction } from './orderTexts';
import { OrderView, type OrderPageProps } from './OrderView';

const TITLES = MALL_TABS.map((t) => t.title);

export function OrderPage(props: OrderPageProps) {
  const state = usePageState((ctx) => new OrderView(ctx, props, TITLES), props);
  return (
    <View style={orderStyles.page}>
      <TitleBar ctx={state.ctx} title="我的订单" />
      <TabPager
        testID="orders"
        titles={state.titles}
        index={state.index}
        built={state.built}
        onSelect={(i) => state.select(i)}
        activeColor={css(Constant.mainColor)}
        renderPage={(i) => <AllOrderPage status={MALL_TABS[i].status} />}
      />
    </View>
  );
}

/** One tab's list. */
export function AllOrderPage(props: AllOrderPageProps) {
  const state = usePageState((ctx) => new AllOrderView(ctx, props), props);
  return (
    <RefreshList
      testID={'order-list-' + props.status}
      paging={state.paging}
      keyOf={(row, i) => row.id + ':' + i}
      separator={() => <View style={styles.gap} />}
      renderItem={(row) => <MallOrderRow state={state} row={row} />}
    />
  );
}

const BADGES: Record<string, string> = { '3': '预售', '5': '套餐' };

function MallOrderRow({ state, row }: { state: AllOrderView; row: OrderListDataData }) {
  const { text, actions } = mallRowState(row.status);
  const main = css(Constant.mainColor);
  const button = (action: MallAction) => {
    const id = 'order-' + row.id + '-' + action;
    switch (action) {
      case '取消订单':
        return <Pill key={action} testID={id} label="取消订单" color="#999999" outlined onPress={() => void state.askCancel(row)} />;
      case 'pay':
        return <Pill key={action} testID={'order-' + row.id + '-pay'} label={payLabel(row.order_type, row.pre_status, '支付订单')} color={main} onPress={() => state.pay(row)} />;
      case '查看物流':
        return <Pill key={action} testID={id} label="查看物流" color={main} outlined onPress={() => void state.showLogistics(row)} />;
      case '确认收货':
        return <Pill key={action} testID={id} label="确认收货" color={main} onPress={() => void state.askConfirm(row)} />;
      case '去评价':
        return <Pill key={action} testID={id} label="去评价" color={main} onPress={() => void state.review(row)} />;
      case '申请发票':
        return <Pill key={action} testID={id} label="申请发票" color={main} onPress={() => void state.applyInvoice(row)} />;
    }
  };
  return (
    <OrderCard row={row} stateText={text} onPress={() => void state.openDetail(row)} testID={'order-' + row.id}>
      {(row.detail ?? []).map((line, i) => (
        <RowGoodsLine key={line.order_detail_id + ':' + i} line={line} badge={BADGES[row.order_type]} />
      ))}
      <ConsigneeLine row={row} />
      <RowAmount text={rowAmountText(row)} testID={'order-' + row.id + '-amount'} />
      {actions.length > 0 ? <ButtonRow>{actions.map(button)}</ButtonRow> : null}
    </OrderCard>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10, backgroundColor: '#F5F5F5' },
});
