// "订单详情" of a mall order.
import { ScrollView, View } from 'react-native';
import { Constant, css } from '../base/Constant';
import { sw } from '../base/screen';
import { TitleBar } from '../base/ui/TitleBar';
import { usePageState } from '../base/usePageState';
import { ButtonRow, DetailAddress, DetailGoodsBox, DetailHeader, DetailRow, orderStyles, PaidRow, Pill } from './orderParts';
import { OrderDetailView, type OrderDetailPageProps } from './OrderDetailView';
import { shown } from './orderTexts';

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
          <DetailAddress order={o} />
          <DetailGoodsBox lines={o?.detail ?? []} />
          <DetailRow label={'订单编号: ' + (o ? shown(o.order_num) : '')} />
          <DetailRow label={'下单时间: ' + (o ? shown(o.create_time) : '')} />
          {state.showsPayTime ? <DetailRow testID="detail-pay-time" label={'付款时间: ' + shown(o?.pay_time)} /> : null}
          {state.showsShipping ? <DetailRow testID="detail-deliver-time" label={'发货时间: ' + state.deliverTimeText} /> : null}
          {state.showsShipping ? <DetailRow testID="detail-receive-time" label="收货时间: " /> : null}
          {state.invoiceTitle !== '' ? <DetailRow testID="detail-invoice" label={'发票抬头: ' + state.invoiceTitle} /> : null}
          <View style={{ height: sw(30) }} />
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
