/*
 * Shows a picture on top of a white panel in which HTML scrolls above a fixed button. The box
 * takes its width from the screen and hands the HTML the room left inside the panel, while the
 * heights are constant, so long tips scroll and never push the button away.
 */
import { Image } from '../base/ui/Image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { packagedImage } from '../base/images';
import { useRouteContext, type PageContext } from '../base/PageContext';
import { useScreenWidth } from '../base/screen';
import { ServerHtml } from '../base/ui/ServerHtml';

export interface WarmTipsDialogProps {
  ctx: PageContext;
  /** The tips article's content as HTML. */
  html: string;
}

/** "温馨提示": the server's tips under a picture; only "我知道了" closes it. */
export function WarmTipsDialog({ ctx: given, html }: WarmTipsDialogProps) {
  const ctx = useRouteContext(given);
  const width = useScreenWidth();
  // On a screen 400 wide the box is 320 and the HTML gets 288: the 32 taken off is the panel's
  // padding of 16 on each side.
  const boxWidth = width * 0.8;
  return (
    <View style={[styles.box, { width: boxWidth }]} testID="warm-tips">
      <Image source={packagedImage('images/wenxitishi.png')} style={styles.picture} contentFit="cover" />
      <View style={styles.panel}>
        <ScrollView style={styles.content}>
          <ServerHtml contentWidth={boxWidth - 32} html={html} baseStyle={baseStyle} />
        </ScrollView>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => ctx.nav.pop()}>
          <Text style={styles.buttonText}>我知道了</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const baseStyle = { fontSize: 14 };

/**
 * The panel's 200 must hold the content's 150, the button's 30 and two margins of 6, 192 in all.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  picture: { height: 140, width: '100%', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  panel: { height: 200, backgroundColor: '#fff', borderBottomLeftRadius: 20, borderBottomRightRadius: 20, alignItems: 'center', paddingHorizontal: 16 },
  content: { height: 150, maxHeight: 150, alignSelf: 'stretch', marginTop: 6 },
  button: { width: 180, height: 30, borderRadius: 15, backgroundColor: '#FFC107', alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  buttonText: { color: '#fff', fontSize: 14 },
});
