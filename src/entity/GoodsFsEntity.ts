// Flash-sale rows.
import { envelopeHead, list, object, path, plainText, textForm, textOrAbsent } from './convert';
import type { JsonObject } from './json';

/**
 * Flash-sale rows come from "data"."list" and are converted before the envelope head. Amounts and
 * counts stay text throughout, so callers parse them before calculating.
 */
export class GoodsFsEntity {
  data?: GoodsFsData;
  code?: number;
  msg?: string;

  static fromJson(json: JsonObject): GoodsFsEntity {
    const e = new GoodsFsEntity();
    e.data = object(json.data, GoodsFsData.fromJson, 'data');
    ({ code: e.code, msg: e.msg } = envelopeHead(json));
    return e;
  }
}

export class GoodsFsData {
  list?: GoodsFsDataData[];

  static fromJson(json: JsonObject): GoodsFsData {
    const d = new GoodsFsData();
    d.list = list(json.list, GoodsFsDataData.fromJson, 'list');
    return d;
  }
}

export class GoodsFsDataData {
  goods_id!: string;
  sales_num!: string;
  goods_name!: string;
  img!: string;
  id!: string;
  price!: string;
  /**
   * Number() of a missing total gives 0, whereas a missing `sales_num` or `limit_num` is "null"
   * and gives NaN.
   */
  all_num!: string;
  start_time?: string;
  end_time?: string;
  limit_num!: string;

  static fromJson(json: JsonObject): GoodsFsDataData {
    const f = new GoodsFsDataData();
    f.goods_id = textForm(json.goods_id);
    f.sales_num = textForm(json.sales_num);
    // Read as a text form, so a missing name becomes the visible text "null" and a test for
    // undefined will not catch it.
    f.goods_name = textForm(json.goods_name);
    f.img = path(json.img);
    f.id = textForm(json.id);
    f.price = textForm(json.price);
    // Unlike the other text forms, a missing total reads "0", not "null".
    f.all_num = textOrAbsent(json.all_num) ?? '0';
    // Stays undefined when missing; a time sent as a number fails.
    f.start_time = plainText(json.start_time, 'start_time');
    f.end_time = plainText(json.end_time, 'end_time');
    f.limit_num = textForm(json.limit_num);
    return f;
  }
}
