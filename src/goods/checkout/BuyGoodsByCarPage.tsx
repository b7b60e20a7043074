/*
 * Lays out the order confirmation: the address, one block for each cart row with its coupon line,
 * the sums and the submit bar. The view decides nothing itself; presses go to
 * BuyGoodsByCarPageState, and the address, rows and coupon texts are read back from it. The sums
 * come straight from props.total, so choosing a coupon changes the row's coupon line but not the
 * amounts shown here.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ChevronIcon } from '../../base/ui/drawnIcons';
import { Constant, css } from '../../base/Constant';
import { TitleBar } from '../../base/ui/TitleBar';
import { usePageState } from '../../base/usePageState';
import type { BuyGoodsByCarPageProps } from './BuyGoodsByCarPageProps';
import { BuyGoodsByCarPageState } from './BuyGoodsByCarPageState';
import { AddressBlock, Band, checkoutStyles as cs, GoodsImage, LineRow, SubmitBar } from './checkoutParts';

/** The order confirmation for the ticked cart rows. */
export function BuyGoodsByCarPage(props: BuyGoodsByCarPageProps) {
  // The state receives the props whole, including the cart's own row objects, so a coupon chosen
  // here is also seen by whoever else holds those rows.
  const state = usePageState((ctx) => new BuyGoodsByCarPageState(ctx, props), props);
  const main = css(Constant.mainColor);
  // Row keys join id and position, so rows sharing an id still get distinct keys. The address,
  // coupon and submit actions are started with void, as a press does not wait for them to finish.
  // An empty sku_str with 3 pieces reads "X3".
  return (
    <View style={cs.page}>
      <TitleBar ctx={state.ctx} title="提交订单" />
      <ScrollView style={styles.body}>
        <AddressBlock text={state.addressText} consignee={state.consigneeLine} onPress={() => void state.chooseAddress()} />
        <Band />
        {state.rows.map((row, i) => (
          <View key={row.id + ':' + i} style={styles.block} testID={'car-row-' + i}>
            <View style={cs.goods}>
              <GoodsImage path={row.img} />
              <View style={cs.goodsInfo}>
                <Text style={cs.name} numberOfLines={2} ellipsizeMode="tail">
                  {row.goods_name ?? ''}
                </Text>
                <Text>
                  <Text style={{ color: main }}>{'¥' + row.price}</Text>
                  <Text style={cs.grey}>{'  ' + row.sku_str + 'X' + row.goods_num}</Text>
                </Text>
              </View>
            </View>
            <Pressable accessibilityRole="button" style={styles.coupon} onPress={() => void state.getCoupons(i)}>
              <Text style={styles.label}>优惠券</Text>
              <Text style={{ color: main }} testID={'car-coupon-' + i}>
                {state.couponLine(row)}
              </Text>
              <View style={{ marginLeft: 4 }}>
                <ChevronIcon size={12} color="#999" />
              </View>
            </Pressable>
          </View>
        ))}
        <Band />
        <LineRow label="商品总价">
          <Text style={{ color: main }}>{'¥' + props.total}</Text>
        </LineRow>
        <LineRow label="运费">
          <Text style={cs.grey}>¥0.00</Text>
        </LineRow>
        <View style={styles.total}>
          <Text style={cs.grey}>需付款：</Text>
          <Text style={{ color: main }} testID="car-total">
            {props.total}
          </Text>
        </View>
      </ScrollView>
      <SubmitBar amount={props.total} onSubmit={() => void state.buy()} />
    </View>
  );
}

/**
 * body takes the height left between the title bar and the submit bar, so only the middle scrolls.
 * In the coupon line, label takes the free width and pushes the coupon text and arrow to the right
 * edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  block: { backgroundColor: '#fff', marginBottom: 1 },
  coupon: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingBottom: 12 },
  label: { flex: 1, fontSize: 14, color: '#333' },
  total: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', backgroundColor: '#fff', padding: 15 },
});
