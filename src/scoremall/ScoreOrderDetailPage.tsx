/*
 * Lays out one points order as a header with its pill, the address, the goods, times, amounts and
 * buttons. The state object loads the order and derives from its status which rows and buttons
 * appear; presses go back to it, and a confirmed receipt loads the order again, which redraws
 * them. Everything here must also render before the first answer, when there is no order.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Constant, css } from '../base/Constant';
import { sp, sw } from '../base/screen';
import { TitleBar } from '../base/ui/TitleBar';
import { usePageState } from '../base/usePageState';
import { ButtonRow, DetailAddress, DetailHeader, DetailRow, GoodsImage, orderStyles, PaidRow, Pill } from '../order/orderParts';
import type { ScoreOrderDetailPageProps } from './pages';
import { ScoreOrderDetailView } from './ScoreOrderDetailView';

/** 订单详情 of a points order. */
export function ScoreOrderDetailPage(props: ScoreOrderDetailPageProps) {
  const state = usePageState((ctx) => new ScoreOrderDetailView(ctx, props), props);
  const main = css(Constant.mainColor);
  // Undefined until the detail has been loaded. The rows below then get empty labels, so no
  // "undefined" reaches the screen.
  const o = state.order;
  // Just the first goods line is drawn. It is also undefined for a loaded order whose detail is
  // absent or empty, hence the separate checks on line and o below.
  const line = o ? state.firstLine : undefined;
  const { header, pill, showLogistics, showCancel } = state.shown;
  // Both flags follow from the status, not from the time texts: a shipped order without
  // deliver_time still shows its label, with nothing behind it.
  const { paid, shipped } = state.times;
  return (
    <View style={orderStyles.page}>
      <TitleBar ctx={state.ctx} title="订单详情" />
      <ScrollView>
        <DetailHeader text={header} pill={pill} onPill={() => void state.tapPill()} />
        <View style={orderStyles.detailCard}>
          <DetailAddress order={o} />
          <View style={styles.goods}>
            {/* The app icon stands a little larger than a server picture. */}
            {line?.img ? <GoodsImage img={line.img} size={sw(150)} radius={4} /> : <GoodsImage img="" size={sw(170)} radius={4} />}
            <View style={styles.goodsText}>
              <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
                {line?.goods_name ?? ''}
              </Text>
              <Text style={styles.grey}>{line ? '数量:  ' + line.num : ''}</Text>
              <Text style={styles.grey}>{line?.sku_str ?? ''}</Text>
              <Text style={{ color: main, fontSize: sp(28) }}>{line ? '¥' + line.allprice : ''}</Text>
            </View>
          </View>
          <DetailRow label={o ? '订单编号: ' + (o.order_num ?? '') : ''} />
          <DetailRow label={o ? '下单时间: ' + (o.create_time ?? '') : ''} />
          {paid ? <DetailRow testID="detail-pay-time" label={'付款时间: ' + (o?.pay_time ?? '')} /> : null}
          {shipped ? <DetailRow testID="detail-deliver-time" label={'发货时间: ' + (o?.deliver_time ?? '')} /> : null}
          {/* The order carries no receipt time: the label stands alone. */}
          {shipped ? <DetailRow testID="detail-receive-time" label="收获时间: " /> : null}
          <View style={{ height: sw(30) }} />
          <DetailRow label={o ? '商品总价' : ''} value={o ? '¥' + o.allprice : ''} />
          <DetailRow label={o ? '运费' : ''} value={o ? '¥0.00' : ''} />
          <PaidRow label={o ? '实际付款：' : ''} amount={o ? '¥' + o.allprice : ''} />
          <ButtonRow>
            {showLogistics ? <Pill testID="detail-logistics" label="查看物流" color={main} outlined onPress={() => void state.showLogistics()} /> : null}
            {showCancel ? <Pill testID="detail-cancel" label="取消订单" color="#666666" outlined onPress={() => void state.askCancel()} /> : null}
          </ButtonRow>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * These sizes are worked out once, when the module loads, while the sw and sp calls inside the
 * component run at each render.
 */
const styles = StyleSheet.create({
  goods: { flexDirection: 'row', alignItems: 'center', marginBottom: sw(16) },
  goodsText: { flex: 1, marginLeft: sw(20) },
  name: { fontSize: sp(28), color: '#000' },
  grey: { fontSize: sp(24), color: '#999', marginTop: 4 },
});
