// The one place that says whether a web page may hand links to the phone's
// apps. It goes by what the view shows, as its events tell it:
// - a page counts once its load has finished, and only when that finish is of
//   the address the main frame last moved to since the last navigation asked
//   for (Android reports the move when the navigation commits, iOS when it is
//   let through). Android also reports a finish for a navigation that ended
//   without committing (a 204, a stop, one overtaken): no page of that address
//   is shown, so such a finish gives nothing;
// - a navigation that a counted partner page asks for, to a partner host, is
//   that page's own: while it is on its way (its redirects, the answer to a
//   form), the app links it brings are handed on as from that page. So is the
//   app's own first address while it loads, when it is on a partner host.
import { config } from '../config';
import { onListedHost, webAddress } from '../util/webAddress';

/**
 * An address a page loads from. Any other is a link for an app: a view that is
 * let through to one cannot show it (iOS reports nothing, Android fails the
 * load and says so), so it leaves the page shown as it is.
 */
const isPageAddress = (url: string) => /^(https?|about|data|blob|file):/i.test(url);

const listed = (url: string | undefined) => onListedHost(url, config.partnerHosts);

export class PartnerTrust {
  /** The page whose main-frame load finished last, while no other navigation is on its way. */
  private loaded: string | undefined;
  /** The address the main frame moved to last, since the last navigation asked for. */
  private moved: string | undefined;
  /** A navigation on its way was asked for by a partner page that counted, or is the app's own first address. */
  private partnersOwn: boolean;

  /** `first`: the address the app itself opens the view on. */
  constructor(first?: string) {
    this.partnersOwn = listed(first);
  }

  /** Links of the page shown (or of a partner's own navigation on its way) may go to the phone's apps. */
  get linksAllowed(): boolean {
    return this.partnersOwn || listed(this.loaded);
  }

  /** The main frame is asked to go to another page (a link, a script, a redirect, a form): the page shown counts no longer. */
  navigationRequested(url: string): void {
    if (!isPageAddress(url)) return;
    this.partnersOwn = this.linksAllowed && listed(url);
    this.loaded = undefined;
    this.moved = undefined;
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
    if (!listed(url)) this.partnersOwn = false;
    this.moved = url;
  }

  /**
   * A phone's view reports a finished main-frame load of `url` (undefined: an
   * address it cannot read). The navigation on its way has ended either way.
   */
  loadFinished(url: string | undefined): void {
    this.partnersOwn = false;
    if (url === undefined || url === '') this.loaded = undefined;
    else if (url === this.moved) this.loaded = url;
  }

  /** The browser's frame has loaded `url`, read from the page itself: it is the page shown. */
  pageLoaded(url: string | undefined): void {
    this.partnersOwn = false;
    this.moved = url;
    this.loaded = url === '' ? undefined : url;
  }

  /** A navigation of the main frame failed, or the page shown is going: no page counts. */
  pageLeft(): void {
    this.partnersOwn = false;
    this.loaded = undefined;
    this.moved = undefined;
  }
}
