// The order confirmation for one goods: address, quantity, coupon, amounts, and
// the order request of the order kind.
import { openDialog } from '../../base/ui/dialogHandle';
import { createElement } from 'react';
import type { PageContext } from '../../base/PageContext';
import { APPLIC } from '../../base/APPLIC';
import { isJsonObject, parseJson } from '../../entity/json';
import { textForm } from '../../entity/convert';
import { UserCouponListEntity, type UserCouponListDataData } from '../../entity/UserCouponListEntity';
import { PinTuanIndexEvent, RefreshMineEvent } from '../../event/events';
import type { Fields } from '../../http/FormBody';
import type { BuyGoodsPageProps } from './BuyGoodsPageProps';
import { couponUsable, timesText } from './checkoutAmounts';
import { CheckoutState } from './CheckoutState';
import { CouponSheet } from './CouponSheet';
import { goodsKindTakesCoupons, orderKind, type OrderKind } from '../orderKinds';
import { OrderPayPage } from '../pages';

/**
 * Compared as whole texts, without trimming or ignoring case.
 */
const NO_OPTIONS = new Set(['无配置', 'null', '']);

/** "红色,XL," from the chosen option values. */
export function optionText(values: string | undefined): string {
  if (values === undefined || NO_OPTIONS.has(values)) return '';
  try {
    const list = parseJson(values);
    if (!Array.isArray(list)) return '';
    // The comma is added per element, so the last one has it too. An element that is not an object
    // is written out itself.
    return list.map((o) => (isJsonObject(o) ? textForm(o.value) : textForm(o)) + ',').join('');
  } catch {
    return '';
  }
}

/**
 * Accepts digits with optional blanks around them: " 12 " gives 12, while "-1", "2.5" and "" give
 * undefined, which lets callers choose their own fallback.
 */
const wholeNumber = (text: string | undefined): number | undefined =>
  text !== undefined && /^\s*\d+\s*$/.test(text) ? Number(text) : undefined;

export class BuyGoodsPageState extends CheckoutState<BuyGoodsPageProps> {
  /**
   * Fixed for the life of the page; it supplies the request path, the titles, the deposit rule and
   * whether a group id is sent.
   */
  readonly kind: OrderKind;
  quantity: number;
  /**
   * Only ever appended to, so an index in chosenCoupon keeps pointing at the same coupon.
   */
  coupons: UserCouponListDataData[] = [];
  /** Index into the coupons; -1 for none. The first coupon is chosen from the start. */
  chosenCoupon = 0;
  optionText = '';

  constructor(ctx: PageContext, props: BuyGoodsPageProps) {
    super(ctx, props);
    this.kind = orderKind(props.orderKind);
    // A text that is no whole number starts at 1. The start is not fitted to the minimum or the
    // purchase limit; those act only on later taps.
    this.quantity = wholeNumber(props.quantity) ?? 1;
  }

  initState(): void {
    this.setState(() => (this.optionText = optionText(this.props.optionValues)));
    // The coupon request puts the token into its fields, so it has to wait for this callback.
    this.readToken(() => {
      void this.loadList();
      if (goodsKindTakesCoupons(this.props.goodsKind)) void this.getCouponsList();
    });
  }

  /**
   * Failures stay silent: without a usable answer the list remains empty, the coupon row is not
   * drawn and the order goes out without a coupon.
   */
  async getCouponsList(): Promise<void> {
    const answer = await this.post('index.php/wap/Coupon/getViableList', {
      token: this.token,
      goods_id: this.props.goodsId,
      sign_type: 'zorbex.Coupon.getViableList',
    });
    if (!answer || answer.code !== 1) return;
    let list: UserCouponListDataData[];
    try {
      list = UserCouponListEntity.fromJson(answer.json).data?.list ?? [];
    } catch {
      return;
    }
    // Appends instead of replacing, so a second call would list the coupons twice.
    this.setState(() => this.coupons.push(...list));
  }

  /** The goods total: unit price × quantity. */
  get goodsTotal(): string {
    return timesText(this.props.unitPrice, this.quantity);
  }

  /** The order total: the deposit for a pre-sale deposit (when it is a number), else the unit price. */
  get orderTotal(): string {
    if (this.kind.deposit) {
      // A deposit of "50" for 2 pieces gives "100.0". A missing or non-numeric one gives "--", and
      // the goods total is used instead.
      const deposit = timesText(this.props.dingjin, this.quantity);
      if (deposit !== '--') return deposit;
    }
    return this.goodsTotal;
  }

  get couponLabel(): string {
    // Before the coupons arrive, index 0 finds nothing and the label is empty.
    return this.chosenCoupon < 0 ? '暂不使用券' : (this.coupons[this.chosenCoupon]?.name ?? '');
  }

  usable(coupon: UserCouponListDataData): boolean {
    // Uses the current quantity, so a tap on plus or minus can change the result: at a price of
    // 10, a condition of 30 is met by 3 pieces but not by 2.
    return couponUsable(coupon, this.props.unitPrice, this.quantity);
  }

  showCoupons(): void {
    // The callbacks use the handle that this call returns, so they may run only after it has
    // returned, as taps do.
    const sheet = openDialog(
      this.ctx,
      createElement(CouponSheet, {
        ctx: this.ctx,
        coupons: this.coupons,
        usable: (c: UserCouponListDataData) => this.usable(c),
        onUse: (c: UserCouponListDataData) => {
          sheet.close();
          // Looks the coupon up by identity. The sheet must hand back the object it was given; a
          // copy would give -1, which means no coupon.
          this.setState(() => (this.chosenCoupon = this.coupons.indexOf(c)));
        },
        onNone: () => {
          sheet.close();
          this.setState(() => (this.chosenCoupon = -1));
        },
      }),
    );
  }

  minus(): void {
    // A minimum that is not a number sets none.
    const min = Number(this.props.min_buy_num ?? NaN);
    // Equality is refused too, since one less would fall below the minimum.
    if (!Number.isNaN(min) && min >= this.quantity) {
      this.ctx.toast('低于起购数量');
      return;
    }
    if (this.quantity > 1) this.setState(() => this.quantity--);
  }

  plus(): void {
    // The limit counts for deposit orders only, and a limit that is no whole number sets none.
    const limit = this.kind.deposit ? wholeNumber(this.props.limit_num) : undefined;
    if (limit !== undefined && this.quantity >= limit) {
      this.ctx.toast('超出限购数量');
      return;
    }
    this.setState(() => this.quantity++);
  }

  /**
   * Optional fields are left out entirely when they have no value, instead of being sent empty.
   */
  private orderFields(): Fields {
    const fields: Fields = { token: this.token, goods_id: this.props.goodsId };
    const groupId = this.props.id;
    if (this.kind.sendsGroupId && groupId !== undefined && groupId !== null && groupId !== '') fields.id = textForm(groupId);
    fields.goods_sku = this.props.goodsSku;
    fields.num = this.quantity;
    // Also undefined while index 0 is chosen but the list is empty.
    const coupon = this.chosenCoupon >= 0 ? this.coupons[this.chosenCoupon] : undefined;
    if (coupon) fields.coupon_record_id = coupon.coupon_record_id;
    fields.address_id = this.addressId;
    fields.sign_type = 'zorbex.Order.order';
    return fields;
  }

  /** "确定下单". */
  async buy(): Promise<void> {
    // The fields are passed as a function, so they are built from the state at the moment
    // sendOrder calls it.
    const order = await this.sendOrder(this.kind.path, () => this.orderFields());
    if (!order) return;
    // Compares the text, not the amount: "0.00" goes on to the payment page.
    if (order.payPrice === '0') {
      // Nothing left to pay: the order is paid, also when the page has gone meanwhile.
      this.ctx.toast('支付成功');
      // Once this page has gone, a pop would close whatever page is on top.
      if (this.mounted) this.ctx.nav.pop();
      APPLIC.eventBus.fire(new PinTuanIndexEvent(1));
      APPLIC.eventBus.fire(new RefreshMineEvent());
      return;
    }
    if (!this.mounted) return;
    // Not awaited, so buy() ends here and does not wait for the payment page to close.
    void this.ctx.nav.push(
      createElement(OrderPayPage, {
        orderId: order.orderId,
        orderNum: order.orderNum,
        amount: order.payPrice,
        preSale: this.kind.deposit ? '1' : '0',
        createTime: order.createTime,
      }),
    );
  }
}
