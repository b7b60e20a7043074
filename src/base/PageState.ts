// Base of every page's state: fields, initState/dispose, setState, mounted, and
// the subscriptions and timers that die with the page.
import { APPLIC } from './APPLIC';
import type { Subscription } from '../event/EventBus';
import type { Fields } from '../http/FormBody';
import { requestOwn, type Answer, type RequestOptions } from '../http/request';
import type { PageContext } from './PageContext';

type Ctor<T> = abstract new (...args: never[]) => T;

export abstract class PageState<P = object> {
  /** The page is still shown: every continuation checks it before touching state. */
  mounted = false;
  private version = 0;
  private readonly listeners = new Set<() => void>();
  private readonly subscriptions: Subscription[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly intervals = new Set<ReturnType<typeof setInterval>>();

  constructor(
    readonly ctx: PageContext,
    public props: P,
  ) {}

  /** The view's latest props (callbacks may change between renders). */
  receiveProps(props: P): void {
    this.props = props;
  }

  /** Runs once when the page is shown. */
  initState(): void {}

  /** Runs once when the page goes away, after subscriptions and timers are cancelled. */
  dispose(): void {}

  mount(): void {
    if (this.mounted) return;
    this.mounted = true;
    this.initState();
  }

  unmount(): void {
    if (!this.mounted) return;
    this.mounted = false;
    for (const s of this.subscriptions) s.cancel();
    this.subscriptions.length = 0;
    for (const t of this.timers) clearTimeout(t);
    for (const t of this.intervals) clearInterval(t);
    this.timers.clear();
    this.intervals.clear();
    this.dispose();
  }

  /** Applies a change and redraws; ignored once the page is gone. */
  setState(change?: () => void): void {
    change?.();
    if (!this.mounted) return;
    this.version++;
    for (const l of this.listeners) l();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  /** Listens to an event class until the page is disposed. */
  protected listen<T>(type: Ctor<T>, handler: (event: T) => void): void {
    this.subscriptions.push(
      APPLIC.eventBus.on(type, (event) => {
        if (this.mounted) handler(event);
      }),
    );
  }

  after(ms: number, fn: () => void): ReturnType<typeof setTimeout> {
    const t = setTimeout(() => {
      this.timers.delete(t);
      fn();
    }, ms);
    this.timers.add(t);
    return t;
  }

  every(ms: number, fn: () => void): ReturnType<typeof setInterval> {
    const t = setInterval(fn, ms);
    this.intervals.add(t);
    return t;
  }

  cancelEvery(t: ReturnType<typeof setInterval> | undefined): void {
    if (t === undefined) return;
    clearInterval(t);
    this.intervals.delete(t);
  }

  /**
   * Posts to an own-server endpoint. Yields the decoded answer while the page is
   * still shown; nothing after a network error, an undecodable body or disposal.
   */
  protected async post(endpoint: string, fields: Fields, options?: RequestOptions): Promise<Answer | undefined> {
    const answer = await requestOwn(endpoint, fields, options);
    return answer && this.mounted ? answer : undefined;
  }

  /** The member's user information ("User/getMsg"), read anew: balances and counts move between pages. */
  protected askUserInfo(token: string | undefined): Promise<Answer | undefined> {
    return this.post('index.php/wap/User/getMsg', { token, sign_type: 'zorbex.User.getMsg' });
  }

  /**
   * Posts a request whose answer the member is owed even after the page has
   * gone: money, points or bread may have moved, or the message is told in any
   * case. Yields the decoded answer whether or not the page is still shown;
   * nothing after a network error or an undecodable body. The caller tells what
   * moved (its toast and events) either way, and draws, pops and pushes only
   * while `mounted` (setState already skips the drawing).
   */
  protected postOwed(endpoint: string, fields: Fields, options?: RequestOptions): Promise<Answer | undefined> {
    return requestOwn(endpoint, fields, options);
  }
}
