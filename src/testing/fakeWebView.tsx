// Stands in for react-native-webview's WebView in Jest. It keeps a history as
// the phone's view does: a navigation the page starts asks
// onShouldStartLoadWithRequest first and becomes an entry only when allowed;
// the first address is loaded without asking, as on Android.
import { forwardRef, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';

interface FakeProps {
  source?: { uri?: string };
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  onLoadEnd?: (e: { nativeEvent: { url: string } }) => void;
  onMessage?: (e: { nativeEvent: { data: string } }) => void;
  [key: string]: unknown;
}

export class FakeWebViewHistory {
  entries: string[];
  index = 0;
  /** The commands the page sent, in order. */
  readonly commands: string[] = [];
  props: FakeProps;

  constructor(props: FakeProps) {
    this.props = props;
    this.entries = [props.source?.uri ?? 'about:blank'];
  }

  /** The page shown. */
  get current(): string {
    return this.entries[this.index];
  }

  /** The page goes to an address (a link, a script or a redirect); true when the view loaded it. */
  navigate(url: string): boolean {
    const allowed = this.props.onShouldStartLoadWithRequest?.({ url }) ?? true;
    if (!allowed) return false;
    this.entries = [...this.entries.slice(0, this.index + 1), url];
    this.index = this.entries.length - 1;
    this.props.onLoadEnd?.({ nativeEvent: { url } });
    return true;
  }

  /** The page's own history step (history.go): no navigation request is asked, the page loads. */
  historyStep(delta: number): void {
    this.index = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
    this.props.onLoadEnd?.({ nativeEvent: { url: this.current } });
  }

  goBack(): void {
    this.commands.push('back');
    if (this.index > 0) this.index -= 1;
  }

  stopLoading(): void {
    this.commands.push('stop');
  }

  reload(): void {
    this.commands.push('reload');
  }

  injectJavaScript(): void {
    this.commands.push('script');
  }
}

/** Every view made since the test began, the latest last. */
export const fakeWebViews: FakeWebViewHistory[] = [];

export const WebView = forwardRef(function WebView(props: FakeProps, ref: Ref<unknown>) {
  const history = useRef<FakeWebViewHistory | null>(null);
  if (!history.current) fakeWebViews.push((history.current = new FakeWebViewHistory(props)));
  history.current.props = props;
  useImperativeHandle(ref, () => history.current);
  return <View testID="web-view" {...props} />;
});
