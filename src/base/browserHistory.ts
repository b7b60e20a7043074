// The browser's history as the web stack uses it: numbered entries of our own,
// one under the first screen (so the browser's back at the root is still ours)
// and one per route above it.
export interface HistoryLike {
  /** Adds an entry with this number after the current one (dropping those forward of it). */
  push(index: number): void;
  /** Numbers the current entry. */
  replace(index: number): void;
  /** Moves by `delta` entries; the move is reported through `listen` later. */
  go(delta: number): void;
  /**
   * Reports the number of the entry the browser moved to, and the one it
   * stands at when it shows this page again from its cache.
   */
  listen(onMove: (index: number) => void, onShown?: (index: number) => void): void;
  /** The number an earlier run of the app gave the current entry (before a reload, say). */
  current(): number | undefined;
  /** Entries of the tab, before and after the current one included. */
  length(): number;
  /** Closes the window, where the browser lets a page do that. */
  closeWindow(): void;
}

const KEY = 'marundaRoute';

export function browserHistory(): HistoryLike | undefined {
  if (typeof window === 'undefined' || !window.history || typeof window.addEventListener !== 'function') return undefined;
  const h = window.history;
  const state = (index: number) => ({ ...(h.state as object | null), [KEY]: index });
  const numberOf = (state: unknown) => {
    const index = (state as Record<string, unknown> | null)?.[KEY];
    return typeof index === 'number' ? index : undefined;
  };
  return {
    push: (index) => h.pushState(state(index), ''),
    replace: (index) => h.replaceState(state(index), ''),
    go: (delta) => h.go(delta),
    listen: (onMove, onShown) => {
      window.addEventListener('popstate', (event: PopStateEvent) => onMove(numberOf(event.state) ?? 0));
      window.addEventListener('pageshow', (event: PageTransitionEvent) => {
        if (event.persisted) onShown?.(numberOf(h.state) ?? 0);
      });
    },
    current: () => numberOf(h.state),
    length: () => h.length,
    closeWindow: () => window.close(),
  };
}

/** What the history asks of the stack. */
export interface HistoryStack {
  /** Routes on the stack, the first screen included. */
  depth(): number;
  /** The back key above the first screen; false when nothing closed. */
  back(): boolean;
  /** The back key on the first screen. */
  backAtRoot(): void;
}

/**
 * Keeps the browser's entries in step with the stack: entry 0 under the first
 * screen, entry n for the n-th route. The browser's back is the back key, at
 * the first screen too: it lands on entry 0, and the first screen's entry is
 * put back for the next one. Entries left by an earlier run (a reload in the
 * middle of a stack) are dropped: the browser goes back to that run's entry 0
 * and the new run's entries replace those above it.
 */
export class StackHistory {
  /** The entry the browser stands at, as far as we know. */
  private at = 0;
  /** Our last entry (those forward of `at` are still there until the next push). */
  private top = 0;
  /** A move we asked for whose report has not come yet. */
  private traversing = false;
  /** That move goes back to an earlier run's entry 0. */
  private restarting = false;
  /** Leaving the app once the move under way has ended. */
  private leaving = false;
  /** The browser was sent out of the app. */
  private outbound = false;

  constructor(
    private readonly stack: HistoryStack,
    private readonly history: HistoryLike | undefined,
  ) {
    if (!history) return;
    history.listen(this.onMove, this.onShown);
    const earlier = history.current();
    // An entry of an earlier run: its entry 0 is that many back, unless the browser has dropped it.
    if (earlier !== undefined && earlier > 0 && earlier < history.length()) {
      this.at = earlier;
      this.restarting = true;
      this.traversing = true;
      history.go(-earlier);
    } else {
      history.replace(0);
      this.sync();
    }
  }

  /** Brings the entries in step with the stack: one per route above entry 0. */
  sync(): void {
    const history = this.history;
    if (!history || this.traversing) return;
    const wanted = this.stack.depth();
    if (this.at > wanted) {
      this.traversing = true;
      history.go(wanted - this.at);
    } else {
      while (this.at < wanted) history.push((this.top = ++this.at));
    }
  }

  /**
   * Leaves the app as far as a page can: back to the page the tab showed
   * before it, or when there is none, closes the window.
   */
  leave(): void {
    if (!this.history) return;
    this.leaving = true;
    if (!this.traversing) this.goOut();
  }

  /** True when the browser was sent out of the app. */
  private goOut(): boolean {
    const history = this.history!;
    this.leaving = false;
    if (history.length() - (this.top + 1) <= 0) {
      history.closeWindow();
      return false;
    }
    history.go(-(this.at + 1));
    this.outbound = true;
    return true;
  }

  private onMove = (index: number) => {
    if (this.traversing) {
      this.traversing = false;
      this.at = index;
      if (this.restarting) {
        this.restarting = false;
        this.at = 0;
        this.history?.replace(0);
      }
      if (this.leaving) {
        // Our entries first (a push drops what an earlier run left forward), then out.
        this.sync();
        if (this.goOut()) return;
      }
    } else if (index < this.at) {
      // The browser's back (one or more steps): each step is a back key. The
      // entry moves with each step, so the route each one closes finds the
      // history already in step and nothing is pushed only to be undone.
      while (this.at > index) {
        this.at--;
        if (this.stack.depth() <= 1) {
          // Past the first screen the browser stands on `index`, however many steps remain.
          this.at = index;
          this.outbound = false;
          this.stack.backAtRoot();
          // Left at once (nothing took the key): our entry must not come back before the browser goes.
          if (this.outbound) return;
          break;
        }
        if (!this.stack.back()) {
          this.at = index;
          break;
        }
      }
    } else {
      // Forward after back never reopens what was closed.
      this.at = index;
    }
    this.sync();
  };

  /** Shown again from the browser's cache: where it stands is not a back key. */
  private onShown = (index: number) => {
    this.traversing = false;
    this.restarting = false;
    this.leaving = false;
    this.at = index;
    this.sync();
  };
}
