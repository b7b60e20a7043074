// The navigation facade in the browser: the same stack of pushed pages and
// transparent dialogs, kept by hand. The native stack brings nothing more on
// the web (no gestures, no URL linking here) and would weigh on the first bundle.
import { useEffect, useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { DialogFrame, dialogSettings, stackStyles } from './DialogFrame';
import type { DialogOptions, Navigator } from './Navigator';

interface Route {
  id: string;
  element: ReactElement;
  dialog?: Required<DialogOptions>;
  resolve: (value: unknown) => void;
}

export class StackNavigator implements Navigator {
  private readonly named = new Map<string, () => ReactElement>();
  private routes: Route[] = [];
  private readonly listeners = new Set<() => void>();
  private seq = 0;
  /** The app's title; the browser tab keeps it on every route. */
  readonly title = 'Marunda';

  constructor(
    rootPage: ReactElement,
    private readonly exit: () => void = () => undefined,
  ) {
    this.routes = [this.route(rootPage).route];
  }

  defineRoute(name: string, build: () => ReactElement): void {
    this.named.set(name, build);
  }

  private route(element: ReactElement, dialog?: DialogOptions): { route: Route; promise: Promise<unknown> } {
    let resolve!: (value: unknown) => void;
    const promise = new Promise<unknown>((r) => (resolve = r));
    return { route: { id: `r${++this.seq}`, element, resolve, dialog: dialog && dialogSettings(dialog) }, promise };
  }

  private change(routes: Route[]): void {
    this.routes = routes;
    for (const listener of this.listeners) listener();
  }

  private open<T>(element: ReactElement, dialog?: DialogOptions): Promise<T | undefined> {
    const { route, promise } = this.route(element, dialog);
    this.change([...this.routes, route]);
    return promise as Promise<T | undefined>;
  }

  push<T>(page: ReactElement): Promise<T | undefined> {
    return this.open<T>(page);
  }

  pushNamed<T>(name: string): Promise<T | undefined> {
    const build = this.named.get(name);
    if (!build) throw new Error('no route ' + name);
    return this.push<T>(build());
  }

  showDialog<T>(dialog: ReactElement, options: DialogOptions = {}): Promise<T | undefined> {
    return this.open<T>(dialog, options);
  }

  pop(value?: unknown): void {
    if (this.routes.length <= 1) return;
    const top = this.routes[this.routes.length - 1];
    this.change(this.routes.slice(0, -1));
    top.resolve(value);
  }

  pushAndRemoveAll(page: ReactElement): void {
    const gone = this.routes;
    this.change([this.route(page).route]);
    for (const route of gone) route.resolve(undefined);
  }

  depth(): number {
    return this.routes.length;
  }

  exitApp(): void {
    this.exit();
  }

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
  let lastPage = routes.length - 1;
  while (lastPage > 0 && routes[lastPage].dialog) lastPage--;
  return (
    <View style={styles.root}>
      {routes.map((route, i) => (
        <View
          key={route.id}
          aria-hidden={i !== routes.length - 1}
          style={[StyleSheet.absoluteFill, { display: i >= lastPage ? 'flex' : 'none' }, route.dialog ? styles.clear : styles.opaque]}
        >
          {route.dialog ? (
            <DialogFrame options={route.dialog} onBarrier={() => stack.pop()} element={route.element} />
          ) : (
            <View style={stackStyles.page}>{route.element}</View>
          )}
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
