// Keys that scroll a list: only the browser has them (see scrollKeys.web).

/** Calls `onKey` for each key that scrolls the list in `within` towards its end; the result stops listening. */
export function onScrollKey(_within: () => unknown, _onKey: (held: boolean) => void): () => void {
  return () => undefined;
}

/** The stack names its top route for the keys; the result stops it. */
export function keysOnTopRoute(_route: () => unknown): () => void {
  return () => undefined;
}
