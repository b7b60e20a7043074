// In the browser, code the first screen does not show yet (the hidden tabs, the
// warm tips with the HTML renderer) is fetched once the home feed's first goods
// are drawn, so they do not share the line with what the member came for. If
// the goods do not come (no answer, an empty list), it comes after a while anyway.
import { afterFirstPaint } from './firstPaint';

/** Longest wait for the goods, counted from the first paint. */
const CEILING_MS = 3000;

let mark: (() => void) | undefined;
const shown = new Promise<void>((resolve) => (mark = resolve));
let started = false;

export function afterFirstContent(): Promise<void> {
  if (!started) {
    started = true;
    void afterFirstPaint().then(() => setTimeout(() => mark?.(), CEILING_MS));
  }
  return shown;
}

/** The home feed's first goods are drawn; what waits starts once they are painted. */
export function markFirstContent(): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(() => mark?.(), 0));
  else mark?.();
}
