// Rows of a paged list with its pull-down refresh and pull-up load-more. The
// page supplies how one page is fetched; this class keeps the page number,
// the rows and the two indicators, and ends the indicators itself.
import type { PageContext } from './PageContext';

export interface PagingHost {
  ctx: PageContext;
  setState(change?: () => void): void;
}

/**
 * The rows of page `p`, or undefined when the request failed, was refused or
 * its answer held no list: then the rows shown stay as they are.
 */
export type PageFetcher<T> = (p: number) => Promise<T[] | undefined>;

export interface PagingOptions {
  /** An empty later page never ends loading more: each pull asks for the next page again. */
  neverEnds?: boolean;
  /** Toast when a later page comes back empty; null for none (default "已经加载全部"). */
  endToast?: string | null;
  /** Runs inside the redraw that applies the rows of the latest request. */
  onApplied?: () => void;
}

export class Paging<T> {
  rows: T[] = [];
  /** Number of the page last requested. */
  p = 1;
  /** The pull-down indicator is showing. */
  refreshing = false;
  /** The pull-up indicator is showing. */
  loadingMore = false;
  /** A later page came back empty: the footer says so and pulling up does nothing. */
  noMore = false;
  /** The last page answered was a later one and empty (a never-ending list keeps loading on a pull only). */
  lastPageEmpty = false;
  /** Bumped by each request; an answer for an older one is dropped. */
  private generation = 0;
  /** The latest request has not been answered yet. */
  private pending = false;
  /** Number of the last page whose rows are shown (0 before any). */
  private shown = 0;
  /** The rows shown are of a tab or filter left behind (its page 1 has not come yet). */
  private stale = false;
  /** Bumped when the latest request has been answered (or has failed) and drawn. */
  answered = 0;

  constructor(
    private readonly host: PagingHost,
    private readonly fetchPage: PageFetcher<T>,
    private readonly options: PagingOptions = {},
  ) {}

  /** Pull down: page 1 again. */
  refresh(): Promise<void> {
    this.p = 1;
    this.host.setState(() => (this.refreshing = true));
    return this.loadList();
  }

  /**
   * Another tab or filter: page 1, whatever the rows shown came from. Until an
   * answer comes, the rows shown count as none of this filter's, so a pull-up
   * then asks for page 1 again rather than the page after the old rows.
   */
  restart(indicator = false): Promise<void> {
    this.p = 1;
    this.stale = true;
    this.noMore = false;
    this.lastPageEmpty = false;
    // Without the indicator nothing is redrawn before the answer.
    if (indicator) this.host.setState(() => (this.refreshing = true));
    else this.refreshing = false;
    return this.loadList();
  }

  /** Pull up at the end of the list: the next page, unless a request is on its way or none is left. */
  loadMore(): Promise<void> {
    if (this.noMore || this.pending) return Promise.resolve();
    this.p = this.stale ? 1 : this.p + 1;
    this.host.setState(() => (this.loadingMore = true));
    return this.loadList();
  }

  /** Requests page `p` and merges the answer. */
  async loadList(): Promise<void> {
    const p = this.p;
    const generation = ++this.generation;
    this.pending = true;
    let list: T[] | undefined;
    try {
      list = await this.fetchPage(p);
    } catch (error) {
      // Whatever went wrong, the indicators must not spin on.
      console.log('page request failed: ' + ((error as Error)?.name ?? 'Error'));
      list = undefined;
    }
    // A newer request (a refresh over a load-more, or a second refresh) has overtaken this one.
    if (generation !== this.generation) return;
    this.pending = false;
    this.host.setState(() => {
      // Only the latest request is live, so whatever it was, both indicators end here.
      this.refreshing = false;
      this.loadingMore = false;
      this.answered++;
      if (list === undefined) {
        // The rows stay, so the page number goes back to the last page they hold:
        // the next pull-up then asks for the page after it, skipping nothing and
        // repeating nothing (also after a failed refresh over several pages).
        this.p = this.stale ? 1 : Math.max(this.shown, 1);
        return;
      }
      this.lastPageEmpty = p > 1 && list.length === 0;
      if (p === 1) {
        this.stale = false;
        this.rows = [];
        this.noMore = false;
      } else if (list.length === 0 && !this.options.neverEnds) {
        this.noMore = true;
      }
      this.rows = [...this.rows, ...list];
      this.shown = p;
      this.options.onApplied?.();
    });
    const endToast = this.options.endToast === undefined ? '已经加载全部' : this.options.endToast;
    if (list !== undefined && p > 1 && list.length === 0 && endToast !== null) this.host.ctx.toast(endToast);
  }
}
