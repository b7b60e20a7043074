import { APPLIC } from '../../base/APPLIC';
import type { PageContext } from '../../base/PageContext';
import { PageState } from '../../base/PageState';
import { at, textForm } from '../../entity/convert';
import { isJsonObject, parseJson, type JsonObject } from '../../entity/json';
import { LoginEvent } from '../../event/events';
import { requestOwn } from '../../http/request';
import { TextController } from '../../login/TextController';
import { alipay, type AlipayResult } from '../../platform/alipay';
import { PayOutcome } from '../../platform/payOutcome';
import { registerWeChat } from '../../platform/registerWeChat';
import { wechat, type WeChatPayRequest, type WeChatResponse } from '../../platform/wechat';
import { AppSaveInfoUtil } from '../../util/AppSaveInfoUtil';
import { withLoading } from '../../util/NetLoadingDialog';
import { AmountTiles } from './AmountFormState';

export type PayMethod = 'alipay' | 'wxpay';

/** WeChat's pay fields from the decoded parameters; undefined when one is missing or "sign" is not a text. */
export function weChatPayRequest(params: JsonObject): WeChatPayRequest | undefined {
  const keys = ['appid', 'partnerid', 'prepayid', 'package', 'noncestr', 'timestamp'];
  if (keys.some((k) => params[k] == null) || typeof params.sign !== 'string') return undefined;
  const [appId, partnerId, prepayId, packageValue, nonceStr, timeStamp] = keys.map((k) => textForm(params[k]));
  return { appId, partnerId, prepayId, packageValue, nonceStr, timeStamp, sign: params.sign };
}

/** The pay request of the server's "pay_parameters" text; undefined when it is not one. */
function weChatPayRequestOf(params: unknown): WeChatPayRequest | undefined {
  try {
    const decoded = typeof params === 'string' ? parseJson(params) : undefined;
    return isJsonObject(decoded) ? weChatPayRequest(decoded) : undefined;
  } catch {
    return undefined;
  }
}

/** Tops up the balance through Alipay or WeChat Pay. */
export class RechargePageState extends PageState {
  readonly tiles = new AmountTiles(['200', '500']);
  readonly field = new TextController();
  method: PayMethod = 'alipay';
  /** What the last edit of the field left; a tile tap does not touch it. */
  money = '0';
  token = '';
  /** A recharge of this page is on its way: further taps do nothing, as they do while its payment result is owed. */
  private busy = false;
  private readonly outcome = new PayOutcome((paid) => this.settle(paid));

  constructor(ctx: PageContext, props: object) {
    super(ctx, props);
    registerWeChat();
  }

  initState(): void {
    void AppSaveInfoUtil.getString('token').then((token) => (this.token = token ?? ''));
    this.outcome.open(
      (r) => this._listenPay(r),
      (r) => this._listenAliPay(r),
    );
  }

  dispose(): void {
    // A result still owed is heard out: the member may have paid.
    this.outcome.close();
  }

  /** A tile tap; selecting one empties the field. */
  creatScope(index: number): void {
    this.setState(() => {
      if (this.tiles.toggle(index)) this.field.text = '';
    });
  }

  editField(text: string): void {
    this.setState(() => {
      this.field.text = text;
      if (text !== '') this.tiles.selected = -1;
      this.money = text;
    });
  }

  chooseMethod(method: PayMethod): void {
    this.setState(() => (this.method = method));
  }

  /** "确定充值": the amount is what the screen shows, the field's text or else the tile's. */
  async getPayForm(): Promise<void> {
    if (this.busy || this.outcome.owed) return;
    this.money = this.field.text !== '' ? this.field.text : (this.tiles.selectedText ?? '');
    if (this.money === '0' || this.money === '') return this.ctx.toast('请选择或输入充值金额');
    this.busy = true;
    const method = this.method;
    const fields = { token: this.token, money: this.money, pay_method: method, sign_type: 'zorbex.UserBalance.recharge' };
    const answer = await withLoading(this.ctx, '提交中...', () => requestOwn('index.php/wap/UserBalance/recharge', fields));
    if (answer) this.ctx.toast(answer.msg);
    this.busy = false;
    if (answer?.code !== 1 || !this.mounted) return;
    const params = at(answer.data, 'pay_parameters');
    if (method === 'alipay') {
      // Neither the parameters nor an error text go to the log: they may carry the order.
      if (typeof params !== 'string') return this.settle(false);
      return this.outcome.begin('alipay', () => alipay().pay(params));
    }
    const request = weChatPayRequestOf(params);
    if (!request) return this.settle(false);
    return this.outcome.begin('wechat', () => wechat().pay(request), request.prepayId);
  }

  _listenPay(response: WeChatResponse): void {
    this.outcome.weChat(response);
  }

  _listenAliPay(result: AlipayResult | undefined): void {
    this.outcome.alipay(result);
  }

  /** The outcome of this page's payment; once the page has gone only a success is told. */
  private settle(paid: boolean): void {
    if (!paid) {
      if (this.mounted) this.ctx.toast('支付失败');
      return;
    }
    this.ctx.toast('支付成功');
    APPLIC.eventBus.fire(new LoginEvent());
    if (!this.mounted) return;
    // Closes itself and the wallet page that opened it.
    this.ctx.nav.pop();
    this.ctx.nav.popOpener();
  }
}
