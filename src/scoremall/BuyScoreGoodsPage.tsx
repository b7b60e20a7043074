/*
 * Draws the confirmation of a points exchange, from the delivery address down to the submit bar.
 * What can change is read from the state object at each draw, and taps go back to it: the stepper
 * changes the quantity, the address block opens the choice of address, the bar sends the order.
 * Image, name and unit price come straight from the props. The freight line is a fixed 0.00, so
 * goods total and order total show the same value.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Constant, css } from '../base/Constant';
import { sw } from '../base/screen';
import { TitleBar } from '../base/ui/TitleBar';
import { usePageState } from '../base/usePageState';
import { AddressBlock, Band, checkoutStyles as cs, GoodsImage, LineRow, QuantityStepper, SubmitBar } from '../goods/checkout/checkoutParts';
import { BuyScoreGoodsPageState } from './BuyScoreGoodsPageState';
import type { BuyScoreGoodsPageProps } from './pages';

/** 提交兑换订单. */
export function BuyScoreGoodsPage(props: BuyScoreGoodsPageProps) {
  // The state takes its starting quantity and option text from these props: a quantity that is no
  // whole number of at least 1, such as "0", starts at 1.
  const state = usePageState((ctx) => new BuyScoreGoodsPageState(ctx, props), props);
  const main = css(Constant.mainColor);
  // The total is worked out from price and quantity on each read, so going from 2 to 3 pieces
  // changes both total lines and the submit bar together.
  return (
    <View style={cs.page}>
      <TitleBar ctx={state.ctx} title="提交兑换订单" />
      <ScrollView style={styles.body}>
        <AddressBlock text={state.addressText} consignee={state.consigneeLine} onPress={() => void state.chooseAddress()} />
        <Band />
        <View style={cs.goods}>
          <GoodsImage path={props.image} size={sw(120)} />
          <View style={cs.goodsInfo}>
            <Text style={cs.name} numberOfLines={2} ellipsizeMode="tail">
              {props.goodsName}
            </Text>
            <Text style={[cs.grey, cs.small]} testID="score-option">
              {state.optionText}
            </Text>
            <Text style={{ color: main }}>{props.price + '积分'}</Text>
          </View>
        </View>
        <LineRow label="兑换数量">
          <QuantityStepper text={'  ' + state.quantity + '  '} testID="score-quantity" onMinus={() => state.minus()} onPlus={() => state.plus()} />
        </LineRow>
        <Band />
        <LineRow label="商品总价">
          <Text style={{ color: main }} testID="score-goods-total">
            {state.total}
          </Text>
        </LineRow>
        <LineRow label="运费">
          <Text style={cs.grey}>0.00</Text>
        </LineRow>
        <View style={styles.total}>
          <Text style={cs.grey}>订单总价</Text>
          <Text style={[styles.big, { color: main }]} testID="score-order-total">
            {state.total}
          </Text>
        </View>
      </ScrollView>
      <SubmitBar unit="" amount={state.total} onSubmit={() => void state.buy()} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  total: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 6, backgroundColor: '#fff', padding: 15 },
  big: { fontSize: 18 },
});
