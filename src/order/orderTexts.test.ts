/*
 * Checks the pure text functions of the order pages with tables of inputs and expected texts,
 * without rendering or a server. The first group covers the amounts, where exact decimals and the
 * "--" fallback matter; the second covers states, captions and payment labels, including values
 * outside the known ones.
 */
import { OrderListDataData } from '../entity/OrderListEntity';
import { detailPaid, detailState, groupStateText, listPaid, mallRowState, payLabel, preSaleFlag, preSaleRest, rowAmountText } from './orderTexts';

describe('order amounts, exact', () => {
  // In binary floating point 10.3 − 0.1 gives 10.200000000000001, so these rows fail if the
  // decimals are dropped. The text 'null' is not a number and gives "--".
  it.each([
    ['10.3', '0.1', '10.2'],
    ['100', '0', '100.0'],
    ['10.5', '2', '8.5'],
    ['99', '0', '99.0'],
    ['0.3', '0.1', '0.2'],
    ['abc', '0', '--'],
    ['100', 'null', '--'],
  ])('list: %p − %p is %p', (all, coupon, out) => expect(listPaid(all, coupon)).toBe(out));

  it.each([
    ['100', '10', '8', '98.0'],
    ['100', '10', '0', '90.0'],
    ['0.1', '0', '0.2', '0.3'],
    ['100', '10', 'null', '--'],
  ])('detail: %p − %p + %p is %p', (all, coupon, postage, out) => expect(detailPaid(all, coupon, postage)).toBe(out));

  // 100.999 separates cutting from rounding, which would give 101.00.
  it.each([
    ['199.0', '179.0', '20.00'],
    ['179.0', '179.0', '0.00'],
    ['10.3', '0.1', '10.20'],
    ['100.999', '0', '100.99'],
    ['null', '1', '--'],
  ])('pre-sale rest: formatNum(%p − %p) is %p', (all, listed, out) => expect(preSaleRest(all, listed)).toBe(out));
});

describe('order state texts', () => {
  it.each([
    ['1', '待支付', ['取消订单', 'pay']],
    ['2', '待发货', []],
    ['3', '待收货', ['查看物流', '确认收货']],
    ['4', '已完成', ['去评价', '申请发票']],
    ['5', '已完成', ['申请发票']],
    ['6', '已完成', []],
    ['null', '已完成', []],
  ])('a mall row in status %p reads %p with %j', (status, text, actions) => expect(mallRowState(status)).toEqual({ text, actions }));

  it.each([
    ['1', '去支付', '去支付'],
    ['2', '待发货', '待发货'],
    ['3', '待收货', '确认收货'],
    ['4', '已完成', '去评价'],
    ['5', '已完成', '已完成'],
  ])('the detail in status %p reads %p with the pill %p', (status, text, pill) => expect(detailState(status)).toEqual({ text, pill }));

  // 0, 7 and undefined have no entry in GROUP_LABELS and take the same fallback as 5.
  it.each([
    [1, '待处理'],
    [2, '拼团成功'],
    [3, '拼团失败'],
    [4, '提货'],
    [5, '兑换余额'],
    [0, '兑换余额'],
    [7, '兑换余额'],
    [undefined, '兑换余额'],
  ])('group state %p reads %p', (state, text) => expect(groupStateText(state)).toBe(text));

  // The last two rows carry pre_status '1' without type '3': the type decides first.
  it.each([
    ['3', '1', '1', '支付定金'],
    ['3', '2', '0', '支付尾款'],
    ['3', '0', '0', '支付尾款'],
    ['1', '1', '0', '支付订单'],
    ['5', '1', '0', '支付订单'],
  ])('type %p with pre_status %p pays with flag %p under %p', (type, pre, flag, label) => {
    expect(preSaleFlag(type, pre)).toBe(flag);
    expect(payLabel(type, pre, '支付订单')).toBe(label);
  });

  it('a row amount: the deposit or the rest after the label, the paid amount otherwise', () => {
    // The defaults come before the spread, so a case can replace them.
    const row = (json: Record<string, unknown>) => OrderListDataData.fromJson({ id: 1, status: '1', ...json });
    expect(rowAmountText(row({ order_type: '3', pre_status: '1', allprice: '199.00', earnest: '20.00' }))).toBe('支付定金20.00');
    // rowAmountText prints allprice as it stands for type '3', so 199.00 − 20.00 is already worked
    // out by fromJson.
    expect(rowAmountText(row({ order_type: '3', pre_status: '2', allprice: '199.00', abate_amount: '20.00' }))).toBe('支付尾款179.0');
    expect(rowAmountText(row({ order_type: '5', allprice: '100.00', coupon_amount: '0.00' }))).toBe('实际付款: 100.0');
  });
});
