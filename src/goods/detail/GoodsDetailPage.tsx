/*
 * Lays out the detail page of one goods from a GoodsDetailPageState: carousel, prices, rows,
 * comments and HTML text in a scroll view, above a fixed bottom bar. Taps go back to the state,
 * which decides on sign-in, sheets, orders and pushed pages; the component keeps no state of its
 * own. Two flags choose the parts: flashSale adds the countdown and the sold counts, while the
 * spec row and the cart button need ordinary.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ShareIcon } from '../../base/ui/drawnIcons';
import { Constant, css } from '../../base/Constant';
import { TitleBar } from '../../base/ui/TitleBar';
import { usePageState } from '../../base/usePageState';
import { useNotifier } from '../../base/ChangeNotifier';
import { uploadUrl } from '../../config';
import { BarButton, BarEntries, BottomBar, CountdownBoxes, DetailComments, detailStyles, Gap, HtmlSection, InfoRow } from './detailParts';
import { GoodsCarousel } from './GoodsCarousel';
import { GoodsDetailPageState, type GoodsDetailPageProps } from './GoodsDetailPageState';
import { CouponSheet, ServiceSheet } from './GoodsSheets';

/** "商品详情": one mall goods, also in its flash-sale and theme modes. */
export function GoodsDetailPage(props: GoodsDetailPageProps) {
  const state = usePageState((ctx) => new GoodsDetailPageState(ctx, props), props);
  // The spec prompt is read from the SKU provider, which notifies apart from the page state.
  // Without this subscription a choice made in the sheet would not by itself redraw the prompt or
  // a price that follows the chosen SKU.
  useNotifier(state.skuProvider);
  const main = css(Constant.mainColor);
  // Undefined while there are no coupons, and then the coupon row and its gap are left out.
  // Otherwise the row shows this one coupon and the sheet gets the whole list.
  const first = state.coupons[0];
  // Opened through the state and not the navigator, because the state closes this sheet after a
  // successful take. onTake hands linqu a position in the coupon list, so the sheet has to keep
  // the order it was given.
  const openCoupons = () => void state.showCouponSheet(<CouponSheet ctx={state.ctx} coupons={state.coupons} onTake={(i) => void state.linqu(i)} />);
  const openServices = () => void state.ctx.nav.showDialog(<ServiceSheet ctx={state.ctx} names={state.serviceNames} contents={state.serviceContents} />);
  // The bottom bar stands outside the ScrollView and so stays in view while the page scrolls.
  // Where the spec row is hidden, the promotion row still leads to the same attributes sheet.
  return (
    <View style={detailStyles.page}>
      <TitleBar
        ctx={state.ctx}
        title="商品详情"
        right={
          <Pressable testID="share" accessibilityRole="button" accessibilityLabel="分享" onPress={() => state.share()}>
            <ShareIcon size={22} color={css(Constant.biaoTiColor)} />
          </Pressable>
        }
      />
      <ScrollView style={detailStyles.body} showsVerticalScrollIndicator>
        <GoodsCarousel gallery={state.gallery} videoUrl={state.videoPath ? uploadUrl(state.videoPath) : undefined}>
          {state.flashSale && (
            <View style={styles.flashBand}>
              <Text style={styles.flashTitle}>距离活动结束</Text>
              <CountdownBoxes texts={state.countdown} color={main} testID="countdown" />
            </View>
          )}
        </GoodsCarousel>
        <View style={detailStyles.block}>
          <Text style={detailStyles.name}>{state.goodsName}</Text>
          {state.description !== '' && <Text style={{ color: main, marginTop: 4 }}>{state.description}</Text>}
          <View style={styles.priceRow}>
            <Text testID="price" style={{ color: main, fontSize: 20 }}>
              {state.pricePrefix}
              {state.shownPrice}
            </Text>
            <Text style={[detailStyles.strike, styles.old]}>{state.shownOldPrice}</Text>
            <Text style={[detailStyles.grey, styles.sales]}>销量{state.salesVolume}</Text>
          </View>
          {state.flashSale && (
            <Text style={detailStyles.grey}>
              共{props.allNum}件   已抢{props.salesNum}件
            </Text>
          )}
        </View>
        <Gap />
        <InfoRow testID="promotion-row" title="促销活动" onPress={() => state.showGoodsAttributes()}>
          <Text style={[styles.tag, { borderColor: main, color: main }]}>满减</Text>
        </InfoRow>
        {state.ordinary && <Gap />}
        <InfoRow testID="service-row" title="服务" onPress={openServices}>
          {state.serviceNames.map((n, i) => (
            <Text key={i} style={styles.service}>
              {n}·
            </Text>
          ))}
        </InfoRow>
        {first && (
          <>
            <Gap />
            <InfoRow testID="coupon-row" title="专属优惠券" onPress={openCoupons}>
              <Text style={{ color: main }}>
                {first.name}
                {first.money}
              </Text>
            </InfoRow>
          </>
        )}
        <Gap />
        {state.ordinary && (
          <InfoRow testID="spec-row" title="商品规格" onPress={() => state.showGoodsAttributes()}>
            <Text testID="spec-prompt">{state.skuProvider.prompt}</Text>
          </InfoRow>
        )}
        <Gap />
        <DetailComments state={state} onAll={() => state.openComments()} />
        <Gap />
        <HtmlSection caption="商品详情" html={state.content} />
      </ScrollView>
      <BottomBar>
        <BarEntries state={state} />
        {state.ordinary && <BarButton testID="bar-add-cart" color="#FFAB40" caption="加入购物车" onPress={() => void state.addCart()} />}
        <BarButton testID="bar-buy" color={main} caption={state.flashSale ? '立即抢购' : ' 立即下单 '} onPress={() => state.buyNow()} />
      </BottomBar>
    </View>
  );
}

/**
 * flashBand is placed against the carousel's square, where it is drawn as a child, and covers the
 * picture's lower right corner. The automatic left margin of sales takes up the free width of the
 * price row and pushes the sales count to the right edge.
 */
const styles = StyleSheet.create({
  flashBand: { position: 'absolute', right: 10, bottom: 10, alignItems: 'flex-end', backgroundColor: 'rgba(255,255,255,0.85)', padding: 6, borderRadius: 4 },
  flashTitle: { fontSize: 12, marginBottom: 3 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8 },
  old: { marginLeft: 8 },
  sales: { marginLeft: 'auto' },
  tag: { borderWidth: 1, borderRadius: 3, paddingHorizontal: 4, fontSize: 11 },
  service: { marginRight: 8, color: '#333' },
});
