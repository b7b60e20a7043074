import { APPLIC } from '../base/APPLIC';
import type { PageContext } from '../base/PageContext';
import { PageState } from '../base/PageState';
import { at, textForm } from '../entity/convert';
import { isJsonObject, parseJson, type JsonObject } from '../entity/json';
import { LoginEvent } from '../event/events';
import { requestOwn } from '../http/request';
import { TextController } from '../login/TextController';
import { alipay, type AlipayResult } from '../platform/alipay';
import { registerWeChat } from '../platform/registerWeChat';
import { wechat, type WeChatPayRequest, type WeChatResponse } from '../platform/wechat';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';
import { withLoading } from '../util/NetLoadingDialog';
import { AmountTiles } from './AmountFormState';

export type PayMethod = 'alipay' | 'wxpay';

/** WeChat's pay fields from the decoded parameters; undefined when one is missing or "sign" is not a text. */
export function weChatPayRequest(params: JsonObject): WeChatPayRequest | undefined {
  const keys = ['appid', 'partnerid', 'prepayid', 'package', 'noncestr', 'timestamp'];
  if (keys.some((k) => params[k] == null) || typeof params.sign !== 'string') return undefined;
  const [appId, partnerId, prepayId, packageValue, nonceStr, timeStamp] = keys.map((k) => textForm(params[k]));
  return { appId, partnerId, prepayId, packageValue, nonceStr, timeStamp, sign: params.sign };
}

/** Tops up the balance through Alipay or WeChat Pay. */
export class RechargePageState extends PageState {
  readonly tiles = new AmountTiles(['200', '500']);
  readonly field = new TextController();
  method: PayMethod = 'alipay';
  /** What the last edit of the field left; a tile tap does not touch it. */
  money = '0';
  token = '';
  /** A recharge of this page is on its way or awaits its payment result: further taps do nothing. */
  private busy = false;
  /** The SDK whose result this page awaits. */
  private awaiting: PayMethod | undefined;
  private unsubscribe: Array<() => void> = [];

  constructor(ctx: PageContext, props: object) {
    super(ctx, props);
    registerWeChat();
  }

  initState(): void {
    void AppSaveInfoUtil.getString('token').then((token) => (this.token = token ?? ''));
    this.unsubscribe = [wechat().onResponse((r) => this._listenPay(r)), alipay().onResult((r) => this._listenAliPay(r))];
  }

  dispose(): void {
    for (const u of this.unsubscribe) u();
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
    if (this.busy) return;
    this.money = this.field.text !== '' ? this.field.text : (this.tiles.selectedText ?? '');
    if (this.money === '0' || this.money === '') return this.ctx.toast('请选择或输入充值金额');
    this.busy = true;
    const method = this.method;
    const fields = { token: this.token, money: this.money, pay_method: method, sign_type: 'zorbex.UserBalance.recharge' };
    const answer = await withLoading(this.ctx, '提交中...', () => requestOwn('index.php/wap/UserBalance/recharge', fields));
    if (answer) this.ctx.toast(answer.msg);
    if (answer?.code !== 1 || !this.mounted) {
      this.busy = false;
      return;
    }
    const params = at(answer.data, 'pay_parameters');
    this.awaiting = method;
    try {
      if (method === 'alipay') {
        if (typeof params !== 'string') throw new Error('no order string');
        await alipay().pay(params);
      } else {
        const decoded = typeof params === 'string' ? parseJson(params) : undefined;
        const request = isJsonObject(decoded) ? weChatPayRequest(decoded) : undefined;
        if (!request) throw new Error('no pay request');
        await wechat().pay(request);
      }
    } catch (error) {
      // Neither the parameters nor the error text go to the log: they may carry the order.
      console.log('payment not started: ' + ((error as Error)?.name ?? 'Error'));
      if (this.awaiting === method) this.settle(false);
    }
  }

  _listenPay(response: WeChatResponse): void {
    if (response.kind !== 'pay' || this.awaiting !== 'wxpay') return;
    this.settle(response.errCode === 0);
  }

  _listenAliPay(result: AlipayResult | undefined): void {
    if (this.awaiting !== 'alipay') return;
    this.settle(result?.resultStatus === '9000');
  }

  /** The first outcome of this page's payment. */
  private settle(paid: boolean): void {
    this.awaiting = undefined;
    this.busy = false;
    if (!this.mounted) return;
    if (!paid) return this.ctx.toast('支付失败');
    this.ctx.toast('支付成功');
    APPLIC.eventBus.fire(new LoginEvent());
    // Closes itself and the wallet page that opened it.
    this.ctx.nav.pop();
    this.ctx.nav.popOpener();
  }
}
