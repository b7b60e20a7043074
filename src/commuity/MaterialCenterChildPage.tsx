/*
 * Draws one category's feed as a paged list of material rows. The page's state object owns the
 * paging and the navigation: the list reads its rows from the paging, and each row only hands its
 * taps back to the state, which opens the matching page. Loading begins when the state is mounted,
 * so the first drawing comes before any rows are asked for.
 */
import { Image } from '../base/ui/Image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Constant, css } from '../base/Constant';
import { packagedImage } from '../base/images';
import { sh, sp, sw, useScreenWidth } from '../base/screen';
import { RefreshList } from '../base/ui/RefreshList';
import { ServerHtml } from '../base/ui/ServerHtml';
import { usePageState } from '../base/usePageState';
import { uploadUrl } from '../config';
import type { MaterialDataData } from '../entity/MaterialEntity';
import { authorName, MaterialCenterChildView, type MaterialCenterChildPageProps } from './MaterialCenterChildView';
import { materialPictureUrl } from './materialList';

/**
 * Kept outside the component so that rows share one object, the same at each drawing.
 */
const TITLE_STYLE = { color: '#636363', letterSpacing: 2 };

/** A material feed of one category. */
export function MaterialCenterChildPage(props: MaterialCenterChildPageProps) {
  // The state is made once, at the first drawing, and its paging is bound to the catId of that
  // moment. Later props do reach the state, but they don't rebuild the paging, so showing another
  // category takes a new instance of this page.
  const state = usePageState((ctx) => new MaterialCenterChildView(ctx, props), props);
  return (
    <RefreshList
      testID={'material-feed-' + props.catId}
      paging={state.paging}
      style={styles.list}
      keyOf={(r, i) => r.material_id + '#' + i}
      separator={() => <View style={styles.strip} />}
      renderItem={(r) => <MaterialRow row={r} onOpen={() => state.openRow(r)} onGoods={() => state.openGoods(r)} />}
    />
  );
}

/**
 * The goods block is a pressable inside the row's pressable: the inner one takes the tap, so
 * onOpen does not run as well. The forward label is a plain view, so a tap on it counts as a tap
 * on the row. A row without goods is recognised by the text 'null' in goods_id, not by a null
 * value. At most nine pictures are drawn, and a missing title or time becomes an empty text.
 */
function MaterialRow({ row, onOpen, onGoods }: { row: MaterialDataData; onOpen: () => void; onGoods: () => void }) {
  const width = useScreenWidth();
  const main = css(Constant.mainColor);
  // The sh(60) is the row's padding on both sides, 2 * sh(20), plus the two gaps between three
  // pictures, 2 * sh(10). If sh left numbers as they are, a width of 390 would give (390 - 60) / 3
  // = 110, and 3 * 110 + 20 fills the 350 inside the padding. Change the padding or the gap and
  // this must follow, or the third picture wraps to the next line.
  const side = (width - sh(60)) / 3;
  return (
    <Pressable testID={'material-row-' + row.material_id} onPress={onOpen} style={styles.row}>
      <View style={styles.head}>
        <View style={[styles.ring, { width: sh(65), height: sh(65), borderRadius: sh(65) / 2 }]}>
          <Image source={packagedImage('images/app_icon.png')} style={{ width: sh(55), height: sh(55), borderRadius: sh(55) / 2 }} />
        </View>
        <View style={styles.flex}>
          <Text style={{ color: '#000', fontSize: sp(34) }} numberOfLines={2} ellipsizeMode="tail">
            {authorName(row.author)}
          </Text>
          <Text style={{ color: 'rgba(0,0,0,0.45)', fontSize: sp(25) }} numberOfLines={2}>
            {row.pubtime ?? ''}
          </Text>
        </View>
        <View style={[styles.clicks, { width: sw(140) }]}>
          <Image source={packagedImage('images/icon_share.png')} style={styles.smallIcon} />
          <Text style={{ color: main, fontSize: sp(29) }}>{row.clicknum}</Text>
        </View>
      </View>
      <ServerHtml contentWidth={width - sh(40)} html={row.title ?? ''} baseStyle={TITLE_STYLE} />
      <View style={[styles.grid, { gap: sh(10) }]}>
        {row.images.slice(0, 9).map((img, i) => (
          <Image
            key={i}
            testID="material-picture"
            source={{ uri: materialPictureUrl(img ?? 'null') }}
            style={{ width: side, height: side }}
            contentFit="cover"
          />
        ))}
      </View>
      {row.goods_id !== 'null' ? (
        <Pressable testID={'material-goods-' + row.material_id} onPress={onGoods} style={styles.goods}>
          <Image source={{ uri: uploadUrl(row.img) }} style={{ width: sh(100), height: sh(100) }} />
          <Text style={[styles.goodsName, { fontSize: sp(30) }]}>{row.goods_name}</Text>
        </Pressable>
      ) : null}
      <View style={styles.forwardRow}>
        <View style={[styles.forward, { backgroundColor: main }]}>
          <Image source={packagedImage('images/icon_forward.png')} style={styles.smallIcon} />
          <Text style={{ color: '#fff', fontSize: sp(22) }}>一键转发</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The sh() calls here run once, when the module loads, while those inside MaterialRow run at each
 * drawing. The row's padding set here is counted in the picture size and in the width given to the
 * title's HTML.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: '#F0F0F0' },
  flex: { flex: 1, marginLeft: 8 },
  strip: { height: sh(20), backgroundColor: '#F6F6F6' },
  row: { backgroundColor: '#fff', padding: sh(20) },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  ring: { borderWidth: 1, borderColor: '#636363', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  clicks: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFEBEE', borderRadius: 10, paddingVertical: 4 },
  smallIcon: { width: 16, height: 16, marginRight: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  goods: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F0F0F0', borderRadius: 10, padding: 8, marginTop: 10 },
  goodsName: { flex: 1, color: '#000', marginLeft: 10 },
  forwardRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  forward: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingHorizontal: 10, paddingVertical: 5 },
});
