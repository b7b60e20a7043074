/*
 * Draws one group-buying offer, with the picture on the left and the name, price line and group
 * price on the right. It takes the same props as the ordinary goods row, but resolves the picture
 * with upload instead of icon. The row keeps no state; the price reduction is worked out on each
 * render.
 */
import { Image } from '../../base/ui/Image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageBackground } from '../../base/ui/ImageBackground';
import { packagedImage } from '../../base/images';
import { sh, sp } from '../../base/screen';
import { printed } from '../../entity/convert';
import { upload } from '../goodsImage';
import type { GoodsRowProps } from './GoodsListRow';
import { priceDrop } from './priceDrop';

/** A group-buying goods row: picture with the group-size badge, price drop, price and group price. */
export function GroupBuyResultRow({ goods, onPress, testID }: GoodsRowProps) {
  // May be undefined, in which case the "直降" tag is left out while the line behind it is still
  // drawn, so the layout keeps its height. The test is against undefined, not truthiness, so a
  // drop of 0 would still show a tag.
  const drop = priceDrop(goods.price, goods.groupbuy_price);
  // Order matters inside the picture box: the veil comes after the image and so covers it, and the
  // badge comes after the veil and so keeps its full colour.
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.card} onPress={onPress}>
      <View style={[styles.left, { padding: sh(10) }]}>
        <View style={styles.picture}>
          <Image testID={testID && testID + '-img'} source={upload(goods.img)} style={StyleSheet.absoluteFill} contentFit="cover" cachePolicy="memory-disk" />
          <View style={styles.veil} />
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{goods.groupbuy_num + '人团'}</Text>
          </View>
        </View>
      </View>
      <View style={[styles.right, { paddingVertical: sh(10), paddingRight: sh(10) }]}>
        <Text style={[styles.name, { fontSize: sp(28) }]} numberOfLines={2} ellipsizeMode="tail">
          {goods.goods_name}
        </Text>
        <View style={{ marginTop: sh(20) }}>
          <ImageBackground source={packagedImage('images/bg_line.png')} resizeMode="stretch" style={styles.line}>
            {drop !== undefined && (
              <ImageBackground source={packagedImage('images/bg_down.png')} resizeMode="stretch" style={styles.tag}>
                <Text style={styles.tagText} numberOfLines={1}>
                  {'直降¥' + drop}
                </Text>
              </ImageBackground>
            )}
          </ImageBackground>
          <View style={styles.ends}>
            <Text style={styles.endText}>{'¥' + goods.price}</Text>
            <Text style={styles.endText}>{'¥' + goods.price}</Text>
          </View>
        </View>
        <Text style={[styles.groupPrice, { fontSize: sp(28), marginTop: sh(15) }]} numberOfLines={1} ellipsizeMode="tail">
          {'拼团价:  ¥' + printed(goods.groupbuy_price)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The left part takes 42% and the right part fills the rest: a card 300 wide splits into 126 and
 * 174. The veil mixes in a tenth of white, so a colour channel of 100 shows as about 100 × 0.9 +
 * 255 × 0.1 = 115.5. The tag is as high as the line, 30, so it fills it from top to bottom.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: '#fff', borderRadius: 6, justifyContent: 'space-between' },
  left: { width: '42%' },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 10, overflow: 'hidden' },
  // The picture is blended with a little white.
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  badge: { position: 'absolute', top: 0, right: 0, width: 50, height: 20, borderRadius: 5, backgroundColor: '#F44336', alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#fff', fontSize: 14 },
  right: { flex: 1, justifyContent: 'center' },
  name: { color: 'rgba(0, 0, 0, 0.87)' },
  line: { height: 30, marginTop: 15, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  tag: { width: 100, height: 30, alignItems: 'center', justifyContent: 'center' },
  tagText: { color: '#fff', fontSize: 12 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 25 },
  endText: { color: '#9E9E9E', fontSize: 10 },
  groupPrice: { color: '#F44336' },
});
