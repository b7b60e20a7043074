// The outcome of a payment handed to WeChat or Alipay. It is owed from the
// hand-over until the SDK reports it. When the app has been back in the
// foreground for a while and it has still not come (the member closed the other
// app), it is given up, so the page can take a new payment: the server's order
// state decides what that one may do, and a late report of the old attempt is
// ignored. An outcome owed to a page that has gone meanwhile is still taken,
// since money may have moved; the page then only tells it.
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { alipay, type AlipayResult } from './alipay';
import { wechat, type WeChatResponse } from './wechat';

export type PaySdk = 'wechat' | 'alipay';

/** Time in the foreground with the outcome still owed before it is given up. */
export const OWED_OUTCOME_GRACE_MS = 5000;

export class PayOutcome {
  /** The SDK whose outcome is owed, if any. */
  owed: PaySdk | undefined;
  /** The prepay id of the WeChat payment owed, to tell a report of an older one. */
  private prepayId: string | undefined;
  private unsubscribes: Array<() => void> = [];
  private appState: NativeEventSubscription | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private gone = false;

  /** `settle` runs once per payment with its outcome. */
  constructor(
    private readonly settle: (paid: boolean, sdk: PaySdk) => void,
    private readonly graceMs = OWED_OUTCOME_GRACE_MS,
  ) {}

  /** Subscribes to both SDKs' reports; each goes to its handler, which hands it to `weChat` or `alipay`. */
  open(onWeChat: (response: WeChatResponse) => void, onAlipay: (result: AlipayResult | undefined) => void): void {
    this.gone = false;
    if (this.unsubscribes.length === 0) this.unsubscribes = [wechat().onResponse(onWeChat), alipay().onResult(onAlipay)];
    this.appState ??= AppState.addEventListener('change', (state) => this.appStateChanged(state));
  }

  /** The page has gone: the subscriptions end now, or once an owed outcome has come or been given up. */
  close(): void {
    this.gone = true;
    if (this.owed === undefined) this.release();
  }

  /**
   * Hands a payment to an SDK. A hand-over that fails (the SDK is missing, the
   * parameters are unusable) settles it as not paid.
   */
  async begin(sdk: PaySdk, start: () => Promise<void>, prepayId?: string): Promise<void> {
    this.owed = sdk;
    this.prepayId = prepayId;
    this.arm();
    try {
      await start();
    } catch (error) {
      console.log('pay not started: ' + ((error as Error)?.name ?? 'Error'));
      if (this.owed === sdk && this.prepayId === prepayId) this.take(false, sdk);
    }
  }

  /** A WeChat response; only the pay response of the payment owed counts. */
  weChat(response: WeChatResponse): void {
    if (response.kind !== 'pay' || this.owed !== 'wechat') return;
    if (response.prepayId !== undefined && this.prepayId !== undefined && response.prepayId !== this.prepayId) return;
    this.take(response.errCode === 0, 'wechat');
  }

  /** An Alipay result; "9000" is paid, anything else or nothing is not. */
  alipay(result: AlipayResult | undefined): void {
    if (this.owed !== 'alipay') return;
    this.take(result != null && String(result.resultStatus) === '9000', 'alipay');
  }

  private take(paid: boolean, sdk: PaySdk): void {
    this.forget();
    this.settle(paid, sdk);
    if (this.gone) this.release();
  }

  private forget(): void {
    this.owed = undefined;
    this.prepayId = undefined;
    this.disarm();
  }

  private appStateChanged(state: AppStateStatus): void {
    if (this.owed === undefined) return;
    // Away in the other app the wait does not count; back in front it starts again.
    if (state === 'active') this.arm();
    else this.disarm();
  }

  private arm(): void {
    this.disarm();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.forget();
      if (this.gone) this.release();
    }, this.graceMs);
    // Where timers can keep a process alive (Node), this one never does.
    (this.timer as { unref?: () => void }).unref?.();
  }

  private disarm(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private release(): void {
    this.disarm();
    for (const u of this.unsubscribes) u();
    this.unsubscribes = [];
    this.appState?.remove();
    this.appState = undefined;
  }
}
