/*
 * Shows a web page below a title bar and passes each address change to the page state, which hands
 * payment links to the system.
 */
import { StyleSheet, View } from 'react-native';
import { Constant } from '../base/Constant';
import { TitleBar } from '../base/ui/TitleBar';
import { usePageState } from '../base/usePageState';
import { WebPageView } from '../platform/webView';
import { KeFuTalkPageState, type KeFuTalkPageProps } from './KeFuTalkPageState';

/** A partner's page under a title bar in the skin's main colour. */
export function KeFuTalkPage(props: KeFuTalkPageProps) {
  // The address and controller are fixed when the state is built, while the title is read from the
  // props at each drawing.
  const state = usePageState((ctx) => new KeFuTalkPageState(ctx, props), props);
  return (
    <View style={styles.page}>
      <TitleBar ctx={state.ctx} title={state.title} colors={{ background: Constant.mainColor, text: 0xffffffff }} />
      <WebPageView url={state.url} controller={state.controller} onAddressChange={(url, loads) => state.onAddressChange(url, loads)} style={styles.web} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  web: { flex: 1 },
});
