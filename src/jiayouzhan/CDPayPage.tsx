/*
 * Shows the partner's web page under a title bar, both on one CDPayPageState: the state supplies
 * the title, and the web view's progress steps go back to it so that it reads the amounts again.
 */
import { StyleSheet, View } from 'react-native';
import { TitleBar } from '../base/ui/TitleBar';
import { usePageState } from '../base/usePageState';
import { CDPayPageState, type CDPayPageProps } from './CDPayPageState';
import { PartnerWebView } from './PartnerWebView';

/** The partner's page of a scanned charger. */
export function CDPayPage(props: CDPayPageProps) {
  const state = usePageState((ctx) => new CDPayPageState(ctx, props), props);
  return (
    <View style={styles.page}>
      <TitleBar ctx={state.ctx} title={state.title} />
      <PartnerWebView state={state} onProgress={() => state.onProgress()} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
