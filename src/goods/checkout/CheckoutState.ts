// What both order confirmations share: the token, the delivery address (the
// default one, or the member's pick from the address book) and the one order
// request at a time behind "下单中...".
import { createElement } from 'react';
import { PageState } from '../../base/PageState';
import { MyAddressPage } from '../../address/pages';
import { AddressListEntity, type AddressListDataData } from '../../entity/AddressListEntity';
import { textForm, at } from '../../entity/convert';
import { LosslessNumber } from '../../entity/json';
import type { Fields } from '../../http/FormBody';
import type { Answer } from '../../http/request';
import { AppSaveInfoUtil } from '../../util/AppSaveInfoUtil';
import { withLoading } from '../../util/NetLoadingDialog';
import { OneAtATime } from '../../util/OneAtATime';
import { dateTimeSeconds } from '../../util/ZBDateUtils';

/** Shown when an order or pay-form request got no answer: the server may have acted on it. */
export const NO_ANSWER_TOAST = '网络异常，请到我的订单中查看';

/** The first address marked default, else the first one. */
export function defaultAddress(list: AddressListDataData[]): AddressListDataData | undefined {
  return list.find((a) => a.is_default === 'Y') ?? list[0];
}

/** What the payment page needs of a created order. */
export interface CreatedOrder {
  orderId: string;
  orderNum: string;
  payPrice: string;
  /** Now, to the second: the start of the payment countdown. */
  createTime: string;
}

export abstract class CheckoutState<P> extends PageState<P> {
  token: string | undefined = '';
  addressText = '';
  /** Empty while no address is chosen. */
  addressId = '';
  consigneeLine = '';
  /** The decoded answer of the last order request; cleared when it was refused. */
  lastOrderAnswer: Answer | undefined;
  /** The member picked an address: a late default-address answer must not replace it. */
  private picked = false;
  private readonly ordering = new OneAtATime();

  /** Reads the token, then runs what the page loads with it. */
  protected readToken(then: () => void): void {
    void AppSaveInfoUtil.getString('token').then((token) => {
      if (!this.mounted) return;
      this.token = token;
      then();
    });
  }

  private applyAddress(a: AddressListDataData): void {
    this.addressText = [a.province, a.city, a.county, a.detail_address].map((t) => t ?? '').join('');
    this.addressId = a.id;
    this.consigneeLine = (a.consignee ?? '') + '  ' + (a.contact_number ?? '');
  }

  /** The default address: the first marked "Y", else the first. */
  async loadList(): Promise<void> {
    const answer = await this.post('index.php/wap/ConsigneeAddress/getList', {
      token: this.token,
      p: '1',
      per: '50',
      sign_type: 'zorbex.ConsigneeAddress.getList',
    });
    if (!answer || this.picked) return;
    let list: AddressListDataData[];
    try {
      list = AddressListEntity.fromJson(answer.json).data?.list ?? [];
    } catch {
      return;
    }
    const chosen = defaultAddress(list);
    if (chosen) this.setState(() => this.applyAddress(chosen));
  }

  /** The address book in choose mode; closing it without a choice keeps the address. */
  async chooseAddress(): Promise<void> {
    const row = await this.ctx.nav.push<AddressListDataData>(createElement(MyAddressPage, { type: 1 }));
    if (!row || !this.mounted) return;
    this.picked = true;
    this.setState(() => this.applyAddress(row));
  }

  /**
   * Posts the order behind "下单中...", one at a time (also after the back key
   * closed the dialog). Yields the created order, also when the page has gone
   * meanwhile (the caller then only tells what moved); a refusal toasts its "msg"
   * while the page is shown. `required`: the keys of "data" the page goes on
   * with (an answer without them is not understood).
   */
  protected async sendOrder(path: string, fields: () => Fields, required: readonly string[] = ['order_id', 'pay_price']): Promise<CreatedOrder | undefined> {
    if (this.addressId === '') {
      this.ctx.toast('请选择收货地址');
      return undefined;
    }
    return this.ordering.run(async () => {
      const answer = await withLoading(this.ctx, '下单中...', () => this.postOwed(path, fields()));
      if (!answer || answer.code !== 1) {
        if (!this.mounted) return undefined;
        if (answer) this.lastOrderAnswer = undefined;
        this.ctx.toast(answer ? answer.msg : NO_ANSWER_TOAST);
        return undefined;
      }
      // Without the order's id and amount there is nothing to pay: an answer not
      // understood, told as one without an answer (the order may exist).
      if (!required.every((key) => isValue(at(answer.json, 'data', key)))) {
        this.lastOrderAnswer = undefined;
        console.log('order answer not understood');
        if (this.mounted) this.ctx.toast(NO_ANSWER_TOAST);
        return undefined;
      }
      this.lastOrderAnswer = answer;
      return {
        orderId: textForm(at(answer.json, 'data', 'order_id')),
        orderNum: textForm(at(answer.json, 'data', 'order_num')),
        payPrice: textForm(at(answer.json, 'data', 'pay_price')),
        createTime: dateTimeSeconds(Date.now()),
      };
    });
  }

  /** Redraws; nothing else. */
  updatae(): void {
    this.setState();
  }
}

/** A text, number or flag: something a page can show as a value. */
function isValue(v: unknown): boolean {
  return v !== undefined && v !== null && (typeof v !== 'object' || v instanceof LosslessNumber);
}
