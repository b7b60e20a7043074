/*
 * Lays out the goods poster with the three rows that send or store it. The poster's view and
 * measured size go to ShareGoodsPicPageState through onLayout, and the state captures from these
 * when a row is tapped, so the capture relies on a layout having happened. The poster's content
 * comes straight from the props; the state holds only what the capture and WeChat need.
 */
import { Image } from '../../base/ui/Image';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChevronIcon } from '../../base/ui/drawnIcons';
import { packagedImage } from '../../base/images';
import { sp, useScreenWidth } from '../../base/screen';
import { TitleBar } from '../../base/ui/TitleBar';
import { usePageState } from '../../base/usePageState';
import { fullOrUpload } from '../goodsImages';
import { ShareGoodsPicPageState, type ShareGoodsPicPageProps } from './ShareGoodsPicPageState';

/**
 * Bar colours are whole ARGB numbers, with the opacity in the first byte, unlike the CSS strings
 * used in the styles below.
 */
const WHITE_BAR = { background: 0xffffffff, text: 0xff000000, icon: 0xff636363 };

/** "微信分享": the goods poster, sent to WeChat or saved to the gallery. */
export function ShareGoodsPicPage(props: ShareGoodsPicPageProps) {
  const state = usePageState((ctx) => new ShareGoodsPicPageState(ctx, props), props);
  // Handed over as the ref itself, so the view is looked up at capture time and not when the
  // layout was reported.
  const poster = useRef<View>(null);
  // Three quarters of the screen: a screen 400 wide gives a poster 300 wide, with a 300 by 300
  // picture on top.
  const width = (useScreenWidth() * 3) / 4;
  // A plain function that returns elements, not a component, so it must not call hooks.
  const row = (icon: string, label: string, onPress: () => void, testID: string) => (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Image source={packagedImage(icon)} style={{ width: sp(60), height: sp(60) }} />
      <Text style={[styles.label, { fontSize: sp(26) }]}>{label}</Text>
      <ChevronIcon size={14} color="#999" />
    </Pressable>
  );
  // The poster has a fixed width but no height: a goods name of one line or two changes it, which
  // is why the size is taken from onLayout. collapsable={false} keeps Android from flattening the
  // view away, which would leave the ref without a native view to capture.
  return (
    <View style={styles.page}>
      <TitleBar ctx={state.ctx} title="微信分享" colors={WHITE_BAR} titleSize={sp(34)} />
      <View style={styles.flex} />
      <View
        ref={poster}
        collapsable={false}
        testID="poster"
        style={[styles.poster, { width }]}
        onLayout={(e) => state.setPoster(poster, { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      >
        <Image testID="poster-image" source={fullOrUpload(props.img)} style={{ width, height: width }} contentFit="cover" />
        <View style={styles.text}>
          <View style={styles.prices}>
            <Text style={[styles.red, { fontSize: sp(30) }]}>¥</Text>
            <Text style={[styles.red, { fontSize: sp(40) }]}>{props.price} </Text>
            <Text style={[styles.old, { fontSize: sp(30) }]}>¥{props.oldPrice}</Text>
          </View>
          <Text style={[styles.name, { fontSize: sp(28) }]} numberOfLines={2} ellipsizeMode="tail">
            {props.goodsName}
          </Text>
        </View>
      </View>
      <View style={styles.flex} />
      {row('images/wx.png', '分享到微信', () => void state.share(0), 'share-chat')}
      {row('images/pyq.png', '分享到朋友圈', () => void state.share(1), 'share-moments')}
      {row('images/save.png', '保存到手机相册', () => void state.save(), 'share-save')}
      <View style={{ height: 30 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  flex: { flex: 1 },
  poster: { alignSelf: 'center', backgroundColor: '#fff' },
  text: { paddingHorizontal: 15, paddingTop: 8, paddingBottom: 5, backgroundColor: '#fff' },
  prices: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 2 },
  red: { color: 'red' },
  old: { color: 'rgba(0,0,0,0.54)', textDecorationLine: 'line-through' },
  name: { color: 'rgba(0,0,0,0.87)' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: 15, marginTop: 1 },
  label: { flex: 1, marginLeft: 10, color: 'rgba(0,0,0,0.87)' },
});
