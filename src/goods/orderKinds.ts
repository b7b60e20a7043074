// The order kinds a detail page hands to the checkout, and what each selects.

export interface OrderKind {
  title: string;
  totalLabel: string;
  /** The order-creation endpoint. */
  path: string;
  /** Amounts come from the deposit, the plus button stops at the limit, payment takes the pre-sale form. */
  deposit: boolean;
  /** The group id is sent as "id" when one is given. */
  sendsGroupId: boolean;
}

const plain = (action: string): OrderKind => ({
  title: '提交订单',
  totalLabel: '订单总价',
  path: 'index.php/wap/Order/' + action,
  deposit: false,
  sendsGroupId: false,
});

export const ORDER_KINDS: Readonly<Record<string, OrderKind>> = {
  '0': plain('order'),
  '1': plain('orderFs'),
  '3': { ...plain('orderPre'), title: '支付定金', totalLabel: '总共定金', deposit: true },
  '4': plain('orderSetmeal'),
  '5': plain('orderTheme'),
  '8': { ...plain('orderGroup'), title: '确认拼团信息', sendsGroupId: true },
};

/** An unknown code is an ordinary purchase. */
export function orderKind(code: string): OrderKind {
  return Object.prototype.hasOwnProperty.call(ORDER_KINDS, code) ? ORDER_KINDS[code] : ORDER_KINDS['0'];
}

/** Goods kinds that never take a coupon. */
const NO_COUPON_GOODS = new Set(['1', '3', '4', '5', '8']);

export function goodsKindTakesCoupons(goodsKind: string): boolean {
  return !NO_COUPON_GOODS.has(goodsKind);
}
