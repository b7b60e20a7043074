// Keys that scroll in the browser. The browser scrolls the focused element's
// list, or with nothing focused, the list the member last pressed on; the key
// goes to the focused element (often the page's body), so it is read here for
// the whole page. Pages under the top one stay in the document, hidden, and
// the browser would scroll what was last pressed on there (or nothing): a key
// that would not scroll a list of the top route scrolls the top route's own
// scroller instead. Keys towards the end are handed to the list they scroll.

/** End, Page Down, Space and arrow down (Shift with Space scrolls back). */
const ONWARD = new Set(['End', 'PageDown', ' ', 'ArrowDown']);
/** The browser's steps: a line of an arrow key, and the part of the scroller's height a page key moves. */
const LINE_PX = 40;
const PAGE_FRACTION = 0.875;

interface Listener {
  within: () => unknown;
  onKey: (held: boolean) => void;
}

const listeners = new Set<Listener>();
let lastPressed: Node | null = null;
let installed = false;
/** The route on top of the stack, when a stack draws in this document. */
let topRoute: (() => unknown) | undefined;
/** Where each scroller was last sent by a key: a held key's repeats add up. */
const heading = new WeakMap<Element, number>();

const isNode = (value: unknown): value is Node => typeof Node !== 'undefined' && value instanceof Node;

/** A field takes the keys as text, and Space presses a button or a link instead of scrolling. */
function takesKey(element: Element, key: string): boolean {
  if (element instanceof HTMLElement && element.isContentEditable) return true;
  if (element.closest('input, textarea, select')) return true;
  return key === ' ' && element.closest('button, a[href], [role="button"], [role="link"]') !== null;
}

/** How far a key scrolls, in lines, pages or to an end (infinite); undefined for a key that does not scroll. */
function scrollKind(event: KeyboardEvent): { lines: number } | { pages: number } | undefined {
  if (event.altKey || event.ctrlKey || event.metaKey) return undefined;
  switch (event.key) {
    case 'ArrowDown':
      return { lines: 1 };
    case 'ArrowUp':
      return { lines: -1 };
    case 'PageDown':
      return { pages: 1 };
    case 'PageUp':
      return { pages: -1 };
    case ' ':
      return { pages: event.shiftKey ? -1 : 1 };
    case 'End':
      return { pages: Infinity };
    case 'Home':
      return { pages: -Infinity };
    default:
      return undefined;
  }
}

const scrollsVertically = (element: Element) => /^(auto|scroll|overlay)$/.test(getComputedStyle(element).overflowY);
const canScroll = (element: Element) => element.scrollHeight > element.clientHeight;

/** The list around `node`, inside `route`, that the browser scrolls by key. */
function scrollerAround(node: Node, route: Node): Element | undefined {
  for (let at = node instanceof Element ? node : node.parentElement; at && at !== route && route.contains(at); at = at.parentElement) {
    if (scrollsVertically(at) && canScroll(at)) return at;
  }
  return undefined;
}

/** The route's own scroller: the one that scrolls and shows most of itself in the route (a list too short to scroll when none does). */
function mainScroller(route: Element): Element | undefined {
  const frame = route.getBoundingClientRect();
  let best: { element: Element; rank: number } | undefined;
  for (const element of Array.from(route.querySelectorAll('*'))) {
    if (!scrollsVertically(element)) continue;
    const box = element.getBoundingClientRect();
    const shown = Math.max(0, Math.min(box.right, frame.right) - Math.max(box.left, frame.left)) * Math.max(0, Math.min(box.bottom, frame.bottom) - Math.max(box.top, frame.top));
    if (shown <= 0) continue;
    // Any scroller that scrolls ranks above every one that does not.
    const rank = shown + (canScroll(element) ? frame.width * frame.height + 1 : 0);
    if (!best || rank > best.rank) best = { element, rank };
  }
  return best?.element;
}

function scrollBy(scroller: Element, kind: { lines: number } | { pages: number }, held: boolean): void {
  const step = 'lines' in kind ? kind.lines * LINE_PX : kind.pages * scroller.clientHeight * PAGE_FRACTION;
  // A press starts where the scroller is, whatever moved it since; its repeats go on from where the last one heads.
  const from = (held ? heading.get(scroller) : undefined) ?? scroller.scrollTop;
  const to = Math.max(0, Math.min(scroller.scrollHeight - scroller.clientHeight, from + step));
  heading.set(scroller, to);
  if (to === scroller.scrollTop) return;
  // The element's own scrollTo: a list's node carries the list's scrollTo({ x, y }) under that name.
  (Element.prototype.scrollTo as (options: ScrollToOptions) => void).call(scroller, { top: to, behavior: 'smooth' });
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.defaultPrevented) return;
  const focused = document.activeElement && document.activeElement !== document.body ? document.activeElement : null;
  if (focused && takesKey(focused, event.key)) return;
  let origin = focused ?? lastPressed;
  const top = topRoute?.();
  if (top instanceof Element && (!origin || !top.contains(origin) || !scrollerAround(origin, top))) {
    const kind = scrollKind(event);
    const scroller = kind && mainScroller(top);
    if (kind && scroller) {
      event.preventDefault();
      scrollBy(scroller, kind, event.repeat);
      origin = scroller;
    } else if (!origin || !top.contains(origin)) {
      // Nothing to scroll on the top route: the key reaches no list beneath it.
      return;
    }
  }
  if (!origin || !ONWARD.has(event.key) || (event.key === ' ' && event.shiftKey) || event.altKey) return;
  for (const listener of listeners) {
    const list = listener.within();
    if (isNode(list) && list.contains(origin)) listener.onKey(event.repeat);
  }
}

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('pointerdown', (event) => (lastPressed = isNode(event.target) ? event.target : null), true);
  window.addEventListener('keydown', onKeyDown, true);
}

/** Calls `onKey` for each key that scrolls the list in `within` towards its end (`held` for a key's repeats); the result stops listening. */
export function onScrollKey(within: () => unknown, onKey: (held: boolean) => void): () => void {
  install();
  const listener = { within, onKey };
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The stack names its top route (its element): keys scroll there and never reach a route beneath. The result stops it. */
export function keysOnTopRoute(route: () => unknown): () => void {
  install();
  topRoute = route;
  return () => {
    if (topRoute === route) topRoute = undefined;
  };
}
