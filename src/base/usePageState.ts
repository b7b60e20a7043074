import { useContext, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { getAppContext, PageContextReact, type PageContext } from './PageContext';

/** Creates the page's state once, mounts it with the view and redraws on setState. */
interface Mountable {
  mount(): void;
  unmount(): void;
  subscribe(listener: () => void): () => void;
  getVersion(): number;
}

export function usePageState<S extends Mountable & { receiveProps(props: P): void }, P>(make: (ctx: PageContext) => S, props?: P): S {
  const ctx = useContext(PageContextReact) ?? getAppContext();
  const [state] = useState(() => make(ctx));
  // Callbacks in props may change between renders; handlers read the latest.
  useLayoutEffect(() => {
    if (props !== undefined) state.receiveProps(props);
  });
  useSyncExternalStore(state.subscribe, state.getVersion, state.getVersion);
  useEffect(() => {
    state.mount();
    return () => state.unmount();
  }, [state]);
  return state;
}
