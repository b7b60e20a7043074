import { StyleSheet, View } from 'react-native';
import { OS } from '../base/os';
import { TitleBar } from '../base/ui/TitleBar';
import { usePageState } from '../base/usePageState';
import { WebPageView } from '../platform/webView';
import { CDPayPageState, type CDPayPageProps } from './CDPayPageState';

/** The partner's page of a scanned charger. */
export function CDPayPage(props: CDPayPageProps) {
  const state = usePageState((ctx) => new CDPayPageState(ctx, props), props);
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
        onProgress={ios ? undefined : () => state.onProgress()}
        style={styles.web}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  web: { flex: 1 },
});
