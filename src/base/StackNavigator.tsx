// The navigation facade over a native stack: one generic screen hosts pushed
// pages, a transparent-modal one hosts dialogs. A route resolves its opener when
// it leaves the stack, whichever way it left (pop, back key, swipe, reset).
import { CommonActions, createNavigationContainerRef, NavigationContainer, StackActions, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactElement } from 'react';
import { BackHandler, View } from 'react-native';
import { DialogFrame, dialogSettings, stackStyles as styles } from './DialogFrame';
import type { DialogOptions, Navigator } from './Navigator';

type Params = { Page: { id: string }; Dialog: { id: string } };

interface Entry {
  element: ReactElement;
  dialog?: Required<DialogOptions>;
  value?: unknown;
  resolve: (value: unknown) => void;
  seen: boolean;
}

const Stack = createNativeStackNavigator<Params>();

export class StackNavigator implements Navigator {
  readonly ref = createNavigationContainerRef<Params>();
  private readonly entries = new Map<string, Entry>();
  private readonly named = new Map<string, () => ReactElement>();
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
    this.rootId = this.register(rootPage).id;
  }

  defineRoute(name: string, build: () => ReactElement): void {
    this.named.set(name, build);
  }

  private register(element: ReactElement, dialog?: DialogOptions): { id: string; promise: Promise<unknown> } {
    const id = `r${++this.seq}`;
    let resolve!: (value: unknown) => void;
    const promise = new Promise<unknown>((r) => (resolve = r));
    this.entries.set(id, {
      element,
      resolve,
      seen: false,
      dialog: dialog && dialogSettings(dialog),
    });
    return { id, promise };
  }

  private whenReady(action: () => void): void {
    if (this.ready && this.ref.isReady()) action();
    else this.pending.push(action);
  }

  push<T>(page: ReactElement): Promise<T | undefined> {
    const { id, promise } = this.register(page);
    this.whenReady(() => this.ref.dispatch(StackActions.push('Page', { id })));
    return promise as Promise<T | undefined>;
  }

  pushNamed<T>(name: string): Promise<T | undefined> {
    const build = this.named.get(name);
    if (!build) throw new Error('no route ' + name);
    return this.push<T>(build());
  }

  showDialog<T>(dialog: ReactElement, options: DialogOptions = {}): Promise<T | undefined> {
    const { id, promise } = this.register(dialog, options);
    this.whenReady(() => this.ref.dispatch(StackActions.push('Dialog', { id })));
    return promise as Promise<T | undefined>;
  }

  pop(value?: unknown): void {
    this.whenReady(() => {
      const state = this.ref.getRootState();
      if (!state || state.routes.length <= 1) return;
      const top = state.routes[state.routes.length - 1];
      const entry = this.entries.get((top.params as { id: string }).id);
      if (entry) entry.value = value;
      this.ref.dispatch({ ...StackActions.pop(), target: state.key });
    });
  }

  pushAndRemoveAll(page: ReactElement): void {
    const { id } = this.register(page);
    this.whenReady(() => this.ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Page', params: { id } }] })));
  }

  depth(): number {
    return this.ref.isReady() ? (this.ref.getRootState()?.routes.length ?? 1) : 1;
  }

  exitApp(): void {
    this.exit();
  }

  /** Resolves the openers of routes that have left the stack. */
  private onStateChange = (state: NavigationState | undefined) => {
    const live = new Set((state?.routes ?? []).map((r) => (r.params as { id: string }).id));
    for (const [id, entry] of this.entries) {
      if (live.has(id)) entry.seen = true;
      else if (entry.seen) {
        this.entries.delete(id);
        entry.resolve(entry.value);
      }
    }
  };

  private onReady = () => {
    this.ready = true;
    this.onStateChange(this.ref.getRootState());
    const actions = this.pending;
    this.pending = [];
    for (const a of actions) a();
  };

  private PageHost = ({ route }: NativeStackScreenProps<Params, 'Page'>) => {
    const entry = this.entries.get(route.params.id);
    return entry ? <View style={styles.page}>{entry.element}</View> : null;
  };

  private DialogHost = ({ route }: NativeStackScreenProps<Params, 'Dialog'>) => {
    const entry = this.entries.get(route.params.id);
    if (!entry?.dialog) return null;
    return <DialogFrame options={entry.dialog} onBarrier={() => this.pop()} element={entry.element} />;
  };

  /** The container with both screens; the root page is the first route. */
  Root = () => (
    <NavigationContainer ref={this.ref} documentTitle={{ formatter: () => this.title }} onReady={this.onReady} onStateChange={this.onStateChange}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Page" component={this.PageHost} initialParams={{ id: this.rootId }} />
        <Stack.Screen
          name="Dialog"
          component={this.DialogHost}
          options={{ presentation: 'transparentModal', animation: 'fade', contentStyle: { backgroundColor: 'transparent' } }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
