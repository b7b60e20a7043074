// Keys that scroll a list towards its end in the browser. The browser scrolls
// the focused element's list, or with nothing focused, the list the member last
// pressed on; the key goes to the focused element (often the page's body), so
// it is read here for the whole page and handed to the list it scrolls.

/** End, Page Down, Space and arrow down (Shift with Space scrolls back). */
const ONWARD = new Set(['End', 'PageDown', ' ', 'ArrowDown']);

interface Listener {
  within: () => unknown;
  onKey: (held: boolean) => void;
}

const listeners = new Set<Listener>();
let lastPressed: Node | null = null;
let installed = false;

const isNode = (value: unknown): value is Node => typeof Node !== 'undefined' && value instanceof Node;

/** A field takes the keys as text, and Space presses a button or a link instead of scrolling. */
function takesKey(element: Element, key: string): boolean {
  if (element instanceof HTMLElement && element.isContentEditable) return true;
  if (element.closest('input, textarea, select')) return true;
  return key === ' ' && element.closest('button, a[href], [role="button"], [role="link"]') !== null;
}

function onKeyDown(event: KeyboardEvent): void {
  if (!ONWARD.has(event.key) || (event.key === ' ' && event.shiftKey) || event.altKey) return;
  const focused = document.activeElement;
  const origin = focused && focused !== document.body ? focused : lastPressed;
  if (!origin || (origin instanceof Element && takesKey(origin, event.key))) return;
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
