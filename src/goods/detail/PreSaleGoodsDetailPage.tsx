/*
 * Lays out one pre-sale offer: gallery with countdown, prices, balance window, purchase limit,
 * comments and description, above a fixed bar with the two order buttons. The component keeps no
 * data of its own; PreSaleGoodsDetailPageState holds what the server answered, while the window
 * and the limit come straight from the props. Presses go back to the state, which decides whether
 * to order, open the option sheet or ask for sign-in.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNotifier } from '../../base/ChangeNotifier';
import { Constant, css } from '../../base/Constant';
import { TitleBar } from '../../base/ui/TitleBar';
import { usePageState } from '../../base/usePageState';
import { ACCENT, AccentBand, BarButton, BarEntries, BottomBar, DetailComments, detailStyles, Gap, HtmlSection, RuleRow } from './detailParts';
import { GoodsCarousel } from './GoodsCarousel';
import { PreSaleGoodsDetailPageState, type PreSaleGoodsDetailPageProps } from './PreSaleGoodsDetailPageState';

/** "预售详情": one pre-sale offer, its deposit and balance window. */
export function PreSaleGoodsDetailPage(props: PreSaleGoodsDetailPageProps) {
  const state = usePageState((ctx) => new PreSaleGoodsDetailPageState(ctx, props), props);
  // The chosen options live in skuProvider, which has its own listeners, so the page subscribes to
  // it separately to redraw when a choice changes.
  useNotifier(state.skuProvider);
  const main = css(Constant.mainColor);
  // The bar stands outside the ScrollView and so stays in place while the content moves. The
  // description is compared with '' so that an empty one yields false, which renders nothing; a
  // bare string inside a View is an error in React Native.
  return (
    <View style={detailStyles.page}>
      <TitleBar ctx={state.ctx} title="预售详情" />
      <ScrollView style={detailStyles.body}>
        <GoodsCarousel gallery={state.gallery}>
          <AccentBand title="预售活动" texts={state.countdown} />
        </GoodsCarousel>
        <View style={detailStyles.block}>
          <Text style={detailStyles.name}>{state.goodsName}</Text>
          {state.description !== '' && <Text style={{ color: main, marginTop: 4 }}>{state.description}</Text>}
          <Text style={styles.tag}>付定金立减{state.discount}元</Text>
          <View style={styles.priceRow}>
            <Text style={{ color: main, fontSize: 18 }}>预售价 ¥{state.price}</Text>
            <View style={styles.pill}>
              <Text testID="final-price" style={styles.pillText}>
                到手价 {state.finalPrice}
              </Text>
            </View>
            <Text style={[detailStyles.grey, styles.right]}>已预订{state.salesNum}  </Text>
          </View>
          <Text style={styles.window}>
            支付尾款时间: {props.startTime} - {props.endTime}
          </Text>
        </View>
        <Gap />
        <RuleRow onPress={() => state.showGoodsAttributes()}>{`每人每天限购${props.limitNum}次`}</RuleRow>
        <Gap />
        <DetailComments state={state} onAll={() => state.openComments()} />
        <Gap />
        <HtmlSection caption="商品详情" html={state.content} />
      </ScrollView>
      <BottomBar>
        <BarEntries state={state} />
        <BarButton testID="buy-alone" color="#FF5CC5" amount={'¥' + state.price} caption="单独购买" onPress={() => state.buyAlone()} />
        <BarButton testID="pay-deposit" color={ACCENT} amount={'¥' + state.deposit} caption="立即付定金" onPress={() => state.payDeposit()} />
      </BottomBar>
    </View>
  );
}

/**
 * alignSelf keeps the tag's border around its text instead of the full width, and the automatic
 * left margin in right pushes the booked count to the end of the price row.
 */
const styles = StyleSheet.create({
  tag: { alignSelf: 'flex-start', borderWidth: 1, borderColor: 'red', color: 'red', borderRadius: 3, paddingHorizontal: 4, marginTop: 6, fontSize: 12 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  pill: { backgroundColor: 'red', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginLeft: 8 },
  pillText: { color: '#fff', fontSize: 12 },
  right: { marginLeft: 'auto' },
  window: { marginTop: 8, color: '#333' },
});
