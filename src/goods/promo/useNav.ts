import { useContext } from 'react';
import { getAppContext, PageContextReact, type PageContext } from '../../base/PageContext';

/** The page context of a frame that keeps no state of its own. */
export function useNav(): PageContext {
  return useContext(PageContextReact) ?? getAppContext();
}
