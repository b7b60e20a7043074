import { PartnerTrust } from './partnerTrust';
import type { WebViewHandle } from './webViewTypes';

/**
 * Made by the page's state, one per page; the web view attaches itself while
 * shown and reports its main frame's navigations here, which decide whether
 * the page shown may hand links on.
 */
export class WebViewController extends PartnerTrust implements WebViewHandle {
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

  /** Null while no view is attached. */
  evaluate(script: string): Promise<string | null> {
    return this.view ? this.view.evaluate(script) : Promise.resolve(null);
  }
}
