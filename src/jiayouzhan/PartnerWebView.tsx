import { StyleSheet } from 'react-native';
import { OS } from '../base/os';
import { WebPageView } from '../platform/webView';
import type { PartnerWebProps, PartnerWebState } from './PartnerWebState';

/** The web body of both partner pages: iOS's navigation hook, or the overlay mode with its channel and events. */
export function PartnerWebView({ state, onProgress }: { state: PartnerWebState<PartnerWebProps>; onProgress?: () => void }) {
  const ios = OS === 'ios';
  return (
    <WebPageView
      url={state.url}
      controller={state.controller}
      userAgent={state.userAgent}
      channel={ios ? undefined : state.channel}
      onNavigationRequest={ios ? (url) => state.onNavigationRequest(url) : undefined}
      onAddressChange={ios ? undefined : (url, loads) => state.onAddressChange(url, loads)}
      onProgress={ios ? undefined : onProgress}
      style={styles.web}
    />
  );
}

const styles = StyleSheet.create({ web: { flex: 1 } });
