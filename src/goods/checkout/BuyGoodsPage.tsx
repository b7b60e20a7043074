/*
 * Draws the checkout screen for one goods from a state object and the opening props. Picture, name
 * and unit price come straight from the props, while address, options, quantity, coupon and totals
 * are read from the state on render. Taps go back into the state's methods, so the component keeps
 * no data of its own and does no arithmetic.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ChevronIcon } from '../../base/ui/drawnIcons';
import { Constant, css } from '../../base/Constant';
import { TitleBar } from '../../base/ui/TitleBar';
import { usePageState } from '../../base/usePageState';
import type { BuyGoodsPageProps } from './BuyGoodsPageProps';
import { BuyGoodsPageState } from './BuyGoodsPageState';
import { AddressBlock, Band, checkoutStyles as cs, GoodsImage, LineRow, QuantityStepper, SubmitBar } from './checkoutParts';

/** The order confirmation for one goods. */
export function BuyGoodsPage(props: BuyGoodsPageProps) {
  // The state receives the props when it is built, and the hook is handed them as well.
  const state = usePageState((ctx) => new BuyGoodsPageState(ctx, props), props);
  const main = css(Constant.mainColor);
  // The coupon row is drawn only once the list has entries. As index 0 is chosen from the start,
  // it then shows the first coupon's name without a tap. The freight text is a constant and enters
  // no total. SubmitBar sits beside the ScrollView, not inside it, so it does not scroll away.
  return (
    <View style={cs.page}>
      <TitleBar ctx={state.ctx} title={state.kind.title} />
      <ScrollView style={styles.body}>
        <AddressBlock text={state.addressText} consignee={state.consigneeLine} onPress={() => void state.chooseAddress()} />
        <Band />
        <View style={cs.goods}>
          <GoodsImage path={props.image} />
          <View style={cs.goodsInfo}>
            <Text style={cs.name} numberOfLines={2} ellipsizeMode="tail">
              {props.goodsName}
            </Text>
            <Text style={cs.grey}>{state.optionText}</Text>
            <Text style={{ color: main }}>{'¥' + props.unitPrice}</Text>
          </View>
        </View>
        <LineRow label="购买数量">
          <QuantityStepper text={String(state.quantity)} testID="buy-quantity" onMinus={() => state.minus()} onPlus={() => state.plus()} />
        </LineRow>
        <Band />
        {state.coupons.length > 0 ? (
          <LineRow label="优惠券" onPress={() => state.showCoupons()}>
            <Text style={cs.grey} testID="coupon-label">
              {state.couponLabel}
            </Text>
            <View style={{ marginLeft: 4 }}>
              <ChevronIcon size={12} color="#999" />
            </View>
          </LineRow>
        ) : null}
        <LineRow label="商品总价">
          <Text style={{ color: main }} testID="goods-total">
            {state.goodsTotal}
          </Text>
        </LineRow>
        <LineRow label="运费">
          <Text style={cs.grey}>¥0.00</Text>
        </LineRow>
        <View style={styles.total}>
          <Text style={cs.grey}>{state.kind.totalLabel}</Text>
          <Text style={{ color: main }} testID="order-total">
            {'¥' + state.orderTotal}
          </Text>
        </View>
      </ScrollView>
      <SubmitBar amount={state.orderTotal} onSubmit={() => void state.buy()} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  total: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 6, backgroundColor: '#fff', padding: 15 },
});
