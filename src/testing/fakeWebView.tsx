// Stands in for react-native-webview's WebView in Jest. It keeps a history as
// the phone's view does and reports what the phone the test runs as (the
// platform of ../base/os) reports, in its order, as read in the library's
// Android and iOS sources. A navigation the view is asked about passes the
// library's own gate first (its address whitelist, which hands any other
// address to the system by itself), then onShouldStartLoadWithRequest: "the
// request" below. Load events carry what the phone's do: the address and
// whether the view is still loading.
//
// Android (shouldOverrideUrlLoading, doUpdateVisitedHistory, onPageFinished):
// - a navigation of the page: the request, the commit (onLoadStart), the
//   finish (onLoad, onLoadEnd);
// - the first address, a form post, a history step: no request; the commit,
//   the finish;
// - a server redirect: a further request; one refused ends the navigation as
//   an aborted one;
// - an aborted navigation (a 204, window.stop(), one overtaken by the next
//   request): a finish of its address with no commit before it and no error
//   after it;
// - a failure: a finish of the failed address, then the error (onError,
//   onLoadEnd); an address no page loads from, let through, fails;
// - a frame: a request only for an address no frame can load, without naming
//   the frame; none for its web addresses.
// iOS (decidePolicyForNavigationAction, didFinishNavigation):
// - every navigation, the first address, a form post, a redirect and a history
//   step included: the request, then the start (onLoadStart) as soon as it is
//   let through, then the finish, with the view's address;
// - a frame's navigation: a request with `isTopFrame: false` and nothing after;
// - an aborted or refused navigation, or one to an address the view cannot
//   show: nothing after (the library drops those errors);
// - a failure: the error only;
// - the page's history calls: a finish with the view's address, still loading
//   while a navigation is on its way.
import { forwardRef, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';
import { createOnShouldStartLoadWithRequest, defaultOriginWhitelist } from 'react-native-webview/lib/WebViewShared';
import type { ShouldStartLoadRequestEvent } from 'react-native-webview/lib/WebViewTypes';
import { OS } from '../base/os';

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
 * How the server answers a navigation: the page shows and loads; it shows
 * (its scripts run) and its load goes on until `finishLoad`; no answer yet (a
 * slow one: the page shown stays); it ends without showing anything (a 204, a
 * stop, one overtaken); it fails; or the server redirects, and the new
 * address is answered by `then` (a load by default).
 */
export type FakeAnswer = 'load' | 'commit' | 'none' | 'abort' | 'fail' | { redirect: string; then?: FakeAnswer };

type NavigationKind = 'click' | 'formsubmit' | 'backforward' | 'other';

const event = (url: string, loading = false): LoadEvent => ({ nativeEvent: { url, loading } });

const isPageAddress = (url: string) => /^(https?|about|data|blob|file):/i.test(url);

const ios = () => OS === 'ios';

export class FakeWebViewHistory {
  entries: string[];
  index = 0;
  /** A navigation asked for and not answered yet. */
  pending: string | undefined;
  /** The page shown is still loading. */
  private loading = true;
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

  /** The first address is answered (the view loads it without asking on Android). */
  loadFirst(answer: FakeAnswer = 'load'): void {
    const first = this.current;
    if (ios() && !this.request(first, 'other')) return;
    this.answer(first, answer, true);
  }

  /**
   * The page (or a frame in it) goes to an address: a link or a script. True
   * when the view let it through.
   */
  navigate(url: string, { frame = false, answer = 'load' }: { frame?: boolean; answer?: FakeAnswer } = {}): boolean {
    if (frame) {
      if (ios()) return this.request(url, 'click', false);
      return /^https?:/i.test(url) || this.request(url, 'click');
    }
    if (!this.request(url, 'click')) return false;
    this.overtake();
    this.answer(url, answer);
    return true;
  }

  /** A form post; Android asks nothing for one. By default its answer shows and has not finished loading. */
  post(url: string, { answer = 'commit' }: { answer?: FakeAnswer } = {}): void {
    if (ios() && !this.request(url, 'formsubmit')) return;
    this.overtake();
    this.answer(url, answer);
  }

  /** The page's own history step (history.go): Android asks nothing for it; the page loads. */
  historyStep(delta: number): void {
    const index = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
    const url = this.entries[index];
    if (ios() && !this.request(url, 'backforward')) return;
    this.overtake();
    this.index = index;
    this.loading = true;
    if (!ios()) this.props.onLoadStart?.(event(url, true));
    this.finishLoad();
  }

  /**
   * iOS's notice of the page's own history calls, which any script of the page
   * can post: a load event with the view's address, which is the pending one
   * while a navigation is on its way.
   */
  historyNotice(): void {
    this.props.onLoad?.(event(this.pending ?? this.current, this.pending !== undefined || this.loading));
  }

  /** The page shown finishes loading. */
  finishLoad(): void {
    this.loading = false;
    this.finish(this.current);
  }

  /** Asks the view's gate and the page about a navigation; on iOS a top-frame one let through starts at once. */
  private request(url: string, kind: NavigationKind, topFrame = true): boolean {
    let allowed = false;
    const ask = createOnShouldStartLoadWithRequest(
      (shouldStart) => void (allowed = shouldStart),
      this.props.originWhitelist ?? defaultOriginWhitelist,
      this.props.onShouldStartLoadWithRequest as never,
    );
    const common = { url, lockIdentifier: 1, loading: this.loading, title: '', canGoBack: this.index > 0, canGoForward: this.index < this.entries.length - 1 };
    // Android's request names neither the frame nor the kind of navigation.
    const nativeEvent = ios() ? { ...common, navigationType: kind, isTopFrame: topFrame, hasTargetFrame: true, mainDocumentURL: topFrame ? url : this.current } : common;
    ask({ nativeEvent } as unknown as ShouldStartLoadRequestEvent);
    if (allowed && topFrame && ios()) this.props.onLoadStart?.(event(url, true));
    return allowed;
  }

  /** The server's answer to a navigation of the main frame that was let through. */
  private answer(url: string, answer: FakeAnswer, first = false): void {
    this.pending = url;
    // A view let through to an app link cannot show it.
    if (!isPageAddress(url)) return ios() ? void (this.pending = undefined) : this.failed(url);
    if (typeof answer === 'object') {
      const { redirect, then = 'load' } = answer;
      if (this.request(redirect, 'other')) return this.answer(redirect, then, first);
      return this.aborted(redirect);
    }
    if (answer === 'none') return;
    if (answer === 'abort') return this.aborted(url);
    if (answer === 'fail') return this.failed(url);
    this.pending = undefined;
    this.entries = first ? [url] : [...this.entries.slice(0, this.index + 1), url];
    this.index = this.entries.length - 1;
    this.loading = true;
    if (!ios()) this.props.onLoadStart?.(event(url, true));
    if (answer === 'load') this.finishLoad();
  }

  /** A new navigation of the main frame overtakes the one on its way, which ends aborted. */
  private overtake(): void {
    if (this.pending !== undefined) this.aborted(this.pending);
  }

  private failed(url: string): void {
    this.pending = undefined;
    if (!ios()) this.finish(url);
    this.props.onError?.(event(url));
    this.props.onLoadEnd?.(event(url));
  }

  /** A navigation ends without showing its page: Android still reports a finish of its address. */
  private aborted(url: string): void {
    this.pending = undefined;
    if (!ios()) this.finish(url);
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
