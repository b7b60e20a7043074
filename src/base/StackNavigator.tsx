// The navigation facade over a native stack: one generic screen hosts pushed
// pages, a transparent-modal one hosts dialogs. A route resolves its opener when
// it leaves the stack, whichever way it left (its own close, back key, swipe, reset).
import { CommonActions, createNavigationContainerRef, NavigationContainer, StackActions, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactElement } from 'react';
import { BackHandler } from 'react-native';
import { dialogSettings } from './DialogFrame';
import type { DialogOptions, PushOptions, RouteHandle } from './Navigator';
import { RouteBody } from './RouteBoundary';
import { RouteNavigator } from './routeScope';
import { closingWith, StackBase } from './stackBase';

/**
 * Route params carry only an id; the element, navigator and resolver stay in `entries`, so the
 * navigation state holds plain strings.
 */
type Params = { Page: { id: string }; Dialog: { id: string } };

interface Entry {
  element: ReactElement;
  nav: RouteNavigator;
  dialog?: Required<DialogOptions>;
  animation?: PushOptions['animation'];
  /**
   * Kept here between the close call and the state change that confirms the route has left, when
   * it becomes the opener's result.
   */
  value?: unknown;
  resolve: (value: unknown) => void;
  /**
   * Set once the route has appeared in the container's state. An absent route with this unset is
   * still waiting for its push; with it set, it has left.
   */
  seen: boolean;
}

const Stack = createNativeStackNavigator<Params>();

export class StackNavigator extends StackBase {
  readonly ref = createNavigationContainerRef<Params>();
  /**
   * Can hold more than `order`: a shown route that is closed drops out of `order` at once but
   * stays here until the container reports it gone.
   */
  private readonly entries = new Map<string, Entry>();
  /** The stack as it stands (or is about to, for pushes not yet dispatched), bottom first. */
  private order: string[] = [];
  private seq = 0;
  private pending: Array<() => void> = [];
  private ready = false;
  private rootId: string;
  /** The app's title; in the browser the tab keeps it on every route. */
  readonly title = 'Marunda';

  constructor(
    rootPage: ReactElement,
    private readonly exit: () => void = () => BackHandler.exitApp(),
  ) {
    super();
    // Must follow super(), because the field initializers that create `entries` and `seq` run only
    // then. The first id is therefore r1.
    this.rootId = this.register(rootPage, undefined).id;
    this.order = [this.rootId];
  }

  private register(element: ReactElement, owner: RouteNavigator | undefined, dialog?: DialogOptions, push?: PushOptions): { id: string; promise: Promise<unknown> } {
    const id = `r${++this.seq}`;
    let resolve!: (value: unknown) => void;
    // The executor runs synchronously, so `resolve` is assigned before the entry below stores it.
    const promise = new Promise<unknown>((r) => (resolve = r));
    this.entries.set(id, {
      element,
      nav: new RouteNavigator(this, id, owner, dialog ? 'dialog' : 'page'),
      resolve,
      seen: false,
      dialog: dialog && dialogSettings(dialog),
      animation: push?.animation,
    });
    return { id, promise };
  }

  private whenReady(action: () => void): void {
    if (this.ready && this.ref.isReady()) action();
    else this.pending.push(action);
  }

  openRoute<T>(element: ReactElement, owner: RouteNavigator | undefined, dialog?: DialogOptions, push?: PushOptions): RouteHandle<T> {
    const { id, promise } = this.register(element, owner, dialog, push);
    this.order.push(id);
    this.whenReady(() => {
      // A route closed before its push ran has already lost its entry, so the push is skipped
      // instead of showing a closed route.
      if (this.entries.has(id)) this.ref.dispatch(StackActions.push(dialog ? 'Dialog' : 'Page', { id }));
    });
    const entries = this.entries;
    return {
      // Stays true until the entry is deleted, so after closing a shown route it can still be true
      // while `isOpen` already says false.
      get open() {
        return entries.has(id);
      },
      close: (value?: unknown) => this.closeRoute(id, value),
      closed: promise as Promise<T | undefined>,
    };
  }

  isOpen(id: string): boolean {
    return this.order.includes(id);
  }

  hasOpenPage(owner: string, type: ReactElement['type']): boolean {
    return this.order.some((id) => {
      const entry = this.entries.get(id);
      // Matches only pages this owner opened directly; dialogs and pages opened further down the
      // chain don't count.
      return entry !== undefined && !entry.dialog && entry.nav.opener?.id === owner && entry.element.type === type;
    });
  }

  /** Removes the route and what it opened that is still there; what others opened stays. */
  closeRoute(id: string, value?: unknown): void {
    const at = this.order.indexOf(id);
    // Index 0 is the bottom route, which can't be closed, and -1 is a route already gone. A second
    // close thus does nothing and the first value stands.
    if (at <= 0) return;
    const gone = closingWith(this.order, at, (other) => this.entries.get(other)?.nav.opener?.id);
    const entry = this.entries.get(id);
    // Only the route named in the call carries the value; the ones leaving with it keep their own,
    // normally undefined.
    if (entry) entry.value = value;
    this.order = this.order.filter((other) => !gone.has(other));
    for (const other of gone) {
      const e = this.entries.get(other);
      // Never shown: nothing to take off the native stack.
      if (e && !e.seen) {
        this.entries.delete(other);
        e.resolve(e.value);
      }
    }
    this.whenReady(() => {
      const state = this.ref.getRootState();
      if (!state) return;
      for (const route of state.routes) {
        // Giving both source and target makes the pop remove that particular route, even when it
        // isn't on top. Without them it would take the top one.
        if (gone.has((route.params as { id: string }).id)) this.ref.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
      }
    });
  }

  protected routeIds(): readonly string[] {
    return this.order;
  }

  pushAndRemoveAll(page: ReactElement): void {
    const { id } = this.register(page, undefined);
    // Keeps the old array for the loop below; `order` is replaced, not mutated, so the new page
    // isn't among those leaving.
    const gone = this.order;
    this.order = [id];
    // Routes never shown leave at once; the others when the reset has gone through.
    for (const other of gone) {
      const e = this.entries.get(other);
      if (e && !e.seen) {
        this.entries.delete(other);
        e.resolve(undefined);
      } else if (e) e.value = undefined;
    }
    // After the reset the old routes are missing from the state, and `onStateChange` then resolves
    // their openers.
    this.whenReady(() => this.ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Page', params: { id } }] })));
  }

  /**
   * Counts the bottom route and pushes not yet dispatched, so a new navigator reports 1.
   */
  depth(): number {
    return this.order.length;
  }

  exitApp(): void {
    this.exit();
  }

  /** Resolves the openers of routes that have left the stack. */
  private onStateChange = (state: NavigationState | undefined) => {
    // With no state the set is empty, so each route seen before counts as having left.
    const live = new Set((state?.routes ?? []).map((r) => (r.params as { id: string }).id));
    for (const [id, entry] of this.entries) {
      if (live.has(id)) entry.seen = true;
      else if (entry.seen) {
        this.entries.delete(id);
        // Needed for back key and swipe, which bypass `closeRoute`; after a `closeRoute` the id is
        // already out and this changes nothing.
        this.order = this.order.filter((other) => other !== id);
        entry.resolve(entry.value);
      }
    }
  };

  private onReady = () => {
    this.ready = true;
    // Marks the initial route as seen before queued actions run, so they start from entries that
    // match the container's state.
    this.onStateChange(this.ref.getRootState());
    const actions = this.pending;
    // The list is swapped before running, so an action queued meanwhile lands in the new list and
    // not in the one being looped over.
    this.pending = [];
    for (const a of actions) a();
  };

  /**
   * Held in a field so the component keeps one identity; a new function on each render would
   * remount the screens. Renders nothing once the entry is deleted.
   */
  private PageHost = ({ route }: NativeStackScreenProps<Params, 'Page'>) => {
    const entry = this.entries.get(route.params.id);
    return entry ? <RouteBody nav={entry.nav} element={entry.element} dialog={undefined} /> : null;
  };

  private DialogHost = ({ route }: NativeStackScreenProps<Params, 'Dialog'>) => {
    const entry = this.entries.get(route.params.id);
    if (!entry?.dialog) return null;
    return <RouteBody nav={entry.nav} element={entry.element} dialog={entry.dialog} />;
  };

  private pageOptions = ({ route }: { route: { params?: { id: string } } }) => ({
    animation: this.entries.get(route.params?.id ?? '')?.animation === 'none' ? ('none' as const) : ('default' as const),
  });

  /** The container with both screens; the root page is the first route. */
  Root = () => (
    <NavigationContainer ref={this.ref} documentTitle={{ formatter: () => this.title }} onReady={this.onReady} onStateChange={this.onStateChange}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Page" component={this.PageHost} initialParams={{ id: this.rootId }} options={this.pageOptions} />
        <Stack.Screen
          name="Dialog"
          component={this.DialogHost}
          options={{ presentation: 'transparentModal', animation: 'fade', contentStyle: { backgroundColor: 'transparent' } }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
