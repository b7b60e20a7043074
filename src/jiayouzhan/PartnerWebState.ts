// What the partner web page and the charging web page share: the app-link
// rules over the addresses their web view reports and the iOS navigation hook.
// Links go to the phone's apps only while the view's controller says the page
// shown may hand them on. Addresses are never logged: they carry codes and tokens.
import { OS } from '../base/os';
import type { PageContext } from '../base/PageContext';
import { PageState } from '../base/PageState';
import { ServiceLocator, TelAndSmsService } from '../base/ServiceLocator';
import { handOnPaymentLink, launchFirst, paymentApp } from '../home/launchApp';
import { permissions } from '../platform/permissions';
import { WebViewController } from '../platform/webViewController';
import type { WebViewChannel } from '../platform/webViewTypes';

export interface PartnerWebProps {
  url: string;
  titleKey: string;
}

const MONEY_SCRIPT = "document.getElementsByClassName('totle-money')[0].innerHTML";

/** A script's result as the page wrote it: a JSON text string loses its quotes. */
function resultText(result: string | null): string | undefined {
  if (result === null) return undefined;
  try {
    const value: unknown = JSON.parse(result);
    return typeof value === 'string' ? value : result;
  } catch {
    return result;
  }
}

const startsWithAny = (address: string, prefixes: string[]) => prefixes.some((p) => address.startsWith(p));

export abstract class PartnerWebState<P extends PartnerWebProps> extends PageState<P> {
  readonly controller: WebViewController;
  readonly url: string;
  readonly phoneService = ServiceLocator.locator.get(TelAndSmsService);
  /** Messages of the page's channel are not written out: they may carry the member's data. */
  readonly channel: WebViewChannel = { name: 'dadaInfo', onMessage: () => undefined };
  /** Addresses that match no rule and are no web address are handed on (the partner web page does so). */
  protected abstract readonly handsOnOtherLinks: boolean;

  constructor(ctx: PageContext, props: P) {
    super(ctx, props);
    this.url = this.props.url;
    this.controller = new WebViewController(this.url);
  }

  /** "ios " or "android " and the title key; the browser keeps its own. */
  get userAgent(): string | undefined {
    if (OS === 'web' || OS === 'node') return undefined;
    return (OS === 'ios' ? 'ios ' : 'android ') + this.props.titleKey;
  }

  /** Only a partner's own page, once loaded, may hand links to the phone's apps. */
  get linksAllowed(): boolean {
    return this.controller.linksAllowed;
  }

  /** iOS: every navigation request of the embedded view (of the page, or of a frame in it); false cancels it. */
  onNavigationRequest(address: string): boolean {
    if (!this.mounted) return false;
    void this.controller.evaluate(MONEY_SCRIPT).then((result) => {
      const text = resultText(result);
      if (this.mounted && text !== undefined && text !== 'null') this.ctx.toast(text);
    });
    if (paymentApp(address) !== undefined) {
      if (this.linksAllowed) void this._openApp(address);
      return false;
    }
    return true;
  }

  /**
   * Every other platform: each address the overlay view reports, by the first
   * rule that holds. `loads` tells whether the view loads it; the view refuses
   * app links, and a refused link is no page to step back from.
   */
  onAddressChange(address: string, loads: boolean): void {
    if (!this.mounted || handOnPaymentLink(this.controller, address, loads, (link) => void this._openApp(link))) return;
    const allowed = this.linksAllowed;
    if (address.startsWith('tel:')) {
      if (!allowed) return this.controller.stopLoading();
      void this.dial(address.substring(4), loads);
    } else if (startsWithAny(address, ['bdapp:', 'androidamap:', 'qqmap:']) || (this.handsOnOtherLinks && !address.startsWith('http'))) {
      if (allowed) void this._openApp(address);
      this.controller.stopLoading();
    }
  }

  /** Dials once the phone permission is granted; asks for it otherwise. Then back off the link, if the view loaded it. */
  private async dial(number: string, loads: boolean): Promise<void> {
    const granted = (await permissions().status('phone').catch(() => 'denied')) === 'granted';
    if (!this.mounted) return;
    if (granted) void this.phoneService.call(number);
    else void permissions().request('phone').catch(() => undefined);
    if (loads) this.controller.goBack();
  }

  /** The hand-off: the "vnd." form, the link itself, else "未安装相关应用". True when handed on. */
  _openApp(address: string): Promise<boolean> {
    return launchFirst(this, [address], '未安装相关应用');
  }
}
