import { useContext, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { getAppContext, PageContextReact, type PageContext } from './PageContext';

/** Creates the page's state once, mounts it with the view and redraws on setState. */
interface Mountable {
  mount(): void;
  unmount(): void;
  subscribe(listener: () => void): () => void;
  getVersion(): number;
}

export interface PageStateOptions {
  /**
   * Start in a layout effect: those all run before any passive effect, so a
   * shell starts ahead of the pages it holds while drawing them at once.
   */
  startFirst?: boolean;
}

export function usePageState<S extends Mountable & { receiveProps(props: P): void }, P>(
  make: (ctx: PageContext) => S,
  props?: P,
  options?: PageStateOptions,
): S {
  const ctx = useContext(PageContextReact) ?? getAppContext();
  const [state] = useState(() => make(ctx));
  // Callbacks in props may change between renders; handlers read the latest.
  useLayoutEffect(() => {
    if (props !== undefined) state.receiveProps(props);
  });
  useSyncExternalStore(state.subscribe, state.getVersion, state.getVersion);
  // Fixed for the page's life, so the same hook runs at every drawing.
  const [useStartEffect] = useState(() => (options?.startFirst ? useLayoutEffect : useEffect));
  useStartEffect(() => {
    state.mount();
    return () => state.unmount();
  }, [state]);
  return state;
}
