// A page context for page-logic tests: records navigation, dialogs and toasts.
import type { ReactElement } from 'react';
import type { DialogOptions, Navigator, PushOptions, RouteHandle } from '../base/Navigator';
import type { PageContext } from '../base/PageContext';
import type { ToastForm } from '../base/ui/toast';

export interface Shown {
  kind: 'page' | 'named' | 'dialog' | 'reset';
  element?: ReactElement;
  name?: string;
  options?: DialogOptions;
  pushOptions?: PushOptions;
  /** Set when the opener closed this route through its handle. */
  closedWith?: { value: unknown };
  /** Resolves what the opener awaits, as a pop of that route would. */
  resolve: (value?: unknown) => void;
}

/** What a close closed: the page's own route, its opener, or a route opened through a handle. */
export type Closed = ['self', unknown] | ['opener', unknown] | [Shown, unknown];

/** What `onDialog` returns for a dialog it leaves open. */
export const KEEP_OPEN = Symbol('keep open');

export class FakeNavigator implements Navigator {
  shown: Shown[] = [];
  /** The value of every close, whatever it closed, in order. */
  pops: unknown[] = [];
  /** Every close with what it closed, in order. */
  closes: Closed[] = [];
  exits = 0;
  stackDepth = 1;
  /** Answers dialogs as they open (default: leave them open; `KEEP_OPEN` leaves that one open). */
  onDialog: ((dialog: ReactElement, options?: DialogOptions) => unknown) | undefined;

  private open<T>(entry: Omit<Shown, 'resolve'>): Promise<T | undefined> {
    return new Promise((resolve) => this.shown.push({ ...entry, resolve: resolve as (v?: unknown) => void }));
  }

  private handle<T>(promise: Promise<T | undefined>): RouteHandle<T> {
    const entry = this.shown[this.shown.length - 1];
    return {
      get open() {
        return entry.closedWith === undefined;
      },
      close: (value?: unknown) => {
        if (entry.closedWith !== undefined) return;
        entry.closedWith = { value };
        // Through `pop`, so a test that watches pops sees this close in its place.
        this.pop(value);
        this.closes[this.closes.length - 1] = [entry, value];
      },
      closed: promise,
    };
  }

  push<T>(page: ReactElement, options?: PushOptions) {
    return this.open<T>({ kind: 'page', element: page, pushOptions: options });
  }
  pushRoute<T>(page: ReactElement, options?: PushOptions) {
    return this.handle(this.push<T>(page, options));
  }
  openDialog<T>(dialog: ReactElement, options?: DialogOptions) {
    return this.handle(this.showDialog<T>(dialog, options));
  }
  pushNamed<T>(name: string) {
    return this.open<T>({ kind: 'named', name });
  }
  showDialog<T>(dialog: ReactElement, options?: DialogOptions) {
    const promise = this.open<T>({ kind: 'dialog', element: dialog, options });
    if (this.onDialog) {
      const answer = this.onDialog(dialog, options);
      if (answer !== KEEP_OPEN) this.shown[this.shown.length - 1].resolve(answer);
    }
    return promise;
  }
  pop(value?: unknown) {
    this.pops.push(value);
    this.closes.push(['self', value]);
  }
  popOpener(value?: unknown) {
    this.pops.push(value);
    this.closes.push(['opener', value]);
  }
  pushAndRemoveAll(page: ReactElement) {
    this.shown.push({ kind: 'reset', element: page, resolve: () => undefined });
  }
  depth() {
    return this.stackDepth;
  }
  exitApp() {
    this.exits++;
  }

  /** What each close closed ('self', 'opener', or the kind of route closed through its handle), with its value. */
  closeLog(): Array<[string, unknown]> {
    return this.closes.map(([what, value]) => [typeof what === 'string' ? what : what.kind, value]);
  }

  named(name: string): Shown[] {
    return this.shown.filter((s) => s.kind === 'named' && s.name === name);
  }
  ofKind(kind: Shown['kind']): Shown[] {
    return this.shown.filter((s) => s.kind === kind);
  }
}

export function fakeContext(): PageContext & { nav: FakeNavigator; toasts: string[]; toastForms: ToastForm[] } {
  const toasts: string[] = [];
  // The form of each toast, position by position with `toasts`.
  const toastForms: ToastForm[] = [];
  return {
    nav: new FakeNavigator(),
    toasts,
    toastForms,
    toast: (m: string, form: ToastForm = 'short') => {
      // As the app's toast: an empty message shows nothing.
      if (m === '') return;
      toasts.push(m);
      toastForms.push(form);
    },
  };
}

/** Lets pending promise jobs and zero-delay timers run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
}

/**
 * Waits until a condition holds (answers over loopback take a few turns). The
 * ceiling is for a heavily loaded machine; the wait ends as soon as it holds.
 */
export async function until(condition: () => boolean, timeoutMs = 15000): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 5));
  }
}
