// The browser's history as the web stack uses it: numbered entries of our own
// above the one the shop was opened at.
export interface HistoryLike {
  /** Adds an entry with this number after the current one (dropping those forward of it). */
  push(index: number): void;
  /** Numbers the current entry. */
  replace(index: number): void;
  /** Moves by `delta` entries; the move is reported through `listen` later. */
  go(delta: number): void;
  /** Reports the number of the entry the browser moved to. */
  listen(onMove: (index: number) => void): void;
}

const KEY = 'marundaRoute';

export function browserHistory(): HistoryLike | undefined {
  if (typeof window === 'undefined' || !window.history || typeof window.addEventListener !== 'function') return undefined;
  const h = window.history;
  const state = (index: number) => ({ ...(h.state as object | null), [KEY]: index });
  return {
    push: (index) => h.pushState(state(index), ''),
    replace: (index) => h.replaceState(state(index), ''),
    go: (delta) => h.go(delta),
    listen: (onMove) =>
      window.addEventListener('popstate', (event: PopStateEvent) => {
        const index = (event.state as Record<string, unknown> | null)?.[KEY];
        onMove(typeof index === 'number' ? index : 0);
      }),
  };
}
