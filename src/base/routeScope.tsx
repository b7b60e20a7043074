// What each route gets as its own navigator: what it opens belongs to it, and
// its pop closes that route wherever it stands, never "the top route".
import { useContext, useMemo, type ReactElement, type ReactNode } from 'react';
import type { DialogOptions, Navigator, PushOptions, RouteHandle } from './Navigator';
import { PageContextReact, peekAppContext, type PageContext } from './PageContext';

/** What both stacks offer the route navigators. */
export interface RouteStack {
  openRoute<T>(element: ReactElement, owner: RouteNavigator | undefined, dialog?: DialogOptions, push?: PushOptions): RouteHandle<T>;
  closeRoute(id: string, value?: unknown): void;
  isOpen(id: string): boolean;
  /** A page of this component that the route opened is still on the stack. */
  hasOpenPage(owner: string, type: ReactElement['type']): boolean;
  namedPage(name: string): ReactElement;
  pushAndRemoveAll(page: ReactElement): void;
  depth(): number;
  exitApp(): void;
}

/** A route that was not opened: closing it does nothing, and nobody waits on it (the tap that asked for it did not happen). */
export function notOpened<T>(): RouteHandle<T> {
  return { open: false, close: () => undefined, closed: new Promise<T | undefined>(() => undefined) };
}

export class RouteNavigator implements Navigator {
  constructor(
    private readonly stack: RouteStack,
    readonly id: string,
    /** The route that opened this one, and that takes it along when it closes; none for the app-wide navigator's. */
    readonly opener: RouteNavigator | undefined,
    readonly kind: 'page' | 'dialog',
  ) {}

  get open(): boolean {
    return this.stack.isOpen(this.id);
  }

  /** Where what this route opens belongs: itself, or once it has gone, the nearest opener still there. */
  private owner(): RouteNavigator | undefined {
    let route: RouteNavigator | undefined = this;
    while (route && !route.open) route = route.opener;
    return route;
  }

  push<T>(page: ReactElement, options?: PushOptions): Promise<T | undefined> {
    return this.pushRoute<T>(page, options).closed;
  }

  pushRoute<T>(page: ReactElement, options?: PushOptions): RouteHandle<T> {
    // One tap opens one screen: while the page this route pushed is there, the
    // same page is not pushed again.
    if (this.open && this.stack.hasOpenPage(this.id, page.type)) return notOpened<T>();
    return this.stack.openRoute<T>(page, this.owner(), undefined, options);
  }

  pushNamed<T>(name: string): Promise<T | undefined> {
    return this.stack.openRoute<T>(this.stack.namedPage(name), this.owner()).closed;
  }

  showDialog<T>(dialog: ReactElement, options?: DialogOptions): Promise<T | undefined> {
    return this.openDialog<T>(dialog, options).closed;
  }

  openDialog<T>(dialog: ReactElement, options: DialogOptions = {}): RouteHandle<T> {
    return this.stack.openRoute<T>(dialog, this.owner(), options);
  }

  pop(value?: unknown): void {
    this.stack.closeRoute(this.id, value);
  }

  popOpener(value?: unknown): void {
    if (this.opener) this.stack.closeRoute(this.opener.id, value);
  }

  pushAndRemoveAll(page: ReactElement): void {
    this.stack.pushAndRemoveAll(page);
  }

  depth(): number {
    return this.stack.depth();
  }

  exitApp(): void {
    this.stack.exitApp();
  }
}

/** Draws a route with its own page context. */
export function RouteScope({ nav, children }: { nav: RouteNavigator; children: ReactNode }) {
  const outer = useContext(PageContextReact) ?? peekAppContext();
  const ctx = useMemo<PageContext>(() => ({ toast: (m, form) => outer?.toast(m, form), ...outer, nav }), [outer, nav]);
  return <PageContextReact.Provider value={ctx}>{children}</PageContextReact.Provider>;
}
