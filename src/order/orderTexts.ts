// What order rows and details show for a state, a type and the amounts. Amounts
// are exact decimals; a value that is not a number shows "--".
import type Big from 'big.js';
import { decimal, decimalText } from '../entity/convert';
import type { OrderListDataData } from '../entity/OrderListEntity';
import { ZBDateUtils } from '../util/ZBDateUtils';

export const NOT_A_NUMBER = '--';

/** The mall order tabs: title and the "status" each asks for. */
export const MALL_TABS: ReadonlyArray<{ title: string; status: number }> = [
  { title: '全部', status: 0 },
  { title: '待付款', status: 1 },
  { title: '待发货', status: 2 },
  { title: '待收货', status: 3 },
  { title: '已完成', status: 5 },
];

/** The group-buying order tabs; tab i asks for group state i (0: every state). */
export const GROUP_TABS: readonly string[] = ['全部', '待处理', '拼团成功', '拼团失败', '提货', '兑换余额'];

/** Runs exact arithmetic over amount texts; "--" when one of them is not a number. */
function amount(texts: string[], combine: (values: Big[]) => Big, format: (b: Big) => string = decimalText): string {
  try {
    return format(combine(texts.map((t) => decimal(t))));
  } catch {
    return NOT_A_NUMBER;
  }
}

/** "allprice" less "coupon_amount": "10.2" for 10.3 − 0.1, "100.0" for 100 − 0. */
export function listPaid(allprice: string, coupon: string): string {
  return amount([allprice, coupon], ([a, c]) => a.minus(c));
}

/** "allprice" less "coupon_amount" plus "postage": "98.0" for 100 − 10 + 8. */
export function detailPaid(allprice: string, coupon: string, postage: string): string {
  return amount([allprice, coupon, postage], ([a, c, p]) => a.minus(c).plus(p));
}

/** The balance still due of a pre-sale order, to two decimals cut: "0.00" when equal. */
export function preSaleRest(allprice: string, listed: string): string {
  return amount([allprice, listed], ([a, l]) => a.minus(l), (b) => ZBDateUtils.formatNum(b.toString()));
}

const isDeposit = (orderType: string, preStatus: string) => orderType === '3' && preStatus === '1';

/** The pay page's pre-sale flag: "1" takes the deposit form. */
export function preSaleFlag(orderType: string, preStatus: string): string {
  return isDeposit(orderType, preStatus) ? '1' : '0';
}

/** "支付定金", "支付尾款" or `other`, by type and pre-sale state. */
export function payLabel(orderType: string, preStatus: string, other: string): string {
  if (orderType !== '3') return other;
  return preStatus === '1' ? '支付定金' : '支付尾款';
}

/** A mall order row's amount line. */
export function rowAmountText(row: OrderListDataData): string {
  if (row.order_type === '3') return payLabel(row.order_type, row.pre_status, '') + row.allprice;
  return '实际付款: ' + listPaid(row.allprice, row.coupon_amount);
}

export type MallAction = '取消订单' | 'pay' | '查看物流' | '确认收货' | '去评价' | '申请发票';

/** State text and buttons of a mall order row, by "status". */
export function mallRowState(status: string): { text: string; actions: MallAction[] } {
  switch (status) {
    case '1':
      return { text: '待支付', actions: ['取消订单', 'pay'] };
    case '2':
      return { text: '待发货', actions: [] };
    case '3':
      return { text: '待收货', actions: ['查看物流', '确认收货'] };
    case '4':
      return { text: '已完成', actions: ['去评价', '申请发票'] };
    case '5':
      return { text: '已完成', actions: ['申请发票'] };
    default:
      return { text: '已完成', actions: [] };
  }
}

/** The mall detail's state text and pill caption, by "status". */
export function detailState(status: string): { text: string; pill: string } {
  switch (status) {
    case '1':
      return { text: '去支付', pill: '去支付' };
    case '2':
      return { text: '待发货', pill: '待发货' };
    case '3':
      return { text: '待收货', pill: '确认收货' };
    case '4':
      return { text: '已完成', pill: '去评价' };
    default:
      return { text: '已完成', pill: '已完成' };
  }
}

const GROUP_LABELS: Record<number, string> = { 1: '待处理', 2: '拼团成功', 3: '拼团失败', 4: '提货' };

/** A group state's label; any other state, or none, reads "兑换余额". */
export function groupStateText(groupStatus: number | undefined): string {
  return (groupStatus !== undefined && GROUP_LABELS[groupStatus]) || '兑换余额';
}

/** "status" as a whole number, for the rows shown from a state on; NaN when it is not one. */
export function statusNumber(status: string | undefined): number {
  return status !== undefined && /^-?\d+$/.test(status.trim()) ? Number(status) : NaN;
}

/** A text as plain interpolation shows it: a missing value reads "null". */
export const shown = (v: string | undefined): string => (v === undefined ? 'null' : v);
