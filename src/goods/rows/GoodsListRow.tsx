/*
 * Draws goods as a full-width row and supplies the props type and price line that the grid cards
 * reuse. The row keeps no state and reports a tap through onPress.
 */
import { Image } from '../../base/ui/Image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Constant, css } from '../../base/Constant';
import { sh, sp, sw } from '../../base/screen';
import type { GoodsListDataData } from '../../entity/GoodsListEntity';
import { icon, isPackaged } from '../goodsImage';
import { CartMark } from './CartMark';

/**
 * Shared by the list row, the grid cards and the group-buying row. When testID is given, the
 * picture gets the same id with "-img" added, which lets tests reach it.
 */
export interface GoodsRowProps {
  goods: GoodsListDataData;
  onPress: () => void;
  testID?: string;
}

/** A full-width goods row: picture, name, comment line, price and cart mark. */
export function GoodsListRow({ goods, onPress, testID }: GoodsRowProps) {
  const source = icon(goods.img);
  // The packaged picture follows the width scale, a network one the height scale.
  const side = isPackaged(source) ? sw(160) : sh(160);
  // Only the comment count in the second line comes from the goods; "100%好评" is fixed text.
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Image testID={testID && testID + '-img'} source={source} style={{ width: side, height: side }} contentFit="fill" cachePolicy="memory-disk" />
      <View style={styles.body}>
        <Text style={[styles.name, { fontSize: sp(30) }]} numberOfLines={2} ellipsizeMode="tail">
          {goods.goods_name}
        </Text>
        <Text style={[styles.comments, { fontSize: sp(26) }]}>{goods.comment_num + '条评价  |  100%好评'}</Text>
        <PriceLine price={goods.price} />
      </View>
    </Pressable>
  );
}

/** "¥" and the price in the main colour, with the cart mark at the end. */
export function PriceLine({ price }: { price: string }) {
  // The price takes all the free width, which pushes the cart mark to the right edge, and a long
  // price is cut to one line. The text is printed as received, so "12.50" becomes "¥12.50".
  return (
    <View style={styles.priceLine}>
      <Text style={[styles.price, { color: css(Constant.mainColor), fontSize: sp(34) }]} numberOfLines={1}>
        {'¥' + price}
      </Text>
      <CartMark />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#fff', padding: 10 },
  body: { flex: 1, paddingLeft: 10, paddingRight: 5, paddingVertical: 5, justifyContent: 'space-between' },
  name: { color: '#000' },
  comments: { color: '#636363', marginTop: 3 },
  priceLine: { flexDirection: 'row', alignItems: 'flex-end' },
  price: { flex: 1 },
});
