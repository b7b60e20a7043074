import type { StyleProp, ViewStyle } from 'react-native';
import { config } from '../config';
import { onListedHost, webAddress } from '../util/webAddress';

/** What a page can ask of the web view it shows. */
export interface WebViewHandle {
  stopLoading(): void;
  reload(): void;
  goBack(): void;
  /** Runs a script in the page shown; its result as JSON text ("\"12.5\""), or null when it has none. */
  evaluate(script: string): Promise<string | null>;
}

/**
 * An address a page loads from. Any other is a link for an app: a view that is
 * let through to one cannot show it (iOS reports nothing, Android fails the
 * load and says so), so it leaves the page shown as it is.
 */
const isPageAddress = (url: string) => /^(https?|about|data|blob|file):/i.test(url);

/**
 * Made by the page's state, one per page; the web view attaches itself while
 * shown and reports its main frame's loads here. This is the one place that
 * says whether a web page may hand links to the phone's apps: only while the
 * page whose load last finished in the main frame is on a partner host. A
 * navigation that is asked for, started, overtaken or failed takes that away
 * until the next page has finished loading; an address the page only asked
 * for never gives it.
 */
export class WebViewController implements WebViewHandle {
  private view: WebViewHandle | undefined;
  /** The page whose main-frame load finished last, while no other navigation is on its way. */
  private loaded: string | undefined;

  /** Links of the page shown may go to the phone's apps. */
  get linksAllowed(): boolean {
    return onListedHost(this.loaded, config.partnerHosts);
  }

  /** The main frame is asked to go to another page: the page shown counts no longer. */
  navigationRequested(url: string): void {
    if (isPageAddress(url)) this.loaded = undefined;
  }

  /**
   * The main frame moves to `url`. A move the page makes within its own host
   * without asking first (history API, fragment, reload) keeps the page; any
   * other waits for its load.
   */
  navigationStarted(url: string): void {
    if (!isPageAddress(url)) return;
    const host = webAddress(url)?.hostname;
    if (host === undefined || host !== webAddress(this.loaded)?.hostname) this.loaded = undefined;
  }

  /** A navigation of the main frame failed, or the page shown is going: no page counts as loaded. */
  pageLeft(): void {
    this.loaded = undefined;
  }

  /** The main frame finished loading `url`; undefined for a page whose address cannot be read. */
  pageLoaded(url: string | undefined): void {
    this.loaded = url === '' ? undefined : url;
  }

  attach(view: WebViewHandle | undefined): void {
    this.view = view;
  }

  stopLoading(): void {
    this.view?.stopLoading();
  }

  reload(): void {
    this.view?.reload();
  }

  goBack(): void {
    this.view?.goBack();
  }

  /** Null while no view is attached. */
  evaluate(script: string): Promise<string | null> {
    return this.view ? this.view.evaluate(script) : Promise.resolve(null);
  }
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
   * also reports a failed load here, just before it reports the failure.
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
