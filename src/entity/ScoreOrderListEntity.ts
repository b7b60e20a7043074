// Points orders. Their rows sit one level deeper, at "data"."list"."data",
// and their goods lines have a class of their own (no line amount).
import { envelopeHead, list, nestedRows, object, plainText, textForm } from './convert';
import type { JsonObject } from './json';
import { readOrderLine, type OrderLineFields } from './OrderListEntity';

export class ScoreOrderListEntity {
  data?: ScoreOrderListData;
  code?: number;
  msg?: string;

  static fromJson(json: JsonObject): ScoreOrderListEntity {
    const e = new ScoreOrderListEntity();
    e.data = object(json.data, ScoreOrderListData.fromJson, 'data');
    ({ code: e.code, msg: e.msg } = envelopeHead(json));
    return e;
  }
}

export class ScoreOrderListData {
  list?: ScoreOrderListDataData[];

  static fromJson(json: JsonObject): ScoreOrderListData {
    const d = new ScoreOrderListData();
    // An empty result may come as "list": [], which fails like any other non-object.
    d.list = nestedRows(json.list, 'list', 'data', ScoreOrderListDataData.fromJson);
    return d;
  }
}

export class ScoreOrderListDataData {
  address?: string;
  create_time?: string;
  order_num?: string;
  consignee?: string;
  /** Order id of the card's actions. */
  id!: string;
  /** Amount paid. */
  allprice!: string;
  /** Order state; chooses the card's label and actions. */
  status!: string;
  contact_number?: string;
  /** Carrier name. */
  logistics?: string;
  /** Tracking number. */
  express_number?: string;
  start_time?: string;
  detail?: OrderListDetailData[];

  static fromJson(json: JsonObject): ScoreOrderListDataData {
    const o = new ScoreOrderListDataData();
    o.address = plainText(json.address, 'address');
    o.create_time = plainText(json.create_time, 'create_time');
    o.order_num = plainText(json.order_num, 'order_num');
    o.consignee = plainText(json.consignee, 'consignee');
    o.id = textForm(json.id);
    plainText(json.deliver_time, 'deliver_time'); // checked, not kept
    plainText(json.pay_time, 'pay_time'); // checked, not kept
    o.allprice = textForm(json.allprice);
    o.status = textForm(json.status);
    o.contact_number = plainText(json.contact_number, 'contact_number');
    o.logistics = plainText(json.logistics, 'logistics');
    o.express_number = plainText(json.express_number, 'express_number');
    o.start_time = plainText(json.start_time, 'start_time');
    o.detail = list(json.detail, OrderListDetailData.fromJson, 'detail');
    return o;
  }
}

/** One goods line of a points order; not the mall order's line class of the same name. */
export class OrderListDetailData implements OrderLineFields {
  goods_name?: string;
  sku_str?: string;
  num!: string;
  img!: string;
  price!: string;
  goods_id!: string;
  order_detail_id!: string;
  order_num!: string;

  static fromJson(json: JsonObject): OrderListDetailData {
    return readOrderLine(new OrderListDetailData(), json);
  }
}
