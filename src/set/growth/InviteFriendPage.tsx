/*
 * Shows the invitation posters in a sideways carousel, with buttons to copy the link and share a
 * poster. The view measures and the state decides: page width, touch points and each poster's box
 * go into InviteFriendPageState, which snaps the carousel through the scroller handed to it and
 * captures the box stored for its current index. The QR code and the invitation code are drawn as
 * children of that box, so the shared picture contains them.
 */
import { Image } from '../../base/ui/Image';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { Constant, css } from '../../base/Constant';
import { sh, sp } from '../../base/screen';
import { TitleBar } from '../../base/ui/TitleBar';
import { usePageState } from '../../base/usePageState';
import { uploadUrl } from '../../config';
import { InviteFriendPageState } from './InviteFriendPageState';

/**
 * Page coordinates do not depend on which child was touched or how far the carousel has scrolled.
 * The state uses only the differences: at page width 400, down at x 300 and up at x 180 gives 120,
 * past a quarter (100), so the carousel goes on.
 */
const pointOf = (e: GestureResponderEvent) => ({ x: e.nativeEvent.pageX, y: e.nativeEvent.pageY });

/** 邀请好友: the posters with the member's QR code, the link and the share. */
export function InviteFriendPage() {
  const state = usePageState((ctx) => new InviteFriendPageState(ctx, {}));
  const main = css(Constant.mainColor);
  const scroll = useRef<ScrollView>(null);
  // Until this effect has run, the state holds a scroller that resolves at once and moves nothing.
  useEffect(() => {
    state.setScroller(
      (offset) =>
        new Promise((resolve) => {
          scroll.current?.scrollTo({ x: offset, animated: true });
          // scrollTo gives no signal when its animation ends, so a timer resolves the promise.
          // pointerUp waits for it before changing the index, and it resolves even when the ref is
          // empty.
          setTimeout(resolve, 200);
        }),
    );
  }, [state]);
  const height = sh(940);
  // Keeps the poster at 750 to 1334 whatever the screen: a height of 667 gives a width of 375.
  const width = (height * 750) / 1334;
  const qr = sh(190);
  // No view has this width; it only places two texts. With 155 the label starts 87.5 left of the
  // middle and the code 42.5 left of it.
  const codeBox = sh(155);
  return (
    <View style={styles.page}>
      <TitleBar ctx={state.ctx} title="邀请好友" titleSize={sp(34)} />
      <ScrollView
        ref={scroll}
        testID="invite-carousel"
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        style={styles.flex}
        onLayout={(e) => state.setPageWidth(e.nativeEvent.layout.width)}
        onTouchStart={(e) => state.pointerDown(pointOf(e))}
        onTouchEnd={(e) => void state.pointerUp(pointOf(e))}
      >
        {state.posters.map((poster, i) => (
          <View key={i} style={[styles.slot, { width: state.pageWidth || undefined }]}>
            <PosterView
              testID={'invite-poster-' + i}
              onTarget={(view) => state.setPosterKey(i, { view, width, height })}
              picture={uploadUrl(poster.img)}
              width={width}
              height={height}
            >
              <View style={{ position: 'absolute', left: width / 2 - qr / 2, top: sh(660), backgroundColor: '#fff' }}>
                <QRCode value={state.link} size={qr} />
              </View>
              <Text style={[styles.codeLabel, { left: width / 2 - 10 - codeBox / 2, bottom: sh(50), fontSize: sp(26) }]}>邀请码:</Text>
              <Text testID="invite-code" style={[styles.code, { left: width / 2 - codeBox / 2 + 35, bottom: sh(48), fontSize: sp(34) }]}>
                {state.authCode}
              </Text>
            </PosterView>
          </View>
        ))}
      </ScrollView>
      <View style={[styles.buttons, { marginBottom: sh(80), gap: sh(50) }]}>
        <Pressable
          testID="invite-copy"
          accessibilityRole="button"
          onPress={() => void state.copyLink()}
          style={[styles.button, { height: sh(60), borderColor: main }]}
        >
          <Text style={{ color: main, fontSize: sp(30) }}>复制链接</Text>
        </Pressable>
        <Pressable
          testID="invite-share"
          accessibilityRole="button"
          onPress={() => state.share()}
          style={[styles.button, { height: sh(60), borderColor: main, backgroundColor: main }]}
        >
          <Text style={{ color: '#fff', fontSize: sp(30) }}>分享海报</Text>
        </Pressable>
      </View>
    </View>
  );
}

interface PosterViewProps {
  testID: string;
  picture: string;
  width: number;
  height: number;
  /**
   * Receives the ref object, not the view inside it, again after each layout of the box.
   */
  onTarget: (view: unknown) => void;
  children: React.ReactNode;
}

/** One poster inside the boundary that is captured. */
function PosterView({ testID, picture, width, height, onTarget, children }: PosterViewProps) {
  const ref = useRef<View>(null);
  // Without collapsable={false} Android may flatten this View away, leaving no native view to
  // capture.
  return (
    <View ref={ref} collapsable={false} testID={testID} style={{ width, height }} onLayout={() => onTarget(ref)}>
      <Image source={{ uri: picture }} cachePolicy="memory-disk" style={[styles.picture, { width, height }]} contentFit="cover" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  flex: { flex: 1 },
  slot: { alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: 10 },
  codeLabel: { position: 'absolute', color: 'rgba(255,255,255,0.7)' },
  code: { position: 'absolute', color: '#fff' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  button: { borderWidth: 1, borderRadius: 5, paddingHorizontal: 24, alignItems: 'center', justifyContent: 'center' },
});
