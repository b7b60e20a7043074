// Rows of the money, points, red-envelope and bread histories. Each history
// fills its own pair of amounts.
import { envelopeHead, list, object, plainText, textForm } from './convert';
import type { JsonObject } from './json';

export class CommonEntityEntity {
  data?: CommonEntityData;
  code?: number;
  msg?: string;

  static fromJson(json: JsonObject): CommonEntityEntity {
    const e = new CommonEntityEntity();
    e.data = object(json.data, CommonEntityData.fromJson, 'data');
    ({ code: e.code, msg: e.msg } = envelopeHead(json));
    return e;
  }
}

export class CommonEntityData {
  list?: CommonEntityDataData[];

  static fromJson(json: JsonObject): CommonEntityData {
    const d = new CommonEntityData();
    d.list = list(json.list, CommonEntityDataData.fromJson, 'list');
    return d;
  }
}

export class CommonEntityDataData {
  id!: string;
  money!: string;
  user_id!: string;
  point!: string;
  all_point!: string;
  /** The row's title as shown. */
  action_zh?: string;
  all_money!: string;
  action!: string;
  consignee?: string;
  /** Sign shown before the amount. */
  action_symbol?: string;
  create_time?: string;
  bread!: string;
  all_bread!: string;
  /** Bread of the row still in use; "null" and "0.00" both mean used up. */
  balance!: string;
  /** Paid out per day for a bread row. */
  set_money!: string;

  static fromJson(json: JsonObject): CommonEntityDataData {
    const r = new CommonEntityDataData();
    r.id = textForm(json.id);
    plainText(json.pay_method_zh, 'pay_method_zh'); // checked, not kept
    r.money = textForm(json.money);
    r.user_id = textForm(json.user_id);
    r.point = textForm(json.point);
    r.all_point = textForm(json.all_point);
    r.action_zh = plainText(json.action_zh, 'action_zh');
    plainText(json.title, 'title'); // checked, not kept
    r.all_money = textForm(json.all_money);
    r.action = textForm(json.action);
    r.consignee = plainText(json.consignee, 'consignee');
    r.action_symbol = plainText(json.action_symbol, 'action_symbol');
    r.create_time = plainText(json.create_time, 'create_time');
    r.bread = textForm(json.bread);
    r.all_bread = textForm(json.all_bread);
    r.balance = textForm(json.balance);
    r.set_money = textForm(json.set_money);
    return r;
  }
}
