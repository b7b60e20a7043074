// The navigation facade in the browser: the same stack of pushed pages and
// transparent dialogs, kept by hand. The native stack brings nothing more on
// the web (no gestures, no URL linking here) and would weigh on the first bundle.
// Every route above the first has a history entry, so the browser's back is the
// back key.
import { useEffect, useRef, useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { DialogFrame, dialogSettings, stackStyles } from './DialogFrame';
import { browserHistory, type HistoryLike } from './browserHistory';
import type { DialogOptions, PushOptions, RouteHandle } from './Navigator';
import { RouteBoundary } from './RouteBoundary';
import { RouteNavigator, RouteScope } from './routeScope';
import { closingWith, StackBase } from './stackBase';

interface Route {
  id: string;
  element: ReactElement;
  nav: RouteNavigator;
  dialog?: Required<DialogOptions>;
  value?: unknown;
  resolve: (value: unknown) => void;
}

export class StackNavigator extends StackBase {
  private routes: Route[] = [];
  private readonly listeners = new Set<() => void>();
  private seq = 0;
  /** Our own entries above the first one, as far as we know the browser is there. */
  private historyIndex = 0;
  /** A traversal we started and whose popstate has not come yet. */
  private traversing = false;
  /** Bumped on every change of the stack: a multi-click that spans a change is not a tap. */
  private changes = 0;
  private changesAtClick = -1;
  /** The app's title; the browser tab keeps it on every route. */
  readonly title = 'Marunda';

  constructor(
    rootPage: ReactElement,
    private readonly exit: () => void = () => undefined,
    private readonly history: HistoryLike | undefined = browserHistory(),
  ) {
    super();
    this.routes = [this.route(rootPage, undefined).route];
    this.history?.listen(this.onHistory);
    this.history?.replace(0);
  }

  private route(element: ReactElement, owner: RouteNavigator | undefined, dialog?: DialogOptions): { route: Route; promise: Promise<unknown> } {
    let resolve!: (value: unknown) => void;
    const promise = new Promise<unknown>((r) => (resolve = r));
    const id = `r${++this.seq}`;
    const nav = new RouteNavigator(this, id, owner, dialog ? 'dialog' : 'page');
    return { route: { id, element, nav, resolve, dialog: dialog && dialogSettings(dialog) }, promise };
  }

  private change(routes: Route[]): void {
    this.routes = routes;
    this.changes++;
    this.syncHistory();
    for (const listener of this.listeners) listener();
  }

  openRoute<T>(element: ReactElement, owner: RouteNavigator | undefined, dialog?: DialogOptions, _push?: PushOptions): RouteHandle<T> {
    // The browser stack never animates, so every push is already without a transition.
    const { route, promise } = this.route(element, owner, dialog);
    this.change([...this.routes, route]);
    return {
      get open() {
        return route.nav.open;
      },
      close: (value?: unknown) => this.closeRoute(route.id, value),
      closed: promise as Promise<T | undefined>,
    };
  }

  isOpen(id: string): boolean {
    return this.routes.some((r) => r.id === id);
  }

  hasOpenPage(owner: string, type: ReactElement['type']): boolean {
    return this.routes.some((r) => !r.dialog && r.nav.opener?.id === owner && r.element.type === type);
  }

  /** Removes the route and what it opened that is still there; what others opened stays. */
  closeRoute(id: string, value?: unknown): void {
    const at = this.routes.findIndex((r) => r.id === id);
    if (at <= 0) return;
    const openers = new Map(this.routes.map((r) => [r.id, r.nav.opener?.id]));
    const gone = closingWith(this.routeIds(), at, (other) => openers.get(other));
    const removed = this.routes.filter((r) => gone.has(r.id));
    this.routes[at].value = value;
    this.change(this.routes.filter((r) => !gone.has(r.id)));
    for (const r of removed) r.resolve(r.value);
  }

  protected routeIds(): readonly string[] {
    return this.routes.map((r) => r.id);
  }

  pushAndRemoveAll(page: ReactElement): void {
    const gone = this.routes;
    this.change([this.route(page, undefined).route]);
    for (const route of gone) route.resolve(undefined);
  }

  depth(): number {
    return this.routes.length;
  }

  exitApp(): void {
    this.exit();
  }

  /** The back key: closes the top route unless it refuses the back key. */
  back(): boolean {
    const top = this.routes[this.routes.length - 1];
    if (this.routes.length <= 1 || top.dialog?.backDismissible === false) return false;
    this.closeRoute(top.id);
    return true;
  }

  /** Brings the browser's entries in step with the stack: one per route above the first. */
  private syncHistory(): void {
    const history = this.history;
    if (!history || this.traversing) return;
    const wanted = this.routes.length - 1;
    if (this.historyIndex > wanted) {
      this.traversing = true;
      history.go(wanted - this.historyIndex);
    } else {
      while (this.historyIndex < wanted) history.push(++this.historyIndex);
    }
  }

  private onHistory = (index: number) => {
    if (this.traversing) {
      this.traversing = false;
      this.historyIndex = index;
    } else if (index < this.historyIndex) {
      // The browser's back (one or more steps): each step is a back key.
      let steps = this.historyIndex - index;
      this.historyIndex = index;
      while (steps-- > 0 && this.back()) continue;
    } else {
      // Forward after back never reopens what was closed.
      this.historyIndex = index;
    }
    this.syncHistory();
  };

  /** A second click of a double click that lands after the stack changed is not a tap. */
  readonly onClickCapture = (event: { detail?: number; stopPropagation(): void; preventDefault(): void }) => {
    const multi = (event.detail ?? 1) > 1;
    if (multi && this.changesAtClick !== this.changes) {
      event.stopPropagation();
      event.preventDefault();
    }
    this.changesAtClick = this.changes;
  };

  /** For the view: notifies on every change of the stack. */
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = (): readonly Route[] => this.routes;

  Root = () => <StackView stack={this} />;
}

/** Every route stays mounted; those under the top page are hidden, a dialog keeps its page visible. */
function StackView({ stack }: { stack: StackNavigator }) {
  const routes = useSyncExternalStore(stack.subscribe, stack.snapshot);
  useEffect(() => {
    if (typeof document !== 'undefined') document.title = stack.title;
  });
  const root = useRef<View>(null);
  useEffect(() => {
    const node = root.current as unknown as Partial<EventTarget> | null;
    if (typeof node?.addEventListener !== 'function') return;
    node.addEventListener('click', stack.onClickCapture as EventListener, true);
    return () => node.removeEventListener?.('click', stack.onClickCapture as EventListener, true);
  }, [stack]);
  let lastPage = routes.length - 1;
  while (lastPage > 0 && routes[lastPage].dialog) lastPage--;
  return (
    <View style={styles.root} ref={root}>
      {routes.map((route, i) => (
        <View
          key={route.id}
          aria-hidden={i !== routes.length - 1}
          style={[StyleSheet.absoluteFill, { display: i >= lastPage ? 'flex' : 'none' }, route.dialog ? styles.clear : styles.opaque]}
        >
          <RouteScope nav={route.nav}>
            {route.dialog ? (
              <DialogFrame options={route.dialog} onBarrier={() => route.nav.pop()} element={<RouteBoundary nav={route.nav}>{route.element}</RouteBoundary>} />
            ) : (
              <View style={stackStyles.page}><RouteBoundary nav={route.nav}>{route.element}</RouteBoundary></View>
            )}
          </RouteScope>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  opaque: { backgroundColor: 'rgb(242, 242, 242)' },
  clear: { backgroundColor: 'transparent' },
});
