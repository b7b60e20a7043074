/*
 * Pins down how the wallet readers turn parsed JSON into fields for bank cards, withdrawal
 * applications, history rows and invoice titles. Each group feeds a small literal through
 * parseJson and a fromJson, then checks the resulting values or expects FormatError for a value of
 * the wrong kind. Whether a missing key reads "null" or undefined depends on the field, so both
 * outcomes are asserted.
 */
import { CommonEntityDataData } from './CommonEntityEntity';
import { FormatError } from './convert';
import { parseJson, type JsonObject } from './json';
import { RecordEntityDataList } from './RecordEntity';
import { UserBankListDataData } from './UserBankListEntity';
import { UserReceiptListDataData } from './UserReceiptListEntity';

const obj = (text: string) => parseJson(text) as JsonObject;

describe('bank icon path', () => {
  // The literal goes into the JSON as it stands, so each case brings its own quotes and escapes.
  // Four backslashes in the test source are two in the JSON and one in the decoded path.
  const icon = (literal: string) => UserBankListDataData.fromJson(obj(`{"icon": ${literal}}`)).icon;
  it.each([
    ['a leading "./" loses its dot', '"./upload/bank/a.png"', '/upload/bank/a.png'],
    ['backslashes become slashes', '".\\\\upload\\\\bank\\\\a.png"', '/upload/bank/a.png'],
    ['no leading dot: the extension stays', '"upload\\\\bank\\\\a.png"', 'upload/bank/a.png'],
    ['no leading dot, slashes already', '"upload/bank/icbc.v2.png"', 'upload/bank/icbc.v2.png'],
    ['only one leading dot goes', '"../bank/a.png"', './bank/a.png'],
    ['a full address stays whole', '"https://cdn.example.com/bank/a.png"', 'https://cdn.example.com/bank/a.png'],
    ['a number reads as its text form', '12.5', '12.5'],
    ['null reads "null"', 'null', 'null'],
  ])('%s', (_what, literal, expected) => {
    expect(icon(literal)).toBe(expected);
  });

  it('a missing icon reads "null"', () => {
    expect(UserBankListDataData.fromJson(obj('{}')).icon).toBe('null');
  });

  it.each([['bank_name'], ['account'], ['truename'], ['bg_img'], ['is_default']])('fails on an object as "%s"', (key) => {
    expect(() => UserBankListDataData.fromJson(obj(`{"${key}": {"v": 1}}`))).toThrow(FormatError);
  });
});

describe('withdrawal application', () => {
  it('reads the two ids as integers and the amounts as texts', () => {
    // The quoted amounts keep their trailing zeros, and the absent check_time stays undefined
    // rather than "null".
    const r = RecordEntityDataList.fromJson(obj('{"user_draw_apply_id": 610, "user_id": 1008, "money": "200.00", "fee": "2.00"}'));
    expect([r.user_draw_apply_id, r.user_id, r.money, r.fee, r.check_time]).toEqual([610, 1008, '200.00', '2.00', undefined]);
  });

  it.each([
    ['"money" is an object', '{"money": {"v": 200}}'],
    ['"fee" is a list', '{"fee": [2.0]}'],
    ['"check_result" is an object', '{"check_result": {}}'],
    ['"user_draw_apply_id" is a text', '{"user_draw_apply_id": "610"}'],
    ['"user_id" is a real', '{"user_id": 1008.0}'],
  ])('fails when %s', (_what, text) => {
    // The ids are strict about kind: the text "610" and the real 1008.0 both fail, although each
    // stands for a whole number.
    expect(() => RecordEntityDataList.fromJson(obj(text))).toThrow(FormatError);
  });
});

describe('history row', () => {
  it('reads missing amounts as "null", as the bread payout history expects', () => {
    const r = CommonEntityDataData.fromJson(obj('{"bread": "100.00", "set_money": 2.5}'));
    expect([r.bread, r.set_money, r.balance, r.all_bread]).toEqual(['100.00', '2.5', 'null', 'null']);
  });

  it.each([['pay_method_zh'], ['title'], ['action_zh'], ['consignee'], ['action_symbol'], ['create_time']])(
    'fails when "%s" is not a text',
    (key) => {
      // A key is checked even if its value is dropped: "title" fails on an object here, yet the
      // next test finds no such property.
      expect(() => CommonEntityDataData.fromJson(obj(`{"${key}": {}}`))).toThrow(FormatError);
    },
  );

  it('keeps neither "pay_method_zh" nor "title"', () => {
    const r = CommonEntityDataData.fromJson(obj('{"pay_method_zh": "微信", "title": "充值"}'));
    expect(r).not.toHaveProperty('pay_method_zh');
    expect(r).not.toHaveProperty('title');
  });
});

describe('invoice title', () => {
  it('reads the kinds as text forms for comparing with "1"', () => {
    // The number 1 and the text "1" both come out as "1", so one string comparison serves either
    // form.
    const t = UserReceiptListDataData.fromJson(obj('{"type": 1, "type2": "1", "invoice_id": 17}'));
    expect([t.type, t.type2, t.invoice_id, t.purchaser, t.bank]).toEqual(['1', '1', '17', 'null', undefined]);
  });

  it.each([['taxpayer_id'], ['bank']])('fails when "%s" is not a text', (key) => {
    expect(() => UserReceiptListDataData.fromJson(obj(`{"${key}": [91330106]}`))).toThrow(FormatError);
  });
});
