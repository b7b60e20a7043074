import { StyleSheet, View } from 'react-native';
import { config } from '../config';
import { WebPageView } from '../platform/webView';
import { PageState } from './PageState';
import { sp } from './screen';
import { TitleBar } from './ui/TitleBar';
import { usePageState } from './usePageState';

export interface MeyWebViewPageProps {
  title: string;
  url: string;
}

/** Where the mall's website lands once a review is done (two slashes after the host). */
export const reviewDoneAddress = () => config.apiBaseUrl + '/index.php/wap/Order/OrderCommentOk.html';

export class MeyWebViewPageState extends PageState<MeyWebViewPageProps> {
  private closed = false;

  /** The review-done page closes this page with "1"; addresses are never logged (they carry the token). */
  onPageFinished(url: string): void {
    if (this.closed || !this.mounted || url !== reviewDoneAddress()) return;
    // A second finish of the same page must not pop the page below.
    this.closed = true;
    this.ctx.nav.pop('1');
  }
}

/** A page of the mall's website under a title bar; pops "1" when a review is done. */
export function MeyWebViewPage(props: MeyWebViewPageProps) {
  const state = usePageState((ctx) => new MeyWebViewPageState(ctx, props), props);
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <TitleBar ctx={state.ctx} title={props.title} colors={{ background: 0xffffffff, text: 0xff000000, icon: 0xff636363 }} titleSize={sp(34)} />
      </View>
      <WebPageView url={props.url} onPageFinished={(url) => state.onPageFinished(url)} style={styles.web} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: { elevation: 0.5, shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 0.5, shadowOffset: { width: 0, height: 0.5 }, zIndex: 1 },
  web: { flex: 1 },
});
