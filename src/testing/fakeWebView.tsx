// Stands in for react-native-webview's WebView in Jest. It keeps a history as
// the phone's view does, and a navigation the page starts passes the library's
// own gate first (its address whitelist, which hands any other address to the
// system by itself), then onShouldStartLoadWithRequest; it becomes an entry
// only when allowed and answered. The first address is loaded without asking,
// as on Android. Load events carry what the phone's do: the address and
// whether the view is still loading.
import { forwardRef, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';
import { createOnShouldStartLoadWithRequest, defaultOriginWhitelist } from 'react-native-webview/lib/WebViewShared';
import type { ShouldStartLoadRequestEvent } from 'react-native-webview/lib/WebViewTypes';

type LoadEvent = { nativeEvent: { url: string; loading: boolean } };

interface FakeProps {
  source?: { uri?: string };
  originWhitelist?: readonly string[];
  onShouldStartLoadWithRequest?: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onLoadStart?: (e: LoadEvent) => void;
  onLoad?: (e: LoadEvent) => void;
  onLoadEnd?: (e: LoadEvent) => void;
  onError?: (e: LoadEvent) => void;
  onMessage?: (e: { nativeEvent: { data: string } }) => void;
  [key: string]: unknown;
}

/**
 * How the server answers a navigation: it loads; it never answers in time
 * (a 204, a slow answer, or one the page overtakes: the page shown stays); or
 * it fails, reported as Android does (a finish of the failed address, then the
 * error).
 */
export type FakeAnswer = 'load' | 'none' | 'fail';

const event = (url: string, loading = false): LoadEvent => ({ nativeEvent: { url, loading } });

export class FakeWebViewHistory {
  entries: string[];
  index = 0;
  /** A navigation asked for and not answered yet. */
  pending: string | undefined;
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

  /** The first address has loaded. */
  loadFirst(): void {
    this.props.onLoadStart?.(event(this.current, true));
    this.finish(this.current);
  }

  /**
   * The page (or a frame in it) goes to an address: a link, a script or a
   * redirect. True when the view let it through.
   */
  navigate(url: string, { frame = false, answer = 'load' }: { frame?: boolean; answer?: FakeAnswer } = {}): boolean {
    let allowed = false;
    const ask = createOnShouldStartLoadWithRequest(
      (shouldStart) => void (allowed = shouldStart),
      this.props.originWhitelist ?? defaultOriginWhitelist,
      this.props.onShouldStartLoadWithRequest as never,
    );
    ask({ nativeEvent: { url, isTopFrame: !frame, lockIdentifier: 0, loading: true, title: '', canGoBack: this.index > 0, canGoForward: false, navigationType: 'click' } } as unknown as ShouldStartLoadRequestEvent);
    if (!allowed || frame) return allowed;
    this.pending = url;
    this.props.onLoadStart?.(event(url, true));
    if (answer === 'none') return true;
    this.pending = undefined;
    if (answer === 'fail') {
      this.props.onLoad?.(event(url));
      this.props.onError?.(event(url));
      this.props.onLoadEnd?.(event(url));
      return true;
    }
    this.entries = [...this.entries.slice(0, this.index + 1), url];
    this.index = this.entries.length - 1;
    this.finish(url);
    return true;
  }

  /**
   * A form post: Android asks nothing for one. The next page is shown and its
   * scripts run; its load has not finished.
   */
  post(url: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), url];
    this.index = this.entries.length - 1;
    this.props.onLoadStart?.(event(url, true));
  }

  /** The page's own history step (history.go): no navigation request is asked, the page loads. */
  historyStep(delta: number): void {
    this.index = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
    this.props.onLoadStart?.(event(this.current, true));
    this.finish(this.current);
  }

  /**
   * iOS's notice of the page's own history calls, which any script of the page
   * can post: a load event with the view's address, which is the pending one
   * while a navigation is on its way.
   */
  historyNotice(): void {
    this.props.onLoad?.(event(this.pending ?? this.current, this.pending !== undefined));
  }

  private finish(url: string): void {
    this.props.onLoad?.(event(url));
    this.props.onLoadEnd?.(event(url));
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
