// The little arithmetic checkout does, in exact decimals.
import type Big from 'big.js';
import { decimal, decimalText } from '../../entity/convert';
import type { UserCouponListDataData } from '../../entity/UserCouponListEntity';

function exact(text: string | undefined): Big | undefined {
  try {
    return text === undefined ? undefined : decimal(text);
  } catch {
    return undefined;
  }
}

/** price × quantity, or undefined when either is not a number. */
export function times(price: string | undefined, quantity: string | number | undefined): Big | undefined {
  const p = exact(price);
  const q = exact(quantity === undefined ? undefined : String(quantity));
  return p && q ? p.times(q) : undefined;
}

/** price × quantity as the page shows it ("19.8", "100.0"), "--" when not a number. */
export function timesText(price: string | undefined, quantity: string | number | undefined): string {
  const product = times(price, quantity);
  return product ? decimalText(product) : '--';
}

/** Usable unless the goods amount falls short of the condition; not a number is never usable. */
export function couponUsable(coupon: UserCouponListDataData, price: string | undefined, quantity: string | number): boolean {
  const amount = times(price, quantity);
  const condition = exact(coupon.condition_money);
  return amount !== undefined && condition !== undefined && amount.gte(condition);
}

/** The condition line of a coupon card. */
export function conditionText(coupon: UserCouponListDataData): string {
  const condition = exact(coupon.condition_money);
  return condition !== undefined && condition.lte(0) ? '无门槛使用' : '满' + coupon.condition_money + '元可用';
}

const datePart = (text: string) => text.split(' ')[0];

/** "2025-06-01至2025-06-30". */
export function validityText(coupon: UserCouponListDataData): string {
  return datePart(coupon.use_start_time) + '至' + datePart(coupon.use_end_time);
}
