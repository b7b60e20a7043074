// Rows of the promotion lists: group buying, flash sale, pre-sale, set meals and theme goods.
import { Image } from '../../base/ui/Image';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Constant, css } from '../../base/Constant';
import { sh, sp, sw } from '../../base/screen';
import { decimal, decimalText, printed } from '../../entity/convert';
import type { GoodsFsDataData } from '../../entity/GoodsFsEntity';
import type { GoodsListDataData } from '../../entity/GoodsListEntity';
import { full, icon, isPackaged, upload } from '../goodsImage';
import type { GoodsRowProps } from './GoodsListRow';
import { StockBar } from './StockBar';

/** A group-buying grid tile: picture, name, group price and the struck price without "¥". */
export function PinTuanGridCell({ goods, onPress, testID }: GoodsRowProps) {
  // With a test id "a" the picture becomes "a-img"; without one the && passes undefined on, so no
  // "undefined-img" appears. The same guard is used for the bar, buy and strip ids further down.
  return (
    <Pressable testID={testID} accessibilityRole="button" style={[styles.card, { borderRadius: 10 }]} onPress={onPress}>
      <Image testID={testID && testID + '-img'} source={icon(goods.img)} style={[styles.square, styles.topRound]} contentFit="fill" cachePolicy="memory-disk" />
      <View style={styles.cellBody}>
        <Text style={styles.greyName} numberOfLines={2} ellipsizeMode="tail">
          {goods.goods_name}
        </Text>
        <Text numberOfLines={1}>
          <Text style={styles.red}>{'¥' + printed(goods.groupbuy_price)}</Text>
          <Text style={styles.struck}>{' ' + goods.price}</Text>
        </Text>
      </View>
    </Pressable>
  );
}

/** A flash-sale row; only its "立即抢购" button opens anything. */
export function FlashSaleRow({ goods, onBuy, testID }: { goods: GoodsFsDataData; onBuy: () => void; testID?: string }) {
  // The main colour is read on each render and shared by the price and the button. React Native
  // adds up neighbouring margins instead of collapsing them, so half of sh(15) above and below
  // leaves sh(15) between two rows.
  const main = css(Constant.mainColor);
  return (
    <View testID={testID} style={[styles.flash, { marginHorizontal: sh(20), marginVertical: sh(15) / 2, borderRadius: sh(10) }]}>
      <Image testID={testID && testID + '-img'} source={upload(goods.img)} style={{ width: sh(160), height: sh(160), borderRadius: 6 }} contentFit="fill" cachePolicy="memory-disk" />
      <View style={[styles.grow, { marginLeft: sh(15) }]}>
        <Text style={[styles.name, { fontSize: sp(28) }]} numberOfLines={2} ellipsizeMode="tail">
          {goods.goods_name}
        </Text>
        <View style={{ marginTop: sh(15) }}>
          <StockBar sold={goods.sales_num} stock={goods.all_num} height={sh(20)} testID={testID && testID + '-bar'} />
        </View>
        <View style={[styles.priceLine, { marginTop: sh(20) }]}>
          <Text style={[styles.grow, { color: main, fontSize: sp(32) }]} numberOfLines={1}>
            {'¥' + goods.price}
          </Text>
          <Pressable testID={testID && testID + '-buy'} accessibilityRole="button" style={[styles.buy, { height: sh(40), backgroundColor: main }]} onPress={onBuy}>
            <Text style={styles.buyText}>立即抢购</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Absolutely placed at the top left of its parent, so the caller must wrap it together with the
 * picture and put it after the picture to be drawn on top. In a grid tile its top left corner is
 * rounded by 10 like the picture's; without the flag the style entry is falsy and is ignored.
 */
function PreSaleBadge({ width, grid }: { width: number; grid?: boolean }) {
  return (
    <View style={[styles.badge, { width }, grid && { borderTopLeftRadius: 10, borderBottomRightRadius: 10 }]}>
      <Text style={styles.badgeText}>预售</Text>
    </View>
  );
}

/**
 * Shared by the row and the tile. It returns a fragment so that the three parts become direct
 * children of the caller's body and take its gap, 6 in a row and 4 in a tile. A missing name
 * leaves the bare prefix, and a missing amount leaves "付定金立减元".
 */
function PreSaleTexts({ goods }: { goods: GoodsListDataData }) {
  return (
    <>
      <Text style={[styles.name, { fontSize: sp(28) }]} numberOfLines={2} ellipsizeMode="tail">
        {'【预售】' + (goods.goods_name ?? '')}
      </Text>
      <View style={styles.deposit}>
        <Text style={styles.depositText}>{'付定金立减' + (goods.abate_amount ?? '') + '元'}</Text>
      </View>
      <Text style={[styles.price, { color: css(Constant.mainColor), marginTop: 4 }]}>{'¥' + goods.price}</Text>
    </>
  );
}

/** A pre-sale row: picture with the "预售" badge, name, deposit offer and price as sent. */
export function PreSaleRow({ goods, onPress, testID }: GoodsRowProps) {
  // The inner View holds just the picture and the badge. Without it the badge would be placed
  // against the padded row and sit off the picture's corner. The text column grows into the
  // remaining width, which is what makes a long name wrap and end in an ellipsis.
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <View>
        <Image testID={testID && testID + '-img'} source={full(goods.img)} style={{ width: sh(160), height: sh(160) }} contentFit="fill" cachePolicy="memory-disk" />
        <PreSaleBadge width={sh(70)} />
      </View>
      <View style={[styles.grow, styles.rowBody]}>
        <PreSaleTexts goods={goods} />
      </View>
    </Pressable>
  );
}

/** A pre-sale grid tile. */
export function PreSaleGridCell({ goods, onPress, testID }: GoodsRowProps) {
  // The card's flex lets the tiles of one grid line share its width, and the picture derives its
  // height from that width through the aspect ratio of 1. The card hides its overflow, so the
  // content is cut at the rounded corners.
  return (
    <Pressable testID={testID} accessibilityRole="button" style={[styles.card, { borderRadius: sh(15) }]} onPress={onPress}>
      <View>
        <Image testID={testID && testID + '-img'} source={full(goods.img)} style={[styles.square, styles.topRound]} contentFit="fill" cachePolicy="memory-disk" />
        <PreSaleBadge width={sh(80)} grid />
      </View>
      <View style={styles.cellBody}>
        <PreSaleTexts goods={goods} />
      </View>
    </Pressable>
  );
}

/** "最多可省" and old price less price, exactly; nothing when either is not a number. */
export function mealSaving(oldPrice: string, price: string): string | undefined {
  // Returns the bare number; SetMealRow puts the label in front of it. The result is not clamped,
  // so an old price of 80 against a price of 100 gives a negative 20.
  try {
    // Subtracting as decimals avoids binary rounding: 0.3 less 0.1 as plain numbers would give
    // 0.19999999999999998.
    return decimalText(decimal(oldPrice).minus(decimal(price)));
  } catch {
    // Undefined, unlike a zero, tells SetMealRow to leave the saving text out; two equal prices
    // still show a saving of zero.
    return undefined;
  }
}

/** A set meal: picture, name, sales and deadline, stock bar, price and saving, then its goods. */
export function SetMealRow({ goods, onPress, testID }: GoodsRowProps) {
  // Used for both the price and the saving, so the two parts of that line keep the same colour.
  const main = css(Constant.mainColor);
  // Resolved once, because the size below depends on the very source that the picture is given.
  const source = full(goods.img);
  // A packaged picture gets a slightly larger square than any other one, so the width of the text
  // column beside it changes too.
  const side = isPackaged(source) ? sh(170) : sh(160);
  const saving = mealSaving(goods.old_price, goods.price);
  // Keeps the day of the deadline: "2026-12-07 14:00:00" becomes "2026-12-07". A text without a
  // space stays whole, and a missing deadline becomes an empty text, so the label ends after
  // "活动至".
  const endDate = (goods.end_time ?? '').split(' ')[0];
  // The strip needs its fixed height and flexGrow 0, since a horizontal list would otherwise grow
  // into free space. Its keys add the position to the id, so goods 5 listed twice gets "5#0" and
  // "5#1" instead of two equal keys. The stock bar takes both counts as received.
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.meal} onPress={onPress}>
      <View style={styles.mealTop}>
        <Image testID={testID && testID + '-img'} source={source} style={{ width: side, height: side }} contentFit="fill" cachePolicy="memory-disk" />
        <View style={[styles.grow, styles.rowBody]}>
          <Text style={[styles.name, { fontSize: sp(28) }]} numberOfLines={2} ellipsizeMode="tail">
            {goods.goods_name}
          </Text>
          <Text style={styles.grey} numberOfLines={2}>
            {'已售 ' + goods.sales_num + ' | 活动至' + endDate}
          </Text>
          <StockBar sold={goods.sales_num} stock={goods.all_num} height={sh(25)} testID={testID && testID + '-bar'} />
          <Text style={{ marginTop: 4 }} numberOfLines={1}>
            <Text style={[styles.price, { color: main }]}>{'¥' + goods.price}</Text>
            {saving !== undefined && <Text style={{ color: main, fontSize: 12 }}>{'   最多可省' + saving}</Text>}
          </Text>
        </View>
      </View>
      <FlatList
        testID={testID && testID + '-strip'}
        horizontal
        data={goods.goods_list}
        keyExtractor={(g, i) => g.goods_id + '#' + i}
        style={{ height: sh(240), marginTop: 5, flexGrow: 0 }}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => <MealGoodsItem goods={item} />}
      />
    </Pressable>
  );
}

/** One goods of a meal's strip; it has no tap of its own. */
function MealGoodsItem({ goods }: { goods: GoodsListDataData }) {
  // With pointerEvents "none" neither the item nor its children can be the target of a touch. A
  // missing name is printed as the word "null", while the price is joined to "¥" as received. The
  // picture is sh(20) narrower than the item, which adds to the margin between neighbours.
  return (
    <View style={{ width: sh(150), marginRight: 5 }} pointerEvents="none">
      <Image source={upload(goods.img)} style={{ width: sh(130), height: sh(130), borderRadius: 6 }} contentFit="cover" cachePolicy="memory-disk" />
      <Text style={[styles.grey, { marginTop: 4, fontSize: sp(29) }]} numberOfLines={1} ellipsizeMode="tail">
        {goods.goods_name ?? 'null'}
      </Text>
      <Text style={{ marginTop: 4, color: css(Constant.mainColor), fontSize: sp(34) }} numberOfLines={1} ellipsizeMode="tail">
        {'¥' + goods.price}
      </Text>
    </View>
  );
}

/**
 * Shared by the theme row and tile; as a fragment it takes the gap of the body around it. Both
 * prices are nested in one Text, so they run on as a single line and are cut off together when
 * space is short.
 */
function ThemeTexts({ goods }: { goods: GoodsListDataData }) {
  return (
    <>
      <Text style={[styles.name, { fontSize: sp(28) }]} numberOfLines={2} ellipsizeMode="tail">
        {goods.goods_name}
      </Text>
      <Text style={styles.grey} numberOfLines={2}>
        {'已售: ' + goods.sales_num}
      </Text>
      <Text numberOfLines={1}>
        <Text style={[styles.price, { color: css(Constant.mainColor) }]}>{'¥' + goods.price}</Text>
        <Text style={styles.struck}>{' ' + goods.old_price}</Text>
      </Text>
    </>
  );
}

/** A theme goods row: picture, name, sales, price and the struck old price. */
export function ThemeRow({ goods, onPress, testID }: GoodsRowProps) {
  // No badge lies over this picture, so it needs no wrapper of its own as in PreSaleRow.
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Image testID={testID && testID + '-img'} source={full(goods.img)} style={{ width: sh(160), height: sh(160) }} contentFit="fill" cachePolicy="memory-disk" />
      <View style={[styles.grow, styles.rowBody]}>
        <ThemeTexts goods={goods} />
      </View>
    </Pressable>
  );
}

/** A theme goods grid tile. */
export function ThemeGridCell({ goods, onPress, testID }: GoodsRowProps) {
  // The card's corner scales with sh(15) while the picture's own top corners stay at 10; the
  // card's hidden overflow cuts whatever reaches past its corner.
  return (
    <Pressable testID={testID} accessibilityRole="button" style={[styles.card, { borderRadius: sh(15) }]} onPress={onPress}>
      <Image testID={testID && testID + '-img'} source={full(goods.img)} style={[styles.square, styles.topRound]} contentFit="fill" cachePolicy="memory-disk" />
      <View style={styles.cellBody}>
        <ThemeTexts goods={goods} />
      </View>
    </Pressable>
  );
}

/**
 * Created once when the module loads, so sw(28) in greyName is fixed from then on, whereas the sh
 * and sp sizes written inline are worked out again on each render. The main colour is inline for
 * the same reason. A meal has no bottom margin, which keeps the distance between two meals at 10
 * instead of 20.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' },
  square: { width: '100%', aspectRatio: 1 },
  topRound: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  cellBody: { padding: 8, gap: 4 },
  greyName: { color: '#636363', fontWeight: '500', fontSize: sw(28) },
  red: { color: 'red', fontSize: 15 },
  struck: { color: '#9E9E9E', fontSize: 12, textDecorationLine: 'line-through' },
  flash: { flexDirection: 'row', backgroundColor: '#fff', padding: 10 },
  grow: { flex: 1 },
  name: { color: '#212121' },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  buy: { borderRadius: 5, paddingHorizontal: 10, justifyContent: 'center' },
  buyText: { color: '#fff', fontSize: 13 },
  badge: { position: 'absolute', top: 0, left: 0, backgroundColor: 'red', alignItems: 'center', paddingVertical: 2 },
  badgeText: { color: '#fff', fontSize: 12 },
  row: { flexDirection: 'row', backgroundColor: '#fff', padding: 10 },
  rowBody: { paddingLeft: 10, gap: 6 },
  deposit: { alignSelf: 'flex-start', borderWidth: StyleSheet.hairlineWidth, borderColor: 'red', borderRadius: 5, paddingHorizontal: 4, paddingVertical: 1 },
  depositText: { color: 'red', fontSize: 12 },
  price: { fontSize: 16 },
  meal: { backgroundColor: '#fff', borderRadius: 10, margin: 10, marginBottom: 0, padding: 10 },
  mealTop: { flexDirection: 'row' },
  grey: { color: '#9E9E9E', fontSize: 12 },
});
