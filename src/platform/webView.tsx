// A web page inside the app, over react-native-webview. Pages use only this
// component; the web build has its own file.
import { useEffect, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { OS } from '../base/os';
import type { WebPageViewProps } from './webViewTypes';

export { WebViewController } from './webViewController';
export type { WebPageViewProps, WebViewChannel, WebViewHandle } from './webViewTypes';

const isWeb = (url: string) => /^https?:/i.test(url);

const EVERY_ADDRESS = ['*'];

/**
 * A load event that is the main frame's finished load. On iOS the event also
 * comes from the page's own history calls, which any script of the page can
 * post, and its address is then the one of a navigation still on its way; the
 * view's real finish says it is no longer loading. Android reports the
 * address of the page that finished.
 */
const mainFrameFinished = (loading: boolean) => OS !== 'ios' || !loading;

/** Installs `window[name].postMessage` over the view's own bridge. */
const channelScript = (name: string) =>
  `window[${JSON.stringify(name)}]={postMessage:function(m){window.ReactNativeWebView.postMessage(JSON.stringify({channel:${JSON.stringify(name)},message:String(m)}))}};true;`;

/** Runs a script and posts back its result as JSON text (null when it has none). */
const evaluationScript = (id: number, script: string) =>
  `(function(){var r=null;try{var v=eval(${JSON.stringify(script)});if(v!==undefined&&v!==null)r=JSON.stringify(v);}catch(e){}` +
  `window.ReactNativeWebView.postMessage(JSON.stringify({evaluation:${id},result:r}));})();true;`;

export function WebPageView(props: WebPageViewProps) {
  const { url, onPageFinished, onAddressChange, onNavigationRequest, onProgress, channel, userAgent, controller, style } = props;
  const view = useRef<WebView>(null);
  const evaluations = useRef(new Map<number, (result: string | null) => void>());
  const nextId = useRef(1);
  useEffect(() => {
    if (!controller) return;
    const waiting = evaluations.current;
    controller.attach({
      stopLoading: () => view.current?.stopLoading(),
      reload: () => view.current?.reload(),
      goBack: () => view.current?.goBack(),
      evaluate: (script) =>
        new Promise((resolve) => {
          const id = nextId.current++;
          waiting.set(id, resolve);
          view.current?.injectJavaScript(evaluationScript(id, script));
        }),
    });
    return () => {
      controller.attach(undefined);
      for (const resolve of waiting.values()) resolve(null);
      waiting.clear();
    };
  }, [controller]);
  const onMessage = (e: WebViewMessageEvent) => {
    let message: { channel?: string; message?: string; evaluation?: number; result?: string | null };
    try {
      message = JSON.parse(e.nativeEvent.data);
    } catch {
      return;
    }
    if (typeof message.evaluation === 'number') {
      const resolve = evaluations.current.get(message.evaluation);
      evaluations.current.delete(message.evaluation);
      resolve?.(typeof message.result === 'string' ? message.result : null);
    } else if (channel && message.channel === channel.name) {
      channel.onMessage(String(message.message ?? ''));
    }
  };
  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      style={style}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      userAgent={userAgent}
      injectedJavaScriptBeforeContentLoaded={channel ? channelScript(channel.name) : undefined}
      onMessage={onMessage}
      // Every address comes to the page's rules: the view's own default hands
      // any address that is no web address to the system, from whatever page.
      originWhitelist={EVERY_ADDRESS}
      // Android: the navigation committed; iOS: it was let through.
      onLoadStart={(e) => controller?.navigationStarted(e.nativeEvent.url)}
      onLoad={(e) => {
        const { url: address, loading } = e.nativeEvent;
        if (!mainFrameFinished(loading)) return;
        controller?.loadFinished(address);
        onPageFinished?.(address);
      }}
      onError={() => controller?.pageLeft()}
      onLoadProgress={(e) => onProgress?.(e.nativeEvent.progress)}
      onShouldStartLoadWithRequest={(request) => {
        // Android names no frame: it asks about a frame's navigation only for addresses no frame can load.
        const topFrame = request.isTopFrame !== false;
        let loads: boolean;
        if (onNavigationRequest) loads = onNavigationRequest(request.url, topFrame);
        else {
          // An app link is not the view's to load: the page hands it on, and the view stays where it was.
          loads = isWeb(request.url) || request.url === 'about:blank';
          onAddressChange?.(request.url, loads);
        }
        if (loads && topFrame) controller?.navigationRequested(request.url);
        return loads;
      }}
    />
  );
}
