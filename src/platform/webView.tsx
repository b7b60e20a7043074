// A web page inside the app, over react-native-webview. Pages use only this
// component; the web build has its own file.
import { WebView } from 'react-native-webview';
import type { WebPageViewProps } from './webViewTypes';

export type { WebPageViewProps } from './webViewTypes';

export function WebPageView({ url, onPageFinished, style }: WebPageViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      onLoadEnd={(e) => onPageFinished?.(e.nativeEvent.url)}
    />
  );
}
