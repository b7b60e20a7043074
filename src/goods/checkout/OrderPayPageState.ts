// Pays one created order: Alipay, WeChat Pay or, when the mall allows it, the
// balance. SDK outcomes come on app-wide streams; the page takes one only while
// it owes a payment through that SDK, and gives it up when the member comes back
// without one.
import { APPLIC } from '../../base/APPLIC';
import type { PageContext } from '../../base/PageContext';
import { PageState } from '../../base/PageState';
import { at, textForm } from '../../entity/convert';
import { isJsonObject, parseJson } from '../../entity/json';
import { LoginEvent, PinTuanIndexEvent } from '../../event/events';
import { alipay, type AlipayResult } from '../../platform/alipay';
import { PayOutcome, type PaySdk } from '../../platform/payOutcome';
import { registerWeChat } from '../../platform/registerWeChat';
import { wechat, type WeChatPayRequest, type WeChatResponse } from '../../platform/wechat';
import { AppSaveInfoUtil } from '../../util/AppSaveInfoUtil';
import { withLoading } from '../../util/NetLoadingDialog';
import { OneAtATime } from '../../util/OneAtATime';
import { parseDateTime, ZBDateUtils } from '../../util/ZBDateUtils';
import { NO_ANSWER_TOAST } from './CheckoutState';
import type { OrderPayPageProps } from './OrderPayPageProps';

export type PayMethod = 'alipay' | 'wxpay' | 'balance';

export const EXPIRED = '订单已失效';

export class OrderPayPageState extends PageState<OrderPayPageProps> {
  method: PayMethod = 'alipay';
  /** "Y" offers the balance. */
  balanceFlag: string | undefined = 'N';
  token: string | undefined = '';
  /** The member's balance as this page read it; nothing is shown until then. */
  balance: string | undefined;
  /** Whole minutes of the countdown; undefined while it is off. */
  countdownMinutes: number | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly outcome = new PayOutcome((paid, sdk) => this.settle(paid, sdk));
  private readonly paying = new OneAtATime();

  constructor(ctx: PageContext, props: OrderPayPageProps) {
    super(ctx, props);
    registerWeChat();
  }

  initState(): void {
    void AppSaveInfoUtil.getString('token').then((token) => {
      if (!this.mounted) return;
      this.token = token;
      void this.readBalance();
    });
    void AppSaveInfoUtil.getString('order_paymethod_balance').then((flag) => {
      if (this.mounted) this.setState(() => (this.balanceFlag = flag));
    });
    void this.startCountdown();
    this.outcome.open(
      (r) => this._listenPay(r),
      (r) => this._listenAliPay(r),
    );
  }

  /**
   * The balance is read from the server each time the page opens: money may
   * have moved (a balance payment, a transfer, a withdrawal) since the shared
   * user information was read, and the member chooses on this figure.
   */
  private async readBalance(): Promise<void> {
    const answer = await this.askUserInfo(this.token);
    if (answer?.code !== 1) return;
    const balance = at(answer.data, 'user_msg', 'balance');
    this.setState(() => (this.balance = balance == null ? undefined : textForm(balance)));
  }

  dispose(): void {
    // An outcome still owed is heard out: the member may have paid.
    this.outcome.close();
    this.cancelEvery(this.timer);
  }

  /** The SDK whose outcome this page is waiting for. */
  get owed(): PaySdk | undefined {
    return this.outcome.owed;
  }

  private async startCountdown(): Promise<void> {
    if ((await AppSaveInfoUtil.getString('order_pay_count_down_open')) !== 'Y') return;
    const minutes = await AppSaveInfoUtil.getString('order_auto_cancel');
    if (!this.mounted || minutes === undefined || !/^\d+$/.test(minutes)) return;
    // A creation time that cannot be read leaves the countdown off rather than the order unpayable.
    if (Number.isNaN(parseDateTime(this.props.createTime))) return;
    this.countdownMinutes = Number(minutes);
    this.timer = this.every(1000, () => this.setState());
    this.setState();
  }

  /** The countdown text, or undefined while the countdown is off. */
  get countdownText(): string | undefined {
    if (this.countdownMinutes === undefined) return undefined;
    return ZBDateUtils.timeFunc2(this.props.createTime, this.countdownMinutes);
  }

  get expired(): boolean {
    return this.countdownText === EXPIRED;
  }

  get showsBalance(): boolean {
    return this.balanceFlag === 'Y';
  }

  get balanceRowText(): string {
    return '余额支付 (' + '¥' + (this.balance ?? '') + ')';
  }

  choose(method: PayMethod): void {
    if (method === 'balance' && !this.showsBalance) return;
    if (method !== this.method) this.setState(() => (this.method = method));
  }

  /** "确定支付": one pay form at a time, and none while an SDK outcome is owed. */
  async pay(): Promise<void> {
    if (this.expired || this.owed) return;
    await this.paying.run(() => this.getPayForm(this.props.orderId));
  }

  async getPayForm(orderId: string): Promise<void> {
    const method = this.method;
    const path = this.props.preSale === '1' ? 'index.php/wap/Order/getPayFormPre' : 'index.php/wap/Order/getPayForm';
    const answer = await withLoading(this.ctx, '获取表单中...', () =>
      this.postOwed(path, { token: this.token, order_id: orderId, pay_method: method, sign_type: 'zorbex.Order.getPayForm' }),
    );
    // The balance is taken by this very request, so its success is told also
    // when the page has gone. Any other answer then is dropped: no SDK payment
    // starts for a page the member has left.
    if (method === 'balance' && answer?.code === 1) return this.succeed(false);
    if (!this.mounted) return;
    if (!answer) {
      this.ctx.toast(NO_ANSWER_TOAST);
      return;
    }
    if (answer.code !== 1) {
      this.ctx.toast(answer.msg);
      return;
    }
    const parameters = at(answer.json, 'data', 'pay_parameters');
    if (method === 'alipay') return this.outcome.begin('alipay', () => alipay().pay(textForm(parameters)));
    const request = weChatRequest(parameters);
    if (!request) return this.settle(false);
    return this.outcome.begin('wechat', () => wechat().pay(request), request.prepayId);
  }

  _listenPay(response: WeChatResponse): void {
    this.outcome.weChat(response);
  }

  _listenAliPay(result: AlipayResult | undefined): void {
    this.outcome.alipay(result);
  }

  private settle(paid: boolean, sdk?: PaySdk): void {
    if (paid) this.succeed(sdk !== undefined);
    else if (this.mounted) this.ctx.toast('支付失败');
  }

  /** The order is paid; once the page has gone only the message and the events are left. */
  private succeed(throughSdk: boolean): void {
    this.ctx.toast('支付成功');
    if (throughSdk) APPLIC.eventBus.fire(new LoginEvent());
    if (this.mounted) {
      this.props.onPaid?.();
      this.ctx.nav.pop();
      // The page that opened it closes with "1", so a cart beneath it reloads.
      this.ctx.nav.popOpener('1');
    }
    APPLIC.eventBus.fire(new PinTuanIndexEvent(1));
  }
}

/** The seven fields of a WeChat payment from the server's JSON text, or undefined when unreadable. */
export function weChatRequest(parameters: unknown): WeChatPayRequest | undefined {
  let p: unknown;
  try {
    p = typeof parameters === 'string' ? parseJson(parameters) : parameters;
  } catch {
    return undefined;
  }
  if (!isJsonObject(p)) return undefined;
  return {
    appId: textForm(p.appid),
    partnerId: textForm(p.partnerid),
    prepayId: textForm(p.prepayid),
    packageValue: textForm(p.package),
    nonceStr: textForm(p.noncestr),
    timeStamp: textForm(p.timestamp),
    sign: textForm(p.sign),
  };
}
