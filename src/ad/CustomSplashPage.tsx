/*
 * Draws the splash screen and passes every event of the network's ad view to
 * CustomSplashPageState, which hides the status bar and decides when the shell takes over. The
 * page itself never navigates.
 */
import { Image } from '../base/ui/Image';
import { StyleSheet, Text, View } from 'react-native';
import { packagedImage } from '../base/images';
import { sp, sw } from '../base/screen';
import { usePageState } from '../base/usePageState';
import { adNetwork } from '../platform/adNetwork';
import { CustomSplashPageState } from './CustomSplashPageState';

/** The first page on iOS: the network's splash advertisement above the app's name. */
export function CustomSplashPage() {
  const state = usePageState((ctx) => new CustomSplashPageState(ctx, {}));
  // The view comes from whichever network is set at render time, so a replacement has to be in
  // place before this page is drawn.
  const { SplashView } = adNetwork();
  return (
    <View style={styles.page}>
      <SplashView config={state.adConfig} onEvent={(e) => state.onSplashEvent(e)} style={styles.ad} />
      <View style={[styles.footer, { height: sw(100) }]}>
        <Image source={packagedImage('images/app_icon.png')} style={{ width: sw(40), height: sw(40) }} contentFit="contain" />
        <Text style={[styles.name, { marginLeft: sw(20), fontSize: sp(24) }]}>Marunda</Text>
      </View>
    </View>
  );
}

/**
 * `ad` takes all the height the footer's sw(100) leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  ad: { flex: 1 },
  footer: { backgroundColor: '#fff', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  name: { color: '#000' },
});
