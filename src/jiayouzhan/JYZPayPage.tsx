/*
 * Shows a partner's web page under a title bar, with a scan button at the bottom when the state
 * asks for it. One JYZPayPageState supplies the title, drives the web view and handles the tap.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sw } from '../base/screen';
import { TitleBar } from '../base/ui/TitleBar';
import { usePageState } from '../base/usePageState';
import { JYZPayPageState, type JYZPayPageProps } from './JYZPayPageState';
import { PartnerWebView } from './PartnerWebView';

/** A partner's page in the app; on a charging partner's page, scan to charge below it. */
export function JYZPayPage(props: JYZPayPageProps) {
  const state = usePageState((ctx) => new JYZPayPageState(ctx, props), props);
  return (
    <View style={styles.page}>
      <TitleBar ctx={state.ctx} title={state.title} />
      <PartnerWebView state={state} />
      {state.scanBarShown ? (
        <Pressable accessibilityRole="button" onPress={() => void state.onScanTap()} style={styles.bar}>
          <Text style={styles.barText}>扫码充电</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The bar takes its own place in the column instead of lying over the web view, so it covers none
 * of the partner's page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: { height: sw(80), backgroundColor: 'red', alignItems: 'center', justifyContent: 'center' },
  barText: { color: '#fff', fontSize: 16 },
});
