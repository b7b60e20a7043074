/*
 * Shows the member's points over a two-column grid of goods. The state object supplies the points
 * and the paged rows; a press on a tile goes back to it as a row index, and it opens the detail
 * page from its own row at that index. The header takes its points from the same state, so it
 * redraws apart from any new goods request.
 */
import { Image } from '../base/ui/Image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageBackground } from '../base/ui/ImageBackground';
import { Constant, css } from '../base/Constant';
import { packagedImage } from '../base/images';
import { sp, sw } from '../base/screen';
import { RefreshList } from '../base/ui/RefreshList';
import { TitleBar } from '../base/ui/TitleBar';
import { usePageState } from '../base/usePageState';
import { uploadUrl } from '../config';
import type { ScoreGoodsListDataData } from '../entity/ScoreGoodsListEntity';
import { ScoreGoodsListPageState } from './ScoreGoodsListPageState';

/** 积分兑换: the member's points over the grid of goods to exchange. */
export function ScoreGoodsListPage() {
  const state = usePageState((ctx) => new ScoreGoodsListPageState(ctx, {}));
  // Built anew at each render, so a member reload announced by UserInfoEvent shows here at once.
  // The points read "0" while no member information is held.
  const header = (
    <View>
      <ImageBackground source={packagedImage('images/bg_integral_top.png')} resizeMode="cover" style={[styles.band, { height: sw(230) }]}>
        <Text style={[styles.white, { fontSize: sp(54) }]} testID="score-points">
          {state.points}
        </Text>
        <Text style={[styles.white, { fontSize: sp(28) }]}>积分</Text>
        <Pressable accessibilityRole="button" testID="score-records" style={[styles.records, { width: sw(180) }]} onPress={() => state.openOrders()}>
          <Image source={packagedImage('images/icon_integral_record.png')} style={styles.recordIcon} />
          <Text style={[styles.white, { fontSize: sp(26) }]}>兑换记录</Text>
        </Pressable>
      </ImageBackground>
      <Text style={[styles.caption, { fontSize: sp(30), margin: sw(20) }]}>积分商品</Text>
    </View>
  );
  // The key joins goods_id and index because pages are appended and a goods may come twice:
  // "602#0" and "602#10" stay distinct. The index given to openGoods must be the position in
  // paging.rows, as the state looks the goods up there; an index without a row opens nothing.
  return (
    <View style={styles.page}>
      <TitleBar ctx={state.ctx} title="积分兑换" />
      <RefreshList
        testID="score-goods"
        paging={state.paging}
        numColumns={2}
        header={header}
        columnStyle={{ gap: sw(20), paddingHorizontal: sw(20), marginBottom: 10 }}
        keyOf={(g, i) => g.goods_id + '#' + i}
        renderItem={(g, i) => <GoodsTile goods={g} onPress={() => state.openGoods(i)} />}
      />
    </View>
  );
}

function GoodsTile({ goods, onPress }: { goods: ScoreGoodsListDataData; onPress: () => void }) {
  // The 60 taken off is the two side paddings of 20 and the column gap of 20 set in the list's
  // columnStyle, so these must change together. In design units a tile is (750 - 60) / 2 = 345
  // wide and 345 / 0.63, about 548, high.
  const side = (sw(750) - sw(60)) / 2;
  const main = css(Constant.mainColor);
  // Tiles show the path behind the upload folder as it is, complete or not.
  const source = goods.img === '' ? packagedImage('images/app_icon.png') : { uri: uploadUrl(goods.img) };
  // The picture is a square of the tile's full width, which leaves about 203 design units for the
  // name and the price. The price row's automatic top margin takes up the spare height, so prices
  // line up at the bottom whether a name fills one line or two.
  return (
    <Pressable accessibilityRole="button" testID={'score-goods-' + goods.goods_id} style={[styles.tile, { width: side, height: side / 0.63 }]} onPress={onPress}>
      <Image testID="score-goods-image" source={source} style={[styles.picture, { width: side, height: side }]} contentFit="fill" />
      <Text style={[styles.name, { fontSize: sp(30) }]} numberOfLines={2} ellipsizeMode="tail">
        {goods.goods_name ?? ''}
      </Text>
      <View style={styles.priceRow}>
        <Text style={[styles.price, { color: main, fontSize: sp(34) }]}>{goods.price}</Text>
        <View style={[styles.chip, { backgroundColor: main }]}>
          <Text style={[styles.white, { fontSize: sp(26) }]}>兑换</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  band: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  white: { color: '#fff' },
  records: { marginTop: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 5, borderWidth: 1, borderColor: '#fff', borderRadius: 40, paddingVertical: 4 },
  recordIcon: { width: 14.4, height: 14.4 },
  caption: { color: '#000' },
  tile: { backgroundColor: '#fff', borderRadius: 10, elevation: 0.5, shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 1, shadowOffset: { width: 0, height: 0.5 }, overflow: 'hidden' },
  picture: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  name: { color: '#636363', fontWeight: '500', marginHorizontal: 10, marginTop: 6 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: 10, marginTop: 'auto', marginBottom: 8 },
  price: { flex: 1 },
  chip: { borderRadius: 3, paddingHorizontal: 6, paddingVertical: 1 },
});
