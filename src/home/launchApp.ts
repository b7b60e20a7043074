// Hands a link to the installed app that takes it, and the payment links of
// the in-app web pages to theirs.
import type { PageContext } from '../base/PageContext';
import { urlLauncher } from '../platform/urlLauncher';
import type { WebViewController } from '../platform/webViewController';

/**
 * Opens the first form the system accepts: the "vnd." form, then the link
 * itself; else says `missing`. Each check waits for the one before. True when
 * a link was handed on.
 */
export async function launchFirst(host: { ctx: PageContext }, links: string[], missing: string): Promise<boolean> {
  const launcher = urlLauncher();
  for (const link of links.flatMap((l) => ['vnd.' + l, l])) {
    let can = false;
    try {
      can = await launcher.canLaunch(link);
    } catch {
      can = false;
    }
    if (can) {
      await launcher.launch(link).catch(() => undefined);
      return true;
    }
  }
  host.ctx.toast(missing);
  return false;
}

/** The payment app an address is a link for: Alipay ("alipays://", "alipay://") or WeChat ("weixin://"). */
export function paymentApp(address: string): 'alipay' | 'weixin' | undefined {
  if (address.startsWith('alipays://') || address.startsWith('alipay://')) return 'alipay';
  return address.startsWith('weixin://') ? 'weixin' : undefined;
}

/**
 * A payment link that a web page's view reports (`loads`: the view loads it),
 * handed on only while the controller lets the page shown hand links on; else
 * the view only stops. After Alipay's the view stops and reloads the page it
 * showed; after WeChat's it steps back off the link, if it loaded it. False for
 * any other address.
 */
export function handOnPaymentLink(controller: WebViewController, address: string, loads: boolean, open: (link: string) => void): boolean {
  const app = paymentApp(address);
  if (app === undefined) return false;
  if (!controller.linksAllowed) {
    controller.stopLoading();
  } else if (app === 'alipay') {
    open(address);
    controller.stopLoading();
    controller.reload();
  } else {
    open(address);
    if (loads) controller.goBack();
  }
  return true;
}
