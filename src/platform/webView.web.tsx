// The browser has no native web view: the page loads in an iframe. Only a page
// of the app's own origin can be read, so only such pages report their address
// when they finish loading.
import { createElement, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageViewProps } from './webViewTypes';

export type { WebPageViewProps } from './webViewTypes';

export function WebPageView({ url, onPageFinished, style }: WebPageViewProps) {
  const onLoad = useCallback(
    (e: { currentTarget: HTMLIFrameElement }) => {
      let address: string | undefined;
      try {
        address = e.currentTarget.contentWindow?.location.href;
      } catch {
        // Another origin: its address is not ours to read.
      }
      if (address && address !== 'about:blank') onPageFinished?.(address);
    },
    [onPageFinished],
  );
  return (
    <View style={[styles.box, style]}>
      {createElement('iframe', { src: url, onLoad, allow: 'autoplay \'none\'', style: frameStyle, title: 'web-page' })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };
const styles = StyleSheet.create({ box: { flex: 1 } });
