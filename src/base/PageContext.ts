import { createContext } from 'react';
import type { Navigator } from './Navigator';

/** The services a page state uses; tests hand in fakes. */
export interface PageContext {
  nav: Navigator;
  toast(message: string): void;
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

export const PageContextReact = createContext<PageContext | undefined>(undefined);

/** Navigate to "/login", then say why. */
export function signInPrompt(ctx: PageContext): void {
  void ctx.nav.pushNamed('/login');
  ctx.toast('请先登录');
}
