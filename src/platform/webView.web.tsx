// The browser has no native web view: the page loads in an iframe. Only a page
// of the app's own origin can be read, so only such pages report their address
// and can be stopped, reloaded or sent back.
import { createElement, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageViewProps } from './webViewTypes';

export { WebViewController, type WebPageViewProps, type WebViewHandle } from './webViewTypes';

/** Runs an action on the frame's own window; another origin's window refuses it. */
function onFrame(frame: HTMLIFrameElement | null, act: (w: Window) => void): void {
  try {
    if (frame?.contentWindow) act(frame.contentWindow);
  } catch {
    // Another origin: not ours to steer.
  }
}

export function WebPageView({ url, onPageFinished, onAddressChange, controller, style }: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  useEffect(() => {
    if (!controller) return;
    controller.attach({
      stopLoading: () => onFrame(frame.current, (w) => w.stop()),
      reload: () => onFrame(frame.current, (w) => w.location.reload()),
      goBack: () => onFrame(frame.current, (w) => w.history.back()),
    });
    return () => controller.attach(undefined);
  }, [controller]);
  const onLoad = useCallback(
    (e: { currentTarget: HTMLIFrameElement }) => {
      let address: string | undefined;
      try {
        address = e.currentTarget.contentWindow?.location.href;
      } catch {
        // Another origin: its address is not ours to read.
      }
      if (address && address !== 'about:blank') {
        onAddressChange?.(address);
        onPageFinished?.(address);
      }
    },
    [onPageFinished, onAddressChange],
  );
  return (
    <View style={[styles.box, style]}>
      {createElement('iframe', { ref: frame, src: url, onLoad, allow: 'autoplay \'none\'', style: frameStyle, title: 'web-page' })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };
const styles = StyleSheet.create({ box: { flex: 1 } });
