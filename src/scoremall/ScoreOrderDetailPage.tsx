import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Constant, css } from '../base/Constant';
import { packagedImage } from '../base/images';
import { sp, sw } from '../base/screen';
import { TitleBar } from '../base/ui/TitleBar';
import { usePageState } from '../base/usePageState';
import type { ScoreOrderDetailPageProps } from './pages';
import { ScoreOrderDetailView } from './ScoreOrderDetailView';
import { ButtonRow, LineImage, Pill } from './scoreOrderParts';

/** 订单详情 of a points order. */
export function ScoreOrderDetailPage(props: ScoreOrderDetailPageProps) {
  const state = usePageState((ctx) => new ScoreOrderDetailView(ctx, props), props);
  const main = css(Constant.mainColor);
  const o = state.order;
  const line = state.firstLine;
  const { header, pill, showLogistics, showCancel } = state.shown;
  const { paid, shipped } = state.times;
  return (
    <View style={styles.page}>
      <TitleBar ctx={state.ctx} title="订单详情" />
      <ScrollView>
        <View style={[styles.top, { backgroundColor: main }]}>
          <Text style={styles.header} testID="score-detail-header">
            {header}
          </Text>
          <Pressable accessibilityRole="button" testID="score-detail-pill" style={styles.pill} onPress={() => void state.tapPill()}>
            <Text style={[styles.pillText, { color: main }]}>{pill}</Text>
          </Pressable>
        </View>
        <View style={styles.card}>
          <View style={styles.row}>
            <Image source={packagedImage('images/icon_order_location.png')} style={styles.location} />
            <View style={styles.flex}>
              <Text style={styles.consignee}>{o ? (o.consignee ?? '') + '   ' + (o.contact_number ?? '') : ''}</Text>
              <Text style={styles.grey}>{o?.address ?? ''}</Text>
            </View>
          </View>
          <View style={styles.row}>
            {/* The app icon stands a little larger than a server picture. */}
            {o && line?.img ? <LineImage img={line.img} size={sw(150)} radius={4} /> : <LineImage img="" size={sw(170)} radius={4} />}
            <View style={[styles.flex, styles.lineText]}>
              <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
                {line?.goods_name ?? ''}
              </Text>
              <Text style={styles.grey}>{line ? '数量:  ' + line.num : ''}</Text>
              <Text style={styles.grey}>{line?.sku_str ?? ''}</Text>
              <Text style={{ color: main }}>{line ? '¥' + line.allprice : ''}</Text>
            </View>
          </View>
          <Text style={styles.info}>{o ? '订单编号: ' + (o.order_num ?? '') : ''}</Text>
          <Text style={styles.info}>{o ? '下单时间: ' + (o.create_time ?? '') : ''}</Text>
          {paid && <Text style={styles.info}>{'付款时间: ' + (o?.pay_time ?? '')}</Text>}
          {shipped && <Text style={styles.info}>{'发货时间: ' + (o?.deliver_time ?? '')}</Text>}
          {shipped && <Text style={styles.info}>收获时间: </Text>}
          <View style={styles.gapRow} />
          <View style={styles.amountRow}>
            <Text style={styles.info}>{o ? '商品总价' : ''}</Text>
            <Text style={styles.info}>{o ? '¥' + o.allprice : ''}</Text>
          </View>
          <View style={styles.amountRow}>
            <Text style={styles.info}>{o ? '运费' : ''}</Text>
            <Text style={styles.info}>{o ? '¥0.00' : ''}</Text>
          </View>
          <Text style={styles.paid} testID="score-detail-paid">
            {o ? '实际付款：' : ''}
            <Text style={{ color: main }}>{o ? '¥' + o.allprice : ''}</Text>
          </Text>
          <ButtonRow>
            {showLogistics && <Pill testID="score-detail-logistics" label="查看物流" color={main} outlined onPress={() => void state.showLogistics()} />}
            {showCancel && <Pill testID="score-detail-cancel" label="取消订单" color="#666666" outlined onPress={() => void state.askCancel()} />}
          </ButtonRow>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  top: { paddingTop: sw(40), paddingBottom: sw(100), alignItems: 'center' },
  header: { color: '#fff', fontSize: sp(40), minHeight: sp(52) },
  pill: { marginTop: 10, backgroundColor: '#fff', borderRadius: 16, paddingHorizontal: 18, paddingVertical: 5, minWidth: 80, minHeight: 28, alignItems: 'center' },
  pillText: { fontWeight: '600' },
  card: { marginTop: -sw(70), marginHorizontal: 12, backgroundColor: '#fff', borderRadius: 10, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  location: { width: 22, height: 22, marginRight: 10 },
  flex: { flex: 1 },
  consignee: { color: '#000', fontWeight: '500' },
  grey: { color: '#999', marginTop: 3 },
  lineText: { marginLeft: 10 },
  name: { color: '#333' },
  info: { color: '#333', paddingVertical: 4 },
  gapRow: { height: 10 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between' },
  paid: { textAlign: 'right', paddingVertical: 6 },
});
