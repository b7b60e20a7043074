// The partner link web page: payment app links found while browsing are handed
// to the system, and the web view is kept usable. Like the partner pages, it
// hands links on only from a page on a partner host that has loaded.
import { PageState } from '../base/PageState';
import { WebViewController } from '../platform/webViewTypes';
import { launchFirst } from './launchApp';

export interface KeFuTalkPageProps {
  url: string;
  /** Absent: "在线客服". */
  title?: string;
}

export class KeFuTalkPageState extends PageState<KeFuTalkPageProps> {
  readonly controller = new WebViewController();
  readonly url = this.props.url;

  get title(): string {
    return this.props.title ?? '在线客服';
  }

  /**
   * Each new address of the web view, while the page is shown. `loads` tells
   * whether the view loads it: one it refused is no page to step back from.
   */
  onAddressChange(address: string, loads: boolean): void {
    if (!this.mounted) return;
    const app = address.startsWith('alipays://') || address.startsWith('alipay://') ? 'alipay' : address.startsWith('weixin://') ? 'weixin' : undefined;
    if (app === undefined) return;
    // Only a partner's own page, once loaded, may hand links on; the view stays where it is.
    if (!this.controller.linksAllowed) return this.controller.stopLoading();
    void this._openApp(address);
    if (app === 'alipay') {
      this.setState(() => {
        this.controller.stopLoading();
        this.controller.reload();
      });
    } else if (loads) {
      this.setState(() => this.controller.goBack());
    }
  }

  _openApp(link: string): Promise<boolean> {
    return launchFirst(this, [link], '打开失败');
  }
}
