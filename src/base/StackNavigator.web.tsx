// The navigation facade in the browser: the same stack of pushed pages and
// transparent dialogs, kept by hand. The native stack brings nothing more on
// the web (no gestures, no URL linking here) and would weigh on the first bundle.
// Every route has a history entry and one sits under the first screen, so the
// browser's back is the back key, there too (see browserHistory).
import { useEffect, useRef, useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { dialogSettings } from './DialogFrame';
import { backKeyAtRoot } from './backKey.web';
import { browserHistory, StackHistory, type HistoryLike } from './browserHistory';
import type { DialogOptions, PushOptions, RouteHandle } from './Navigator';
import { RouteBody } from './RouteBoundary';
import { RouteNavigator } from './routeScope';
import { closingWith, StackBase } from './stackBase';
import { keysOnTopRoute } from './ui/scrollKeys';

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
  private readonly history: StackHistory;
  /** Bumped on every change of the stack: a multi-click that spans a change is not a tap. */
  private changes = 0;
  private changesAtClick = -1;
  /** The app's title; the browser tab keeps it on every route. */
  readonly title = 'Marunda';

  /** `exit` leaves the app; by default the history does, as far as a page can. */
  constructor(
    rootPage: ReactElement,
    private readonly exit?: () => void,
    history: HistoryLike | undefined = browserHistory(),
  ) {
    super();
    this.routes = [this.route(rootPage, undefined).route];
    this.history = new StackHistory(
      {
        depth: () => this.depth(),
        back: () => this.back(),
        backAtRoot: () => {
          // Nothing took the key: it leaves the app, as on the phones.
          if (!backKeyAtRoot()) this.exitApp();
        },
      },
      history,
    );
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
    this.history.sync();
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
    if (this.exit) this.exit();
    else this.history.leave();
  }

  /** The back key: closes the top route unless it refuses the back key. */
  back(): boolean {
    const top = this.routes[this.routes.length - 1];
    if (this.routes.length <= 1 || top.dialog?.backDismissible === false) return false;
    this.closeRoute(top.id);
    return true;
  }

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
  const top = useRef<View>(null);
  // Keys that scroll act on the route shown, never on one hidden beneath it.
  useEffect(() => keysOnTopRoute(() => top.current), []);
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
          ref={i === routes.length - 1 ? top : undefined}
          aria-hidden={i !== routes.length - 1}
          style={[StyleSheet.absoluteFill, { display: i >= lastPage ? 'flex' : 'none' }, route.dialog ? styles.clear : styles.opaque]}
        >
          <RouteBody nav={route.nav} element={route.element} dialog={route.dialog} />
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
