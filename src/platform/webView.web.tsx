// The browser has no native web view: the page loads in an iframe. Only a page
// of the app's own origin can be read, so only such pages report their address
// and progress, take scripts and a channel, and can be stopped, reloaded or sent
// back. The browser keeps its own user agent. The frame is sandboxed so that no
// page in it can navigate the shop's tab (by script, tap, "_top" link or
// window.open to "_top"); all else a page does in a tab stays allowed.
import { createElement, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageViewProps } from './webViewTypes';

export { WebViewController } from './webViewController';
export type { WebPageViewProps, WebViewChannel, WebViewHandle } from './webViewTypes';

/** Runs an action on the frame's own window; another origin's window refuses it. */
function onFrame<T>(frame: HTMLIFrameElement | null, act: (w: Window) => T): T | undefined {
  try {
    if (frame?.contentWindow) return act(frame.contentWindow);
  } catch {
    // Another origin: not ours to steer.
  }
  return undefined;
}

function evaluateIn(frame: HTMLIFrameElement | null, script: string): string | null {
  return (
    onFrame(frame, (w) => {
      const value: unknown = (w as unknown as { eval(s: string): unknown }).eval(script);
      return value === undefined || value === null ? null : (JSON.stringify(value) ?? null);
    }) ?? null
  );
}

export function WebPageView({ url, onPageFinished, onAddressChange, onProgress, channel, controller, style }: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  useEffect(() => {
    if (!controller) return;
    controller.attach({
      stopLoading: () => onFrame(frame.current, (w) => w.stop()),
      reload: () => onFrame(frame.current, (w) => w.location.reload()),
      goBack: () => onFrame(frame.current, (w) => w.history.back()),
      evaluate: async (script) => evaluateIn(frame.current, script),
    });
    return () => controller.attach(undefined);
  }, [controller]);
  const onLoad = useCallback(
    (e: { currentTarget: HTMLIFrameElement }) => {
      const target = e.currentTarget;
      const address = onFrame(target, (w) => w.location.href);
      // A page of another origin: nothing of it can be read, so it is none the app knows.
      controller?.pageLoaded(address === 'about:blank' ? undefined : address);
      if (!address || address === 'about:blank') return;
      onFrame(target, (w) => {
        // The page starts to go (a link, a form, a script): it counts no longer.
        const leaving = () => controller?.pageLeft();
        w.addEventListener('beforeunload', leaving);
        w.addEventListener('pagehide', leaving);
      });
      if (channel) {
        onFrame(target, (w) => {
          (w as unknown as Record<string, unknown>)[channel.name] = { postMessage: (m: unknown) => channel.onMessage(String(m)) };
        });
      }
      onAddressChange?.(address, true);
      onProgress?.(1);
      onPageFinished?.(address);
    },
    [onPageFinished, onAddressChange, onProgress, channel, controller],
  );
  return (
    <View style={[styles.box, style]}>
      {createElement('iframe', { ref: frame, src: url, onLoad, sandbox: FRAME_SANDBOX, allow: 'autoplay \'none\'', style: frameStyle, title: 'web-page' })}
    </View>
  );
}

/**
 * Everything but top navigation: scripts, forms, alerts and confirms, downloads,
 * and windows of its own that are ordinary windows (they cannot navigate the
 * shop's tab either, being of another origin). The app's own origin keeps its
 * origin, so its pages stay readable (address, scripts, channel); such a page
 * could still reach into the shop's window, as any script of the app's origin.
 */
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-modals allow-downloads allow-popups allow-popups-to-escape-sandbox';
const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };
const styles = StyleSheet.create({ box: { flex: 1 } });
