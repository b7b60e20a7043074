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
 * its answer held no list: then the rows shown stay as they are, unless they
 * are of another query (see `restart`).
 */
export type PageFetcher<T> = (p: number) => Promise<T[] | undefined>;

export interface PagingOptions {
  /** An empty later page never ends loading more: each pull asks for the next page again. */
  neverEnds?: boolean;
  /** Toast when a later page comes back empty; null for none (default "已经加载全部"). */
  endToast?: string | null;
  /** Runs inside the redraw that applies the rows of the latest request (also none, for a new query that brought none). */
  onApplied?: () => void;
  /**
   * What the rows are of (the term, the tab, the filters), read as each request
   * goes out. A request of another query than the rows shown is a new query:
   * it asks page 1, and whatever it brings replaces those rows.
   */
  query?: () => string;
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
  /** The rows shown are of a query left behind, or none of the current one has come yet. */
  private stale = false;
  /** The query of the last page 1 applied (undefined before any). */
  private shownQuery: string | undefined;
  /** Bumped when the latest request has been answered (or has failed) and drawn. */
  answered = 0;
  /** Rows taken out while the latest request was on its way: its answer must not bring them back. */
  private removedSinceAsked: Array<{ matches(row: T): boolean }> = [];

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
   * Another tab or filter: page 1 of it. Until its page 1 comes, the rows shown
   * count as none of it: a pull-up asks page 1 again rather than the page after
   * the old rows, and an answer without rows (or a failure) empties the list.
   * With a `query` the query tells whether it has changed; without one the
   * caller's word is taken.
   */
  restart(indicator = false): Promise<void> {
    this.p = 1;
    if (!this.options.query) this.stale = true;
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
    this.p = this.isNewQuery(this.options.query?.()) ? 1 : this.p + 1;
    this.host.setState(() => (this.loadingMore = true));
    return this.loadList();
  }

  /**
   * Takes rows out at once and redraws, as after a delete the server
   * confirmed; a page asked before that cannot bring them back, a later one
   * shows what the server holds.
   */
  remove(match: (row: T) => boolean): void {
    if (this.pending) this.removedSinceAsked.push({ matches: match });
    this.host.setState(() => (this.rows = this.rows.filter((row) => !match(row))));
  }

  /** The rows shown are not of `query` (the query of a request about to go out). */
  private isNewQuery(query: string | undefined): boolean {
    return this.stale || (query !== undefined && this.shownQuery !== undefined && query !== this.shownQuery);
  }

  /** Requests page `p` (page 1 for a new query) and merges the answer. */
  async loadList(): Promise<void> {
    const query = this.options.query?.();
    const newQuery = this.isNewQuery(query);
    if (newQuery) this.p = 1;
    const p = this.p;
    const generation = ++this.generation;
    this.pending = true;
    this.removedSinceAsked = [];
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
    const removed = this.removedSinceAsked;
    if (list && removed.length > 0) list = list.filter((row) => !removed.some((r) => r.matches(row)));
    this.host.setState(() => {
      // Only the latest request is live, so whatever it was, both indicators end here.
      this.refreshing = false;
      this.loadingMore = false;
      this.answered++;
      if (list === undefined && newQuery) {
        // No rows of an earlier query stand under the new one; the next pull
        // asks its page 1 again.
        this.stale = true;
        this.rows = [];
        this.shown = 0;
        this.p = 1;
        this.noMore = false;
        this.lastPageEmpty = false;
        this.options.onApplied?.();
        return;
      }
      if (list === undefined) {
        // The rows stay, so the page number goes back to the last page they hold:
        // the next pull-up then asks for the page after it, skipping nothing and
        // repeating nothing (also after a failed refresh over several pages).
        this.p = Math.max(this.shown, 1);
        return;
      }
      this.lastPageEmpty = p > 1 && list.length === 0;
      if (p === 1) {
        this.stale = false;
        this.shownQuery = query;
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
