// The order confirmation for the ticked cart rows: one order, each row with its
// own coupon decision, written onto the cart's row objects.
import { openDialog } from '../../base/ui/dialogHandle';
import { createElement } from 'react';
import type { MyShopCarDataData } from '../../entity/MyShopCarEntity';
import { UserCouponListEntity, type UserCouponListDataData } from '../../entity/UserCouponListEntity';
import { requestOwn } from '../../http/request';
import { withLoading } from '../../util/NetLoadingDialog';
import { OneAtATime } from '../../util/OneAtATime';
import type { BuyGoodsByCarPageProps } from './BuyGoodsByCarPageProps';
import { couponUsable } from './checkoutAmounts';
import { CheckoutState } from './CheckoutState';
import { CouponSheet } from './CouponSheet';
import { OrderPayPage } from '../pages';

/**
 * A JSON integer as written ("0", "12", "-3"; never "012") as it is; anything
 * else as a JSON string, so no value can add a member or break the text.
 */
const member = (value: string | undefined) => (value !== undefined && /^-?(0|[1-9]\d*)$/.test(value) ? value : JSON.stringify(value ?? ''));

/** The "goodslist" text: one entry per row, in the rows' order. */
export function goodslist(rows: MyShopCarDataData[]): string {
  const entries = rows.map((r) => {
    const coupon = r.coupon_record_id === undefined || r.coupon_record_id === null || r.coupon_record_id === '-1' ? '0' : r.coupon_record_id;
    const members = [
      ['"shopcart_id"', member(r.id)],
      ['"goods_num"', member(r.goods_num)],
      ['"coupon_record_id"', JSON.stringify(coupon)],
    ];
    return '{' + members.map(([k, v]) => k + ': ' + v).join(', ') + '}';
  });
  return '[' + entries.join(', ') + ']';
}

export class BuyGoodsByCarPageState extends CheckoutState<BuyGoodsByCarPageProps> {
  private readonly couponLoading = new OneAtATime();
  /** The payment page closed this page itself after a successful payment. */
  private closedByPayment = false;

  get rows(): MyShopCarDataData[] {
    return this.props.list;
  }

  initState(): void {
    this.readToken(() => void this.loadList());
  }

  /** The row's coupon line: "点击选择" until the member decides. */
  couponLine(row: MyShopCarDataData): string {
    return row.coupon_record_id === undefined || row.coupon_record_id === null ? '点击选择' : (row.coupon_name ?? '');
  }

  usable(coupon: UserCouponListDataData, row: MyShopCarDataData): boolean {
    return couponUsable(coupon, row.price, row.goods_num);
  }

  async getCoupons(index: number): Promise<void> {
    const row = this.rows[index];
    if (!row) return;
    await this.couponLoading.run(async () => {
      const answer = await withLoading(this.ctx, '获取中...', () =>
        requestOwn('index.php/wap/Coupon/getViableList', { token: this.token, goods_id: row.goods_id, sign_type: 'zorbex.Coupon.getViableList' }),
      );
      if (!answer) return;
      let list: UserCouponListDataData[] | undefined;
      try {
        list = UserCouponListEntity.fromJson(answer.json).data?.list;
      } catch {
        list = undefined;
      }
      if (answer.code === 1 && this.mounted) this.showAlert(list ?? [], index);
      else this.ctx.toast(answer.msg);
    });
  }

  showAlert(coupons: UserCouponListDataData[], index: number): void {
    const row = this.rows[index];
    const sheet = openDialog(
      this.ctx,
      createElement(CouponSheet, {
        ctx: this.ctx,
        coupons,
        usable: (c: UserCouponListDataData) => this.usable(c, row),
        onUse: (c: UserCouponListDataData) => {
          if (this.rows.some((other) => other !== row && other.coupon_record_id === c.coupon_record_id)) {
            this.ctx.toast('已被其他商品使用');
            return;
          }
          sheet.close();
          this.setState(() => {
            row.coupon_record_id = c.coupon_record_id;
            row.coupon_name = c.name;
          });
        },
        onNone: () => {
          sheet.close();
          this.setState(() => {
            row.coupon_record_id = '-1';
            row.coupon_name = '不使用';
          });
        },
      }),
    );
  }

  /** "确定下单": the order, then payment; back from payment closes this page with "1". */
  async buy(): Promise<void> {
    const order = await this.sendOrder('index.php/wap/Order/orderByShopcart', () => ({
      token: this.token,
      goodslist: goodslist(this.rows),
      address_id: this.addressId,
      sign_type: 'zorbex.Order.orderByShopcart',
    }));
    if (!order || !this.mounted) return;
    this.ctx.toast('下单成功');
    await this.ctx.nav.push(
      createElement(OrderPayPage, {
        orderId: order.orderId,
        orderNum: order.orderNum,
        amount: order.payPrice,
        createTime: order.createTime,
        onPaid: () => (this.closedByPayment = true),
      }),
    );
    if (this.mounted && !this.closedByPayment) this.ctx.nav.pop('1');
  }
}
