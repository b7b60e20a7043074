// Cart rows.
import { envelopeHead, list, listAlways, object, path, plainText, textForm } from './convert';
import { GoodsListDataDatasTag } from './GoodsListEntity';
import type { JsonObject } from './json';

export class MyShopCarEntity {
  data?: MyShopCarData;
  code?: number;
  msg?: string;

  static fromJson(json: JsonObject): MyShopCarEntity {
    const e = new MyShopCarEntity();
    e.data = object(json.data, MyShopCarData.fromJson, 'data');
    ({ code: e.code, msg: e.msg } = envelopeHead(json));
    return e;
  }
}

export class MyShopCarData {
  list?: MyShopCarDataData[];

  static fromJson(json: JsonObject): MyShopCarData {
    const d = new MyShopCarData();
    d.list = list(json.list, MyShopCarDataData.fromJson, 'list');
    return d;
  }
}

export class MyShopCarDataData {
  /** The row's check box; never taken from the answer. */
  selected = false;
  id!: string;
  user_id!: string;
  merchant_id!: string;
  goods_id!: string;
  /** The quantity; the cart page rewrites it as the buyer changes it. */
  goods_num!: string;
  goods_name?: string;
  sku_str!: string;
  img!: string;
  old_price!: string;
  price!: string;
  sku_arr: GoodsListDataDatasTag[] = [];
  /** Set by the cart checkout: the chosen coupon record, or "-1" for none. */
  coupon_record_id?: string;
  /** Set with `coupon_record_id`: the coupon's name, or "不使用". */
  coupon_name?: string;

  static fromJson(json: JsonObject): MyShopCarDataData {
    const r = new MyShopCarDataData();
    r.id = textForm(json.id);
    r.user_id = textForm(json.user_id);
    r.merchant_id = textForm(json.merchant_id);
    r.goods_id = textForm(json.goods_id);
    r.goods_num = textForm(json.goods_num);
    r.goods_name = plainText(json.goods_name, 'goods_name');
    r.sku_str = textForm(json.sku_str);
    r.img = path(json.img);
    r.old_price = textForm(json.old_price);
    r.price = textForm(json.price);
    r.sku_arr = listAlways(json.sku_arr, GoodsListDataDatasTag.fromJson, 'sku_arr');
    return r;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      user_id: this.user_id,
      merchant_id: this.merchant_id,
      goods_id: this.goods_id,
      goods_num: this.goods_num,
      goods_name: this.goods_name ?? null,
      old_price: this.old_price,
      img: this.img,
      price: this.price,
    };
  }
}
