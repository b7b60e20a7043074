/*
 * Pins how order rows are read: the two amounts of a pre-sale order are settled while the row is
 * being built, and the goods lines inside an order go through a line class of their own. Rows
 * start as JSON text passed to parseJson, not as object literals, because a result such as '30.0'
 * depends on how the number was written. Amounts are compared as texts, and a missing or null one
 * reads 'null'.
 */
import { FormatError } from './convert';
import { parseJson, type JsonObject } from './json';
import { OrderListDataData, OrderListDetailData, OrderListEntity } from './OrderListEntity';
import { OrderListDetailData as PointsOrderLine } from './ScoreOrderListEntity';

const order = (fields: string) => OrderListDataData.fromJson(parseJson(`{${fields}}`) as JsonObject);
/**
 * Both values must match for the amounts to be rewritten; the rows below with status 2 or type 1
 * keep them as read.
 */
const PRE = '"order_type": "3", "status": "1"';

describe('pre-sale order amounts', () => {
  // With pre_status 2, allprice becomes the total less the reduction and pay_price stays as read:
  // 300 - 50 gives '250.0', and a whole result carries one decimal. With pre_status 1 or none,
  // both amounts take the value of earnest, whatever the total says.
  it.each([
    ['deposit paid: total less reduction', `${PRE}, "pre_status": "2", "allprice": "300", "abate_amount": "50", "pay_price": "50.00"`, '250.0', '50.00'],
    ['no reduction counts as 0', `${PRE}, "pre_status": "2", "allprice": "300", "pay_price": "50.00"`, '300.0', '50.00'],
    ['a null reduction counts as 0', `${PRE}, "pre_status": "2", "allprice": "300.00", "abate_amount": null`, '300.0', 'null'],
    ['numbers instead of texts', '"order_type": 3, "status": 1, "pre_status": 2, "allprice": 300, "abate_amount": 50', '250.0', 'null'],
    ['decimal places kept', `${PRE}, "pre_status": "2", "allprice": "99.9", "abate_amount": "0"`, '99.9', 'null'],
    ['whole result after decimals', `${PRE}, "pre_status": "2", "allprice": "300.50", "abate_amount": 0.5`, '300.0', 'null'],
    // Binary doubles would give 0.19999999999999998 here.
    ['exact, not binary, subtraction', `${PRE}, "pre_status": "2", "allprice": "0.3", "abate_amount": "0.1"`, '0.2', 'null'],
    ['more reduction than total', `${PRE}, "pre_status": "2", "allprice": "10", "abate_amount": "12.5"`, '-2.5', 'null'],
    ['deposit due: both amounts are the deposit', `${PRE}, "pre_status": "1", "allprice": "300", "pay_price": "300", "earnest": "30"`, '30', '30'],
    ['deposit due, as a real number', `${PRE}, "pre_status": "1", "allprice": "300", "earnest": 30.0`, '30.0', '30.0'],
    ['deposit due without a deposit', `${PRE}, "pre_status": "1", "allprice": "300", "pay_price": "300"`, 'null', 'null'],
    ['no pre_status takes the deposit rule', `${PRE}, "allprice": "300", "earnest": "30"`, '30', '30'],
    ['other status: as read', '"order_type": "3", "status": "2", "pre_status": "2", "allprice": "300", "abate_amount": "50", "pay_price": "250"', '300', '250'],
    ['other type: as read', '"order_type": "1", "status": "1", "pre_status": "1", "allprice": "300", "earnest": "30", "pay_price": "300"', '300', '300'],
    ['type compared as exact text ("3.0")', '"order_type": 3.0, "status": 1, "pre_status": 1, "allprice": "300", "earnest": "30"', '300', 'null'],
    ['status compared as exact text ("01")', '"order_type": 3, "status": "01", "pre_status": 1, "allprice": "300", "earnest": "30"', '300', 'null'],
  ])('%s', (_what, fields, allprice, payPrice) => {
    const o = order(fields);
    expect([o.allprice, o.pay_price]).toEqual([allprice, payPrice]);
  });

  // These rows use pre_status 2, where the total enters a subtraction. A missing total is an error
  // there, although a missing reduction counts as 0.
  it.each([
    ['"allprice" is missing', `${PRE}, "pre_status": "2"`],
    ['"allprice" is not a number', `${PRE}, "pre_status": "2", "allprice": "面议"`],
    ['"abate_amount" is not a number', `${PRE}, "pre_status": "2", "allprice": "300", "abate_amount": "五十"`],
  ])('fails the order when %s', (_what, fields) => {
    expect(() => order(fields)).toThrow(FormatError);
  });

  it('a failing pre-sale order fails the whole list', () => {
    // The second row has no total to subtract from, and its error is not swallowed by the list
    // around it.
    const answer = parseJson(`{"code": 1, "data": {"list": [{"id": 1}, {${PRE}, "pre_status": "2"}]}}`) as JsonObject;
    expect(() => OrderListEntity.fromJson(answer)).toThrow('"allprice" is not a decimal number');
  });
});

describe('order goods lines', () => {
  it('has no detail list without "detail", an empty one for []', () => {
    expect(order('"id": 1').detail).toBeUndefined();
    expect(order('"detail": []').detail).toStrictEqual([]);
  });

  it('reads the lines of an order detail answer', () => {
    // Four backslashes in this source are two in the JSON text and one after parsing, so the line
    // receives g\a.jpg and turns it into g/a.jpg.
    const o = order('"id": 9, "group_status": 2, "detail": [{"goods_name": "普洱", "img": "g\\\\a.jpg", "allprice": 128, "num": 1}]');
    expect([o.id, o.group_status]).toEqual(['9', 2]);
    expect(o.detail?.map((d) => [d.goods_name, d.img, d.allprice, d.num])).toEqual([['普洱', 'g/a.jpg', '128', '1']]);
  });

  describe.each([
    ['mall', OrderListDetailData.fromJson],
    ['points', PointsOrderLine.fromJson],
  ])('%s order line', (_kind, fromJson) => {
    // The factory is called detached from its class, so it must not rely on `this`.
    const line = (text: string) => fromJson(parseJson(text) as JsonObject);
    it('"order_num" must be a text, yet a missing one reads "null"', () => {
      expect(() => line('{"order_num": {}}')).toThrow('"order_num" is not a text');
      expect(line('{"order_num": 20250610}').order_num).toBe('20250610');
      expect(line('{}').order_num).toBe('null');
      expect(line('{"order_num": "M2025"}').order_num).toBe('M2025');
    });
  });

  it('the points line keeps no line amount', () => {
    // The input does carry the key, which shows that the points line drops it.
    expect(PointsOrderLine.fromJson(parseJson('{"allprice": 2000}') as JsonObject)).not.toHaveProperty('allprice');
  });
});
