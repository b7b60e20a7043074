// What the phones' and the browser's stacks share: named routes, the app-wide
// facade over `openRoute`, and which routes leave with a closing one.
import type { ReactElement } from 'react';
import type { DialogOptions, Navigator, PushOptions, RouteHandle } from './Navigator';
import type { RouteNavigator, RouteStack } from './routeScope';

export abstract class StackBase implements Navigator, RouteStack {
  private readonly named = new Map<string, () => ReactElement>();

  abstract openRoute<T>(element: ReactElement, owner: RouteNavigator | undefined, dialog?: DialogOptions, push?: PushOptions): RouteHandle<T>;
  abstract closeRoute(id: string, value?: unknown): void;
  abstract isOpen(id: string): boolean;
  abstract hasOpenPage(owner: string, type: ReactElement['type']): boolean;
  abstract pushAndRemoveAll(page: ReactElement): void;
  abstract depth(): number;
  abstract exitApp(): void;
  /** The routes on the stack, bottom first. */
  protected abstract routeIds(): readonly string[];

  defineRoute(name: string, build: () => ReactElement): void {
    this.named.set(name, build);
  }

  namedPage(name: string): ReactElement {
    const build = this.named.get(name);
    if (!build) throw new Error('no route ' + name);
    return build();
  }

  push<T>(page: ReactElement, options?: PushOptions): Promise<T | undefined> {
    return this.pushRoute<T>(page, options).closed;
  }

  pushRoute<T>(page: ReactElement, options?: PushOptions): RouteHandle<T> {
    return this.openRoute<T>(page, undefined, undefined, options);
  }

  pushNamed<T>(name: string): Promise<T | undefined> {
    return this.push<T>(this.namedPage(name));
  }

  showDialog<T>(dialog: ReactElement, options: DialogOptions = {}): Promise<T | undefined> {
    return this.openDialog<T>(dialog, options).closed;
  }

  openDialog<T>(dialog: ReactElement, options: DialogOptions = {}): RouteHandle<T> {
    return this.openRoute<T>(dialog, undefined, options);
  }

  /** The app-wide navigator owns no route: it closes the top one. */
  pop(value?: unknown): void {
    const ids = this.routeIds();
    if (ids.length > 1) this.closeRoute(ids[ids.length - 1], value);
  }

  popOpener(value?: unknown): void {
    this.pop(value);
  }
}

/**
 * The route at `at` of `ids` and what it opened that is still there, dialogs
 * and pages, and what those opened in turn: what leaves the stack when it
 * closes. What others opened stays, wherever it stands. An opener is always
 * beneath what it opened, so one pass up the stack finds them all.
 */
export function closingWith(ids: readonly string[], at: number, opener: (id: string) => string | undefined): Set<string> {
  const gone = new Set([ids[at]]);
  for (const id of ids.slice(at + 1)) {
    const by = opener(id);
    if (by !== undefined && gone.has(by)) gone.add(id);
  }
  return gone;
}
