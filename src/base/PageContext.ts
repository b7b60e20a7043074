import { createContext, useContext } from 'react';
import type { Navigator } from './Navigator';
import type { ToastForm } from './ui/toast';

/** The services a page state uses; tests hand in fakes. */
export interface PageContext {
  nav: Navigator;
  /** A short toast, or the long one in the middle of the screen where a page asks for it; an empty message shows none. */
  toast(message: string, form?: ToastForm): void;
}

let appContext: PageContext | undefined;

/** The running app's context (set once the navigator exists). */
export function setAppContext(context: PageContext): void {
  appContext = context;
}

export function getAppContext(): PageContext {
  if (!appContext) throw new Error('app context not ready');
  return appContext;
}

/** The running app's context, when there is one. */
export function peekAppContext(): PageContext | undefined {
  return appContext;
}

export const PageContextReact = createContext<PageContext | undefined>(undefined);

/**
 * The context of the route this component is drawn in: inside a dialog the
 * dialog's own, so closing closes that dialog. `given` serves where no route
 * draws the component (a component rendered on its own in a test).
 */
export function useRouteContext(given: PageContext): PageContext {
  return useContext(PageContextReact) ?? given;
}

/** Navigate to "/login", then say why. */
export function signInPrompt(ctx: PageContext): void {
  void ctx.nav.pushNamed('/login');
  ctx.toast('请先登录');
}
