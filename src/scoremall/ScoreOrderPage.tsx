// 积分兑换订单: three tabs of points orders by state.
import { View } from 'react-native';
import { Constant, css } from '../base/Constant';
import { RefreshList } from '../base/ui/RefreshList';
import { TabPager } from '../base/ui/TabPager';
import { TitleBar } from '../base/ui/TitleBar';
import { usePageState } from '../base/usePageState';
import type { ScoreOrderListDataData } from '../entity/ScoreOrderListEntity';
import { ButtonRow, ConsigneeLine, OrderCard, orderStyles, Pill, RowAmount, RowGoodsLine } from '../order/orderParts';
import { OrderView } from '../order/OrderView';
import { AllOrderView, type AllScoreOrderPageProps } from './AllOrderView';
import type { ScoreOrderPageProps } from './pages';
import { SCORE_TABS, scoreRowState, type ScoreRowAction } from './scoreOrderTexts';

/**
 * Keeps the order of SCORE_TABS: renderPage turns a tab index back into a status through that
 * array, so position alone ties a title to its list.
 */
const TITLES = SCORE_TABS.map((t) => t.title);

export function ScoreOrderPage(props: ScoreOrderPageProps) {
  // The OrderView from the order folder, which is given its titles as the third argument.
  const state = usePageState((ctx) => new OrderView(ctx, props, TITLES), props);
  return (
    <View style={orderStyles.page}>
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
  // Each tab creates its own AllOrderView with its own paging, so loading or refreshing one list
  // leaves the rows of the others alone.
  const state = usePageState((ctx) => new AllOrderView(ctx, props), props);
  // The index in the key keeps rows apart if an order is returned twice, as can happen when orders
  // move between two page requests.
  return (
    <RefreshList
      testID={'score-order-list-' + props.status}
      paging={state.paging}
      keyOf={(row, i) => row.id + ':' + i}
      separator={() => <View style={orderStyles.gap} />}
      renderItem={(row) => <ScoreOrderRow state={state} row={row} />}
    />
  );
}

function ScoreOrderRow({ state, row }: { state: AllOrderView; row: ScoreOrderListDataData }) {
  // The status alone decides the state text and the buttons, which appear in the order of actions.
  const { text, actions } = scoreRowState(row.status);
  const main = css(Constant.mainColor);
  // The action's text serves as label, key and end of the test id, so rewording an action changes
  // all three. The switch has no default: a new ScoreRowAction needs its own case.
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
  // A row without actions gets no ButtonRow at all, rather than an empty one.
  return (
    <OrderCard row={row} stateText={text} onPress={() => void state.openDetail(row)} testID={'score-order-' + row.id}>
      {(row.detail ?? []).map((line, i) => (
        <RowGoodsLine key={line.order_detail_id + ':' + i} line={line} />
      ))}
      <ConsigneeLine row={row} />
      <RowAmount text={'实际付款: ' + row.allprice} />
      {actions.length > 0 ? <ButtonRow>{actions.map(button)}</ButtonRow> : null}
    </OrderCard>
  );
}
