// The partner link web page: payment app links found while browsing are handed
// to the system, and the web view is kept usable. It hands them on as the
// partner pages do, by the same rule and the same code.
import { PageState } from '../base/PageState';
import { WebViewController } from '../platform/webViewController';
import { handOnPaymentLink, launchFirst } from './launchApp';

export interface KeFuTalkPageProps {
  url: string;
  /** Absent: "在线客服". */
  title?: string;
}

export class KeFuTalkPageState extends PageState<KeFuTalkPageProps> {
  readonly url = this.props.url;
  readonly controller = new WebViewController(this.url);

  get title(): string {
    return this.props.title ?? '在线客服';
  }

  /**
   * Each new address of the web view, while the page is shown. `loads` tells
   * whether the view loads it: one it refused is no page to step back from.
   */
  onAddressChange(address: string, loads: boolean): void {
    if (!this.mounted) return;
    // The view's commands for a payment link come with a redraw.
    if (handOnPaymentLink(this.controller, address, loads, (link) => void this._openApp(link))) this.setState();
  }

  _openApp(link: string): Promise<boolean> {
    return launchFirst(this, [link], '打开失败');
  }
}
