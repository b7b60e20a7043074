// "拼团订单详情".
import { ScrollView, View } from 'react-native';
import { Constant, css } from '../../base/Constant';
import { sw } from '../../base/screen';
import { TitleBar } from '../../base/ui/TitleBar';
import { usePageState } from '../../base/usePageState';
import { ButtonRow, DetailAddress, DetailGoodsBox, DetailHeader, DetailRow, orderStyles, PaidRow, Pill } from '../orderParts';
import { shown } from '../orderTexts';
import { OrderDetailView, type PinTuanOrderDetailPageProps } from './OrderDetailView';

export function PinTuanOrderDetailPage(props: PinTuanOrderDetailPageProps) {
  const state = usePageState((ctx) => new OrderDetailView(ctx, props), props);
  const o = state.order;
  return (
    <View style={orderStyles.page}>
      <TitleBar ctx={state.ctx} title="拼团订单详情" colors={{ background: Constant.mainColor, text: 0xffffffff }} />
      <ScrollView>
        <DetailHeader text={state.stateText} pill={state.stateText} />
        <View style={orderStyles.detailCard}>
          <DetailAddress order={o} />
          <DetailGoodsBox lines={o?.detail ?? []} />
          <DetailRow label={'订单编号: ' + (o ? shown(o.order_num) : '')} />
          <DetailRow label={'下单时间: ' + (o ? shown(o.create_time) : '')} />
          {state.showsPayTime ? <DetailRow testID="detail-pay-time" label={'付款时间: ' + shown(o?.pay_time)} /> : null}
          {state.goodsTaken ? <DetailRow testID="detail-deliver-time" label={'发货时间: ' + state.deliverTimeText} /> : null}
          {state.goodsTaken ? <DetailRow testID="detail-receive-time" label="收货时间: " /> : null}
          {state.invoiceTitle !== '' ? <DetailRow testID="detail-invoice" grey label={'发票抬头: ' + state.invoiceTitle} /> : null}
          <View style={{ height: sw(30) }} />
          <DetailRow label="商品总价" value={o ? o.allprice : ''} />
          <PaidRow label="实际付款：" amount={o ? '¥' + state.paidAmount : ''} />
          {state.goodsTaken ? (
            <ButtonRow>
              <Pill testID="detail-logistics" label="查看物流" color={css(Constant.mainColor)} outlined onPress={() => void state.showLogistics()} />
            </ButtonRow>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}
