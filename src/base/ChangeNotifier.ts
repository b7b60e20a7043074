// A small change notifier for state shared by several views (the option
// choice of a goods): views subscribe through useNotifier and redraw on notify.
import { useSyncExternalStore } from 'react';

export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private version = 0;

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected notifyListeners(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  readonly subscribeView = (listener: () => void): (() => void) => this.addListener(listener);
  readonly getVersion = (): number => this.version;
}

/** Redraws the calling view whenever the notifier notifies. */
export function useNotifier<T extends ChangeNotifier | undefined>(notifier: T): T {
  useSyncExternalStore(
    notifier?.subscribeView ?? noSubscribe,
    notifier?.getVersion ?? zero,
    notifier?.getVersion ?? zero,
  );
  return notifier;
}

const noSubscribe = () => () => undefined;
const zero = () => 0;
