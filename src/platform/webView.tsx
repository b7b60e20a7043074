// A web page inside the app, over react-native-webview. Pages use only this
// component; the web build has its own file.
import { useEffect, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { WebPageViewProps } from './webViewTypes';

export { WebViewController, type WebPageViewProps, type WebViewHandle } from './webViewTypes';

export function WebPageView({ url, onPageFinished, onAddressChange, controller, style }: WebPageViewProps) {
  const view = useRef<WebView>(null);
  useEffect(() => {
    if (!controller) return;
    controller.attach({
      stopLoading: () => view.current?.stopLoading(),
      reload: () => view.current?.reload(),
      goBack: () => view.current?.goBack(),
    });
    return () => controller.attach(undefined);
  }, [controller]);
  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      style={style}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      onLoadEnd={(e) => onPageFinished?.(e.nativeEvent.url)}
      onShouldStartLoadWithRequest={(request) => {
        onAddressChange?.(request.url);
        return true;
      }}
    />
  );
}
