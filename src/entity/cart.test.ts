/*
 * Checks how cart rows and delivery addresses are built from JSON text, and how a cart row is
 * written back. Each case parses a literal, builds the entity and compares its fields, so
 * defaults, missing keys and wrong kinds are covered without a server.
 */
import { AddressListDataData } from './AddressListEntity';
import { FormatError } from './convert';
import { parseJson, stringifyJson, type JsonObject } from './json';
import { MyShopCarDataData } from './MyShopCarEntity';

/**
 * Uses parseJson rather than JSON.parse because the literal matters: 128.0 must come out as
 * "128.0", which a plain number could not tell from 128.
 */
const obj = (text: string) => parseJson(text) as JsonObject;
const cartRow = (text: string) => MyShopCarDataData.fromJson(obj(text));

describe('cart row', () => {
  it('starts unselected and without a coupon, whatever the answer holds', () => {
    const r = cartRow('{"selected": true, "coupon_record_id": "9", "coupon_name": "券"}');
    expect([r.selected, r.coupon_record_id, r.coupon_name]).toEqual([false, undefined, undefined]);
  });

  it.each([
    ['{}', []],
    ['{"sku_arr": null}', []],
    ['{"sku_arr": []}', []],
    ['{"sku_arr": [{"value": "357克"}, {"value": 2}]}', ['357克', '2']],
  ])('%s has the options %p', (text, values) => {
    expect(cartRow(text).sku_arr.map((t) => t.value)).toEqual(values);
  });

  // In the first case "sku_arr" is a proper list, but its element 1 is not an object.
  it.each([
    ['an option is a number', '{"sku_arr": [1]}'],
    ['"sku_arr" is an object', '{"sku_arr": {"value": "a"}}'],
    ['"goods_name" is an object', '{"goods_name": {"v": 1024}}'],
  ])('fails when %s', (_what, text) => {
    expect(() => cartRow(text)).toThrow(FormatError);
  });

  it('writes its JSON form from the current fields, a missing name as null', () => {
    const r = cartRow('{"id": 7001, "user_id": 1008, "merchant_id": 1, "goods_id": 1024, "goods_num": 2, "img": "g\\\\a.jpg", "price": 128.0}');
    // Changed after reading, so the expected "3" shows that toJson uses the live field and not the
    // parsed 2. The missing "old_price" was stored as the text "null" and is written in quotes,
    // unlike goods_name.
    r.goods_num = '3';
    expect(stringifyJson(r.toJson())).toBe(
      '{"id":"7001","user_id":"1008","merchant_id":"1","goods_id":"1024","goods_num":"3","goods_name":null,' +
        '"old_price":"null","img":"g/a.jpg","price":"128.0"}',
    );
  });
});

describe('delivery address', () => {
  it('leaves a missing "is_default" absent, neither "Y" nor "N"', () => {
    const a = AddressListDataData.fromJson(obj('{"id": 301, "province": "浙江省"}'));
    expect([a.id, a.user_id, a.province, a.is_default]).toEqual(['301', 'null', '浙江省', undefined]);
  });
});
