/*
 * Draws a set meal as a scrolling body above a fixed purchase bar. Two sources feed it: the props
 * bring the end time and the meal's goods, which can be drawn at once, while title, prices, sales
 * and texts come from the state and keep their starting values until the server's answer is
 * accepted. Taps go back to TaoCanGoodsDetailPageState, which opens the goods, comment or checkout
 * page. Buying does nothing before the meal has loaded and then needs a sign-in; opening one of
 * the goods waits for neither.
 */
import { Image } from '../../base/ui/Image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Constant, css } from '../../base/Constant';
import { TitleBar } from '../../base/ui/TitleBar';
import { usePageState } from '../../base/usePageState';
import { sw } from '../../base/screen';
import { textForm } from '../../entity/convert';
import { DetailComments, detailStyles, Gap, HtmlSection } from './detailParts';
import { GoodsCarousel } from './GoodsCarousel';
import { uploadImage } from '../goodsImages';
import { TaoCanGoodsDetailPageState, type TaoCanGoodsDetailPageProps } from './TaoCanGoodsDetailPageState';

/** "套餐详情": a set meal, its goods and their comments. */
export function TaoCanGoodsDetailPage(props: TaoCanGoodsDetailPageProps) {
  // The state's initState asks for the meal and, separately, for the comments of all its goods
  // under their joined ids: goods 3 and 8 are asked for as "3,8". A meal without goods asks for no
  // comments.
  const state = usePageState((ctx) => new TaoCanGoodsDetailPageState(ctx, props), props);
  // Read during the draw and passed inline, because the style sheet below is built once at module
  // load and would keep the colour of that moment.
  const main = css(Constant.mainColor);
  // The state holds the price as raw JSON, null when the answer lacks it, so it is turned into
  // text once for both the price row and the bar.
  const price = textForm(state.price);
  // Goods keys join id and position, so a meal that holds goods 7 twice gets "7#0" and "7#1" and
  // not two equal keys. The saving is old price less meal price: 298 and 199 give "99.0", and an
  // amount that can't be read gives "--". The purchase bar sits outside the ScrollView and so
  // stays in view while the body scrolls.
  return (
    <View style={detailStyles.page}>
      <TitleBar ctx={state.ctx} title="套餐详情" />
      <ScrollView style={detailStyles.body}>
        <GoodsCarousel gallery={state.gallery} />
        <View style={detailStyles.block}>
          <Text style={[detailStyles.name, styles.black]}>{state.title}</Text>
          {state.description !== '' && (
            <>
              <Text style={styles.black}>{state.description}</Text>
              <Text style={{ color: main }}>{state.description}</Text>
            </>
          )}
          <View style={styles.priceRow}>
            <Text style={{ color: main, fontSize: 18 }}>套餐价 ¥{price}</Text>
            <View style={styles.pill}>
              <Text testID="saving" style={styles.pillText}>
                最多可省 {state.saving}
              </Text>
            </View>
            <Text style={[detailStyles.grey, styles.right]}>销量{state.salesNum}  </Text>
          </View>
          <Text style={styles.until}>活动至: {props.endTime}</Text>
        </View>
        <Gap />
        <View style={styles.card}>
          <Text style={styles.heading}>套餐商品</Text>
          {props.child.map((g, i) => (
            <Pressable key={g.goods_id + '#' + i} testID={'meal-goods-' + g.goods_id} style={styles.goodsRow} onPress={() => state.openGoods(g)}>
              <Image source={uploadImage(g.img)} style={{ width: sw(120), height: sw(120) }} contentFit="cover" />
              <View style={styles.goodsText}>
                <Text numberOfLines={2} ellipsizeMode="tail">
                  {g.goods_name ?? ''}
                </Text>
                <Text style={{ color: main }}>¥{g.price}</Text>
              </View>
            </Pressable>
          ))}
        </View>
        <Gap />
        <DetailComments state={state} onAll={() => state.openComments()} meal />
        <Gap />
        <HtmlSection caption="套餐详情" html={state.content} />
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.flex}>
          <Text>
            套餐价 <Text style={{ color: main }}>¥{price}</Text>
          </Text>
          <Text style={styles.saved}>
            <Text style={detailStyles.grey}>已省 </Text>
            <Text style={{ color: main }}>¥{state.saving}</Text>
          </Text>
        </View>
        <Pressable testID="buy-meal" accessibilityRole="button" style={[styles.buy, { backgroundColor: main }]} onPress={() => state.buy()}>
          <Text style={styles.buyText}>立即购买</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The automatic left margin in "right" takes up the free width of the price row and pushes the
 * sales count to its far end.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  black: { color: '#000' },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  pill: { backgroundColor: 'red', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginLeft: 8 },
  pillText: { color: '#fff', fontSize: 12 },
  right: { marginLeft: 'auto' },
  until: { marginTop: 8, color: '#333' },
  card: { backgroundColor: '#fff' },
  heading: { padding: 12, fontWeight: '600' },
  goodsRow: { flexDirection: 'row', padding: 12, borderTopWidth: 1, borderTopColor: '#F0F0F0' },
  goodsText: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 12, height: 56 },
  saved: { alignSelf: 'flex-end' },
  buy: { borderRadius: 20, paddingHorizontal: 24, paddingVertical: 10 },
  buyText: { color: '#fff' },
});
