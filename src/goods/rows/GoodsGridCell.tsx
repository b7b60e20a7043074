/*
 * Draws goods as cards for a grid, in a plain form and in one with a play mark. Both take the same
 * props as the full-width row, and both end in its PriceLine, so a change there shows up here too.
 * The cards hold no state; a tap anywhere on one is passed to onPress.
 */
import { Image } from '../../base/ui/Image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sh, sp } from '../../base/screen';
import { icon } from '../goodsImage';
import { PlayCircleIcon } from './icons';
import { Constant, css } from '../../base/Constant';
import { PriceLine, type GoodsRowProps } from './GoodsListRow';

/** Half-width goods card: square picture on top, name, price and cart mark. */
export function GoodsGridCell({ goods, onPress, testID }: GoodsRowProps) {
  // Without a testID the && leaves the picture's id undefined too, instead of producing
  // "undefined-img".
  return (
    <Pressable testID={testID} accessibilityRole="button" style={[styles.card, { borderRadius: sh(15), padding: sh(15) }]} onPress={onPress}>
      <Image testID={testID && testID + '-img'} source={icon(goods.img)} style={styles.square} contentFit="fill" cachePolicy="memory-disk" />
      <Text style={[styles.name, { fontSize: sp(30), marginTop: 8 }]} numberOfLines={2} ellipsizeMode="tail">
        {goods.goods_name}
      </Text>
      <View style={{ marginTop: 5 }}>
        <PriceLine price={goods.price} />
      </View>
    </Pressable>
  );
}

/** The goods card of the video list: no inner inset, rounded top of the picture and a centred play mark. */
export function VideoGridCell({ goods, onPress, testID }: GoodsRowProps) {
  // One radius serves the card and the top corners of the picture, so the two curves coincide.
  const radius = sh(15);
  // The play mark is laid over the picture with pointerEvents "none", so it never takes the touch
  // and a tap on it still reaches the card.
  return (
    <Pressable testID={testID} accessibilityRole="button" style={[styles.card, { borderRadius: radius }]} onPress={onPress}>
      <View style={[styles.square, { borderTopLeftRadius: radius, borderTopRightRadius: radius, overflow: 'hidden' }]}>
        <Image testID={testID && testID + '-img'} source={icon(goods.img)} style={StyleSheet.absoluteFill} contentFit="fill" cachePolicy="memory-disk" />
        <View style={styles.playBox} pointerEvents="none">
          <View testID={testID && testID + '-play'} style={styles.play}>
            <PlayCircleIcon size="100%" color={css(Constant.mainColor)} />
          </View>
        </View>
      </View>
      <Text style={[styles.name, { fontSize: sp(30), marginTop: 8, marginHorizontal: 8 }]} numberOfLines={2} ellipsizeMode="tail">
        {goods.goods_name}
      </Text>
      <View style={{ marginTop: 5, marginHorizontal: 8, marginBottom: 8 }}>
        <PriceLine price={goods.price} />
      </View>
    </Pressable>
  );
}

/**
 * With flex 1 the cards in one grid line share its width. The picture's height follows from its
 * width through the aspect ratio, so the space is reserved before the image has loaded.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' },
  square: { width: '100%', aspectRatio: 1 },
  name: { color: '#000' },
  // A third of the picture's side, a third from the left and the top: centred.
  playBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { width: '33.33%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
});
