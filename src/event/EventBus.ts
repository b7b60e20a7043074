// A broadcast bus of typed events. Delivery is asynchronous: a listener runs in a
// later turn than the firing call, in firing order, and only if it was subscribed
// when the event was fired and is still subscribed when its turn comes.

type Ctor<T> = abstract new (...args: never[]) => T;
type Listener = (event: unknown) => void;

export interface Subscription {
  cancel(): void;
}

interface Entry {
  listener: Listener;
  active: boolean;
}

export class EventBus {
  private readonly listeners = new Map<Function, Entry[]>();
  private readonly queue: Array<{ event: unknown; entries: Entry[] }> = [];
  private draining = false;

  on<T>(type: Ctor<T>, listener: (event: T) => void): Subscription {
    const entry: Entry = { listener: listener as Listener, active: true };
    const list = this.listeners.get(type) ?? [];
    list.push(entry);
    this.listeners.set(type, list);
    return {
      cancel: () => {
        entry.active = false;
        const current = this.listeners.get(type);
        if (current) this.listeners.set(type, current.filter((e) => e !== entry));
      },
    };
  }

  fire(event: object): void {
    const entries = [...(this.listeners.get(event.constructor) ?? [])];
    this.queue.push({ event, entries });
    if (!this.draining) {
      this.draining = true;
      // A promise job is never faked by test timers, unlike setTimeout.
      void Promise.resolve().then(() => this.drain());
    }
  }

  private drain(): void {
    while (this.queue.length > 0) {
      const { event, entries } = this.queue.shift()!;
      for (const entry of entries) {
        if (!entry.active) continue;
        try {
          entry.listener(event);
        } catch (error) {
          console.warn('event listener failed:', (error as Error)?.name ?? 'Error');
        }
      }
    }
    this.draining = false;
  }

  /** Number of live listeners of one event class (for tests and leak checks). */
  listenerCount(type: Function): number {
    return this.listeners.get(type)?.length ?? 0;
  }
}
