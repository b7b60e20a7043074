import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sw } from '../base/screen';
import { TitleBar } from '../base/ui/TitleBar';
import { usePageState } from '../base/usePageState';
import { OS } from '../base/os';
import { WebPageView } from '../platform/webView';
import { JYZPayPageState, type JYZPayPageProps } from './JYZPayPageState';

/** A partner's page in the app; on a charging partner's page, scan to charge below it. */
export function JYZPayPage(props: JYZPayPageProps) {
  const state = usePageState((ctx) => new JYZPayPageState(ctx, props), props);
  const ios = OS === 'ios';
  return (
    <View style={styles.page}>
      <TitleBar ctx={state.ctx} title={state.title} />
      <WebPageView
        url={state.url}
        controller={state.controller}
        userAgent={state.userAgent}
        channel={ios ? undefined : state.channel}
        onNavigationRequest={ios ? (url) => state.onNavigationRequest(url) : undefined}
        onAddressChange={ios ? undefined : (url) => state.onAddressChange(url)}
        style={styles.web}
      />
      {state.scanBarShown ? (
        <Pressable accessibilityRole="button" onPress={() => void state.onScanTap()} style={styles.bar}>
          <Text style={styles.barText}>扫码充电</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  web: { flex: 1 },
  bar: { height: sw(80), backgroundColor: 'red', alignItems: 'center', justifyContent: 'center' },
  barText: { color: '#fff', fontSize: 16 },
});
