// "拼团订单详情".
import { ScrollView, View } from 'react-native';
import { Constant, css } from '../../base/Constant';
import { TitleBar } from '../../base/ui/TitleBar';
import { usePageState } from '../../base/usePageState';
import { ButtonRow, DetailCardTop, DetailHeader, DetailRow, orderStyles, PaidRow, Pill } from '../orderParts';
import { OrderDetailView, type PinTuanOrderDetailPageProps } from './OrderDetailView';

/**
 * Draws what OrderDetailView derives from the order. goodsTaken governs both the shipping part of
 * the card and the logistics button, so the two appear together, in group state 4.
 */
export function PinTuanOrderDetailPage(props: PinTuanOrderDetailPageProps) {
  const state = usePageState((ctx) => new OrderDetailView(ctx, props), props);
  // Empty while there is no order, so the page can be drawn before one is there: the texts fall
  // back to ''. The '¥' is added here and not in paidAmount, which is '' without an order; the
  // check on o keeps a lone '¥' off the screen.
  const o = state.order;
  return (
    <View style={orderStyles.page}>
      <TitleBar ctx={state.ctx} title="拼团订单详情" colors={{ background: Constant.mainColor, text: 0xffffffff }} />
      <ScrollView>
        <DetailHeader text={state.stateText} pill={state.stateText} />
        <View style={orderStyles.detailCard}>
          <DetailCardTop order={o} payTime={state.showsPayTime} shipping={state.goodsTaken} deliverTime={state.deliverTimeText} invoiceTitle={state.invoiceTitle} greyInvoice />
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
