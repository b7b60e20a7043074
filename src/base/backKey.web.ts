// The back key for pages in the browser: the browser's back reaches the
// handlers here when it finds the first screen alone on the stack (the stack
// closes every other route itself).
const handlers: Array<() => boolean> = [];

/** Listens to the back key; the handler returns true when it took the key. The result stops listening. */
export function onBackKey(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}

/** The back key on the first screen: the latest handler first; false when none took it. */
export function backKeyAtRoot(): boolean {
  return [...handlers].reverse().some((handler) => handler());
}
