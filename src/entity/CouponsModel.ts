// A coupon offered on a goods detail page. Every key, dates and amounts
// included, goes through the path conversion.
import { path } from './convert';
import type { JsonObject } from './json';

export class CouponsModel {
  coupon_id!: string;
  name!: string;
  money!: string;
  /** The order amount from which the coupon applies. */
  condition_money!: string;
  use_end_time!: string;
  use_start_time!: string;

  static fromJson(json: JsonObject): CouponsModel {
    const c = new CouponsModel();
    c.coupon_id = path(json.coupon_id);
    c.name = path(json.name);
    c.money = path(json.money);
    c.condition_money = path(json.condition_money);
    c.use_end_time = path(json.use_end_time);
    c.use_start_time = path(json.use_start_time);
    return c;
  }
}
