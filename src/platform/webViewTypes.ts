import type { StyleProp, ViewStyle } from 'react-native';
import type { WebViewController } from './webViewController';

/** What a page can ask of the web view it shows. */
export interface WebViewHandle {
  stopLoading(): void;
  reload(): void;
  goBack(): void;
  /** Runs a script in the page shown; its result as JSON text ("\"12.5\""), or null when it has none. */
  evaluate(script: string): Promise<string | null>;
}

/** One named script channel: the page posts messages through `window[name].postMessage`. */
export interface WebViewChannel {
  name: string;
  onMessage(message: string): void;
}

export interface WebPageViewProps {
  /** The address first loaded. */
  url: string;
  /**
   * Every page whose load finishes in the main frame, by its address. Android
   * also reports a failed load here, just before it reports the failure, and a
   * navigation that ended without showing its page (a 204, a stop, one overtaken).
   */
  onPageFinished?: (url: string) => void;
  /**
   * Every address the view is about to show, including app links it cannot
   * load. `loads` is false for an address the view refused: it never became a
   * page of the view's history, and the view stays on the page it showed.
   */
  onAddressChange?: (url: string, loads: boolean) => void;
  /**
   * Asked before each navigation, of the page or of a frame inside it
   * (`topFrame` false); false cancels it. Without it the view loads web
   * addresses and reports the rest through `onAddressChange` only.
   */
  onNavigationRequest?: (url: string, topFrame: boolean) => boolean;
  /** Loading progress of the page shown, 0 to 1. */
  onProgress?: (progress: number) => void;
  channel?: WebViewChannel;
  /** Replaces the user agent (the browser keeps its own). */
  userAgent?: string;
  controller?: WebViewController;
  style?: StyleProp<ViewStyle>;
}
