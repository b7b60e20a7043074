import type { StyleProp, ViewStyle } from 'react-native';

/** What a page can ask of the web view it shows. */
export interface WebViewHandle {
  stopLoading(): void;
  reload(): void;
  goBack(): void;
}

/** Made by the page's state, one per page; the web view attaches itself while shown. */
export class WebViewController implements WebViewHandle {
  private view: WebViewHandle | undefined;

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
}

export interface WebPageViewProps {
  /** The address first loaded. */
  url: string;
  /** Every page that finishes loading, by its address. */
  onPageFinished?: (url: string) => void;
  /** Every address the view is about to show, including app links it cannot load. */
  onAddressChange?: (url: string) => void;
  controller?: WebViewController;
  style?: StyleProp<ViewStyle>;
}
