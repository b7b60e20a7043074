/*
 * Draws a customer service card over a full-screen picture, with a number to copy, the service
 * hours and an icon for opening WeChat. The number and both actions come from the page state; the
 * page does the layout and closes itself on the back button.
 */
import { Image } from '../base/ui/Image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChevronIcon } from '../base/ui/drawnIcons';
import { ImageBackground } from '../base/ui/ImageBackground';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { packagedImage } from '../base/images';
import { sw } from '../base/screen';
import { usePageState } from '../base/usePageState';
import { KeFuPageState } from './KeFuPageState';

/**
 * Shared by the page background, the pill's border and button, and the red texts, so they change
 * together.
 */
const RED = '#F1120D';

/** The card inviting the member to add customer service on WeChat. */
export function KeFuPage() {
  const state = usePageState((ctx) => new KeFuPageState(ctx, {}));
  // The back button is positioned absolutely and has to clear the status bar itself: with a top
  // inset of 47 it sits at 47 + 8 = 55.
  const insets = useSafeAreaInsets();
  // The card's sizes are fractions of this width. At 400 the card starts at 25 and is 350 wide,
  // which leaves 25 on the right and centres it; the picture inside is 175, half the card.
  const width = sw(750);
  // The order of the children matters: the background picture comes first and lies beneath the
  // rest. The card comes after the back button, which therefore needs its `zIndex` to stay on top
  // where they overlap.
  return (
    <View style={styles.page}>
      <Image source={packagedImage('images/bg_service.png')} style={StyleSheet.absoluteFill} contentFit="cover" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        style={[styles.back, { top: insets.top + 8 }]}
        hitSlop={8}
        onPress={() => state.ctx.nav.pop()}
      >
        <ChevronIcon towards="left" size={24} color="#fff" />
      </Pressable>
      <ImageBackground
        source={packagedImage('images/bg_service_white.png')}
        resizeMode="stretch"
        style={[styles.box, { left: width / 16, width: (width * 7) / 8 }]}
      >
        <Text style={styles.heading}>专属客服</Text>
        <Image source={packagedImage('images/ke_fu.png')} style={{ width: (width * 7) / 16, height: (width * 7) / 16 }} />
        <Text style={styles.invite}>添加微信，了解更多会员权益</Text>
        <View style={[styles.pill, { width: sw(320), height: sw(60), borderRadius: sw(30) }]}>
          <Text testID="kefu-phone" style={styles.phone} numberOfLines={1}>
            {state.kefuPhone}
          </Text>
          <Pressable accessibilityRole="button" style={[styles.copy, { borderRadius: sw(30) }]} onPress={() => void state.copy()}>
            <Text style={styles.copyText}>复制</Text>
          </Pressable>
        </View>
        <Text style={styles.hours}>服务时间: 08:00-18:00</Text>
        <View style={styles.icons}>
          <Image source={packagedImage('images/icon_service_code.png')} style={{ width: sw(140), height: sw(140) }} />
          <Pressable accessibilityRole="button" accessibilityLabel="打开微信" onPress={() => void state.openWeChat()}>
            <Image source={packagedImage('images/icon_service_wechat.png')} style={{ width: sw(140), height: sw(140), marginLeft: sw(30) }} />
          </Pressable>
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * `box` is fixed at the bottom only, so taller content makes the card grow upwards. In the pill
 * the number takes the width the copy button leaves and is cut to one line, while the button fills
 * the full height. The pill's radius of sw(30) is half its height of sw(60), which makes the ends
 * round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RED },
  back: { position: 'absolute', left: 12, zIndex: 1 },
  box: { position: 'absolute', bottom: 60, alignItems: 'center', paddingVertical: 16 },
  heading: { color: '#000', fontSize: 17, marginBottom: 8 },
  invite: { color: 'rgba(0, 0, 0, 0.54)', marginVertical: 8 },
  pill: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: RED, paddingLeft: 12 },
  phone: { flex: 1, color: RED, fontWeight: 'bold' },
  copy: { backgroundColor: RED, height: '100%', paddingHorizontal: 14, justifyContent: 'center' },
  copyText: { color: '#fff' },
  hours: { color: RED, marginVertical: 8 },
  icons: { flexDirection: 'row', justifyContent: 'center' },
});
