// The app's only key-value storage. Credentials ("token", "pwd", "pwdList") live
// in the platform's secure store, everything else in the preferences. Every
// operation on a store runs in call order on one queue over an in-memory view,
// so a read issued after an unawaited write sees the written value.

export type StoredValue = string | string[];

/** A persistent backing store of texts by key. */
export interface KeyValueBackend {
  /** Everything stored, when the backend can list its keys; otherwise null. */
  loadAll(): Promise<Map<string, string> | null>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const SECURE_KEYS = new Set(['token', 'pwd', 'pwdList']);

class QueuedStore {
  private tail: Promise<unknown> = Promise.resolve();
  private view = new Map<string, string | null>();
  private loaded = false;

  constructor(private readonly backend: KeyValueBackend) {}

  private run<T>(op: () => Promise<T> | T): Promise<T> {
    const next = this.tail.then(op);
    this.tail = next.catch(() => undefined);
    return next;
  }

  private async ensureLoaded(): Promise<void> {
    if (this.loaded) return;
    const all = await this.backend.loadAll();
    if (all) for (const [k, v] of all) this.view.set(k, v);
    this.loaded = true;
  }

  read(key: string): Promise<string | null> {
    return this.run(async () => {
      await this.ensureLoaded();
      if (!this.view.has(key)) this.view.set(key, await this.backend.get(key));
      return this.view.get(key) ?? null;
    });
  }

  /**
   * Settles with the platform store's own outcome. The queue moves on as soon
   * as the view holds the value: later reads and writes never wait for the
   * persisting, only a caller that awaits this write does.
   */
  write(key: string, value: string | null): Promise<void> {
    const persisted = this.run(async () => {
      await this.ensureLoaded();
      this.view.set(key, value);
      const persist = value === null ? this.backend.remove(key) : this.backend.set(key, value);
      // Wrapped, so that the queue does not wait for it.
      return { persist };
    }).then(({ persist }) => persist);
    // Logged here, which also spares callers that ignore the outcome an unhandled rejection.
    persisted.catch((e: unknown) => console.warn('store write failed:', (e as Error)?.name ?? 'Error'));
    return persisted;
  }
}

let prefs: QueuedStore | undefined;
let secure: QueuedStore | undefined;
let backendFactory: (() => { prefs: KeyValueBackend; secure: KeyValueBackend }) | undefined;

/** Chooses the backends (the platform's by default; tests hand in their own). */
export function configureStores(factory: () => { prefs: KeyValueBackend; secure: KeyValueBackend }): void {
  backendFactory = factory;
  prefs = undefined;
  secure = undefined;
}

function storeFor(key: string): QueuedStore {
  if (!prefs || !secure) {
    if (!backendFactory) {
      // Resolved lazily so Node tools can use the module without React Native.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const platform = require('./storeBackends') as typeof import('./storeBackends');
      backendFactory = platform.platformBackends;
    }
    const made = backendFactory();
    prefs = new QueuedStore(made.prefs);
    secure = new QueuedStore(made.secure);
  }
  return SECURE_KEYS.has(key) ? secure : prefs;
}

function decode(raw: string | null): StoredValue | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string') return value;
    if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return value as string[];
  } catch {
    // not ours
  }
  return undefined;
}

export const AppSaveInfoUtil = {
  /** Stores a text; an absent value removes the key. */
  saveString(key: string, value: string | null | undefined): Promise<void> {
    return storeFor(key).write(key, value == null ? null : JSON.stringify(value));
  },

  async getString(key: string): Promise<string | undefined> {
    const value = decode(await storeFor(key).read(key));
    return typeof value === 'string' ? value : undefined;
  },

  saveList(key: string, list: string[] | null | undefined): Promise<void> {
    return storeFor(key).write(key, list == null ? null : JSON.stringify(list));
  },

  async getList(key: string): Promise<string[] | undefined> {
    const value = decode(await storeFor(key).read(key));
    return Array.isArray(value) ? value : undefined;
  },

  async getBoolean(key: string): Promise<boolean | undefined> {
    const value = await AppSaveInfoUtil.getString(key);
    return value === undefined ? undefined : value === 'true';
  },

  /**
   * Puts phone and password at the end of the saved accounts, keeping the two
   * lists parallel and every other entry in its order.
   */
  async updateSavedAccount(phone: string, password: string): Promise<void> {
    const phones = (await AppSaveInfoUtil.getList('phoneList')) ?? [];
    const pwds = (await AppSaveInfoUtil.getList('pwdList')) ?? [];
    const at = phones.indexOf(phone);
    if (at >= 0) pwds.splice(at, 1);
    pwds.push(password);
    await AppSaveInfoUtil.saveList('pwdList', pwds);
    const phonesAgain = (await AppSaveInfoUtil.getList('phoneList')) ?? [];
    const again = phonesAgain.indexOf(phone);
    if (again >= 0) phonesAgain.splice(again, 1);
    phonesAgain.push(phone);
    await AppSaveInfoUtil.saveList('phoneList', phonesAgain);
  },
};

/** A backend that keeps values in memory (web credentials, tests). */
export class MemoryBackend implements KeyValueBackend {
  readonly data = new Map<string, string>();
  constructor(private readonly listable = true) {}
  async loadAll() {
    return this.listable ? new Map(this.data) : null;
  }
  async get(key: string) {
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.data.delete(key);
  }
}
