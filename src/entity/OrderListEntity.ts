// Mall orders (ordinary, pre-sale, group buying) and their goods lines.
// `OrderListDataData` also reads the "orderMsg" of an order detail answer.
import { decimal, decimalText, envelopeHead, integer, list, object, path, plainText, textForm } from './convert';
import type { JsonObject } from './json';

export class OrderListEntity {
  data?: OrderListData;
  code?: number;
  msg?: string;

  static fromJson(json: JsonObject): OrderListEntity {
    const e = new OrderListEntity();
    e.data = object(json.data, OrderListData.fromJson, 'data');
    ({ code: e.code, msg: e.msg } = envelopeHead(json));
    return e;
  }
}

export class OrderListData {
  list?: OrderListDataData[];

  static fromJson(json: JsonObject): OrderListData {
    const d = new OrderListData();
    d.list = list(json.list, OrderListDataData.fromJson, 'list');
    return d;
  }
}

export class OrderListDataData {
  address?: string;
  create_time?: string;
  order_num?: string;
  consignee?: string;
  pay_price!: string;
  id!: string;
  deliver_time?: string;
  pay_time?: string;
  logistics?: string;
  group_status?: number;
  express_number?: string;
  coupon_amount!: string;
  postage!: string;
  order_type!: string;
  allprice!: string;
  status!: string;
  contact_number?: string;
  pre_status!: string;
  start_time?: string;
  detail?: OrderListDetailData[];

  static fromJson(json: JsonObject): OrderListDataData {
    const o = new OrderListDataData();
    o.address = plainText(json.address, 'address');
    o.create_time = plainText(json.create_time, 'create_time');
    o.order_num = plainText(json.order_num, 'order_num');
    o.consignee = plainText(json.consignee, 'consignee');
    o.pay_price = textForm(json.pay_price);
    o.id = textForm(json.id);
    o.deliver_time = plainText(json.deliver_time, 'deliver_time');
    o.pay_time = plainText(json.pay_time, 'pay_time');
    o.logistics = plainText(json.logistics, 'logistics');
    o.group_status = integer(json.group_status, 'group_status');
    o.express_number = plainText(json.express_number, 'express_number');
    o.coupon_amount = textForm(json.coupon_amount);
    o.postage = textForm(json.postage);
    o.order_type = textForm(json.order_type);
    o.allprice = textForm(json.allprice);
    o.status = textForm(json.status);
    o.contact_number = plainText(json.contact_number, 'contact_number');
    o.pre_status = textForm(json.pre_status);
    applyPreSaleAmounts(o, json);
    o.start_time = plainText(json.start_time, 'start_time');
    o.detail = list(json.detail, OrderListDetailData.fromJson, 'detail');
    return o;
  }
}

/**
 * A pre-sale order of type "3" in status "1" replaces its amounts: with
 * pre_status "2" the total less "abate_amount", otherwise the deposit
 * ("earnest") as both amounts. Exact decimals, so 0.3 - 0.1 gives 0.2.
 */
function applyPreSaleAmounts(o: OrderListDataData, json: JsonObject): void {
  if (o.order_type !== '3' || o.status !== '1') return;
  if (o.pre_status === '2') {
    const total = decimal(json.allprice, 'allprice');
    const abateText = textForm(json.abate_amount);
    const abate = decimal(abateText === 'null' ? '0' : abateText, 'abate_amount');
    o.allprice = decimalText(total.minus(abate));
  } else {
    o.pay_price = o.allprice = textForm(json.earnest);
  }
}

/** The keys both kinds of order line share, in their reading order. */
export interface OrderLineFields {
  goods_name?: string;
  sku_str?: string;
  num: string;
  img: string;
  price: string;
  goods_id: string;
  order_detail_id: string;
  order_num: string;
}

/** Reads an order line; `between` runs after "num", where the mall line reads its amount. */
export function readOrderLine<T extends OrderLineFields>(d: T, json: JsonObject, between?: (d: T) => void): T {
  d.goods_name = plainText(json.goods_name, 'goods_name');
  d.sku_str = plainText(json.sku_str, 'sku_str');
  // Must be a text when sent, although the kept value is its text form.
  plainText(json.order_num, 'order_num');
  d.num = textForm(json.num);
  between?.(d);
  d.img = path(json.img);
  d.price = textForm(json.price);
  d.goods_id = textForm(json.goods_id);
  d.order_detail_id = textForm(json.order_detail_id);
  d.order_num = textForm(json.order_num);
  return d;
}

/** One goods line of a mall order. */
export class OrderListDetailData implements OrderLineFields {
  goods_name?: string;
  sku_str?: string;
  num!: string;
  allprice!: string;
  img!: string;
  price!: string;
  goods_id!: string;
  order_detail_id!: string;
  order_num!: string;

  static fromJson(json: JsonObject): OrderListDetailData {
    return readOrderLine(new OrderListDetailData(), json, (d) => (d.allprice = textForm(json.allprice)));
  }
}
