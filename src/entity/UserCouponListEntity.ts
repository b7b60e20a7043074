// The member's coupons that fit an order.
import { envelopeHead, list, object, plainText, textForm } from './convert';
import type { JsonObject } from './json';

export class UserCouponListEntity {
  data?: UserCouponListData;
  code?: number;
  msg?: string;

  static fromJson(json: JsonObject): UserCouponListEntity {
    const e = new UserCouponListEntity();
    e.data = object(json.data, UserCouponListData.fromJson, 'data');
    // Reached only when "data" was missing or fully readable; a fault in one coupon throws first
    // and leaves no code or message.
    ({ code: e.code, msg: e.msg } = envelopeHead(json));
    return e;
  }
}

export class UserCouponListData {
  list?: UserCouponListDataData[];

  static fromJson(json: JsonObject): UserCouponListData {
    const d = new UserCouponListData();
    d.list = list(json.list, UserCouponListDataData.fromJson, 'list');
    return d;
  }
}

export class UserCouponListDataData {
  use_start_time!: string;
  use_end_time!: string;
  coupon_id!: string;
  coupon_record_id!: string;
  type!: string;
  is_used!: string;
  use_time?: string;
  name?: string;
  money!: string;
  /** The least order amount for the coupon. */
  condition_money!: string;

  static fromJson(json: JsonObject): UserCouponListDataData {
    const c = new UserCouponListDataData();
    // textForm cannot signal absence by undefined: a coupon without a start time holds the text
    // "null", which is truthy.
    c.use_start_time = textForm(json.use_start_time);
    c.use_end_time = textForm(json.use_end_time);
    c.coupon_id = textForm(json.coupon_id);
    c.coupon_record_id = textForm(json.coupon_record_id);
    c.type = textForm(json.type);
    c.is_used = textForm(json.is_used);
    // Undefined when missing or null, unlike the two times above, so a test for absence has to
    // differ between them.
    c.use_time = plainText(json.use_time, 'use_time');
    c.name = plainText(json.name, 'name');
    c.money = textForm(json.money);
    // The number 99.90 becomes "99.9", but the text "99.90" stays as it is. When missing it is
    // "null", which decimal() refuses with a FormatError.
    c.condition_money = textForm(json.condition_money);
    return c;
  }
}
