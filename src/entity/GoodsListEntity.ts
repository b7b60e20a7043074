// Goods rows of every goods list (ordinary, pre-sale, set meal, theme, group buying).
import * as convert from './convert';
import type { JsonObject } from './json';

// Bound once: compiled to CommonJS by esbuild (Node tools, benchmarks), an
// imported name is read through an accessor on every use, and a goods list
// runs these for every key of every row.
const { envelopeHead, itself, listAlways, list, object, path, plainText, textForm } = convert;

export class GoodsListEntity {
  data?: GoodsListData;
  code?: number;
  msg?: string;

  static fromJson(json: JsonObject): GoodsListEntity {
    const e = new GoodsListEntity();
    e.data = object(json.data, GoodsListData.fromJson, 'data');
    ({ code: e.code, msg: e.msg } = envelopeHead(json));
    return e;
  }
}

export class GoodsListData {
  list?: GoodsListDataData[];

  static fromJson(json: JsonObject): GoodsListData {
    const d = new GoodsListData();
    d.list = list(json.list, GoodsListDataData.fromJson, 'list');
    return d;
  }
}

export class GoodsListDataData {
  goods_id!: string;
  goods_code?: string;
  id!: string;
  goods_name?: string;
  abate_amount?: string;
  groupbuy_endtime?: string;
  groupbuy_num!: string;
  groupbuy_price?: string;
  img!: string;
  all_num!: string;
  sales_num!: string;
  limit_num!: string;
  start_time?: string;
  end_time?: string;
  tmp_img?: string;
  inventory!: string;
  price!: string;
  comment_num!: string;
  old_price!: string;
  give_point!: string;
  clicknum!: string;
  description?: string;
  /** The goods of a set meal, read by this same class. */
  goods_list: GoodsListDataData[] = [];

  static fromJson(json: JsonObject): GoodsListDataData {
    const g = new GoodsListDataData();
    g.goods_id = textForm(json.goods_id);
    g.goods_code = plainText(json.goods_code, 'goods_code');
    g.id = textForm(json.id);
    // Some lists name the goods "title"; a "goods_name" of another kind counts as none.
    g.goods_name = typeof json.goods_name === 'string' ? json.goods_name : plainText(json.title, 'title');
    g.abate_amount = plainText(json.abate_amount, 'abate_amount');
    g.groupbuy_endtime = plainText(json.groupbuy_endtime, 'groupbuy_endtime');
    g.groupbuy_num = textForm(json.groupbuy_num);
    g.groupbuy_price = plainText(json.groupbuy_price, 'groupbuy_price');
    plainText(json.earnest, 'earnest'); // checked, not kept
    // A "goodsMsg" object, when sent, holds the picture, even if it lacks "img".
    const goodsMsg = object(json.goodsMsg, itself, 'goodsMsg');
    g.img = path(goodsMsg !== undefined ? goodsMsg.img : json.img);
    g.all_num = textForm(json.all_num);
    g.sales_num = textForm(json.sales_num);
    g.limit_num = textForm(json.limit_num);
    g.start_time = plainText(json.start_time, 'start_time');
    g.end_time = plainText(json.end_time, 'end_time');
    g.tmp_img = plainText(json.tmp_img, 'tmp_img');
    g.inventory = textForm(json.inventory);
    g.price = textForm(json.price);
    g.comment_num = textForm(json.comment_num);
    g.old_price = textForm(json.old_price);
    g.give_point = textForm(json.give_point);
    g.clicknum = textForm(json.clicknum);
    g.description = plainText(json.description, 'description');
    g.goods_list = listAlways(json.goods_list, GoodsListDataData.fromJson, 'goods_list');
    return g;
  }
}

/** One chosen option of a cart row (an element of its "sku_arr"). */
export class GoodsListDataDatasTag {
  attribute_id!: string;
  value!: string;
  attribute_name!: string;

  static fromJson(json: JsonObject): GoodsListDataDatasTag {
    const t = new GoodsListDataDatasTag();
    t.attribute_id = textForm(json.attribute_id);
    t.value = textForm(json.value);
    t.attribute_name = path(json.attribute_name);
    return t;
  }
}
