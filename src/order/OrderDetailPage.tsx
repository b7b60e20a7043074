// "订单详情" of a mall order.
import { ScrollView, View } from 'react-native';
import { Constant, css } from '../base/Constant';
import { TitleBar } from '../base/ui/TitleBar';
import { usePageState } from '../base/usePageState';
import { ButtonRow, DetailCardTop, DetailHeader, DetailRow, orderStyles, PaidRow, Pill } from './orderParts';
import { OrderDetailView, type OrderDetailPageProps } from './OrderDetailView';

export function OrderDetailPage(props: OrderDetailPageProps) {
  const state = usePageState((ctx) => new OrderDetailView(ctx, props), props);
  const main = css(Constant.mainColor);
  const o = state.order;
  return (
    <View style={orderStyles.page}>
      <TitleBar ctx={state.ctx} title="订单详情" colors={{ background: Constant.mainColor, text: 0xffffffff }} />
      <ScrollView>
        <DetailHeader text={state.stateText} pill={state.pillText} onPill={() => state.tapPill()} />
        <View style={orderStyles.detailCard}>
          <DetailCardTop order={o} payTime={state.showsPayTime} shipping={state.showsShipping} deliverTime={state.deliverTimeText} invoiceTitle={state.invoiceTitle} />
          <DetailRow label={state.goodsLabel} value={o ? '¥' + state.goodsAmount : ''} />
          <DetailRow label="优惠" value={o ? '¥' + o.coupon_amount : ''} />
          <DetailRow label="运费" value={o ? o.postage : ''} />
          <PaidRow label={state.paidLabel} amount={o ? '¥' + state.paidAmount : ''} />
          <ButtonRow>
            {state.showsLogistics ? <Pill testID="detail-logistics" label="查看物流" color={main} outlined onPress={() => void state.showLogistics()} /> : null}
            {state.showsCancel ? <Pill testID="detail-cancel" label="取消订单" color="#555555" outlined onPress={() => void state.askCancel()} /> : null}
          </ButtonRow>
        </View>
      </ScrollView>
    </View>
  );
}
