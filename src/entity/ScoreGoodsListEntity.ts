// Goods of the points mall.
import { envelopeHead, list, object, path, plainText, textForm } from './convert';
import type { JsonObject } from './json';

export class ScoreGoodsListEntity {
  data?: ScoreGoodsListData;
  code?: number;
  msg?: string;

  static fromJson(json: JsonObject): ScoreGoodsListEntity {
    const e = new ScoreGoodsListEntity();
    // Read before the head, so a "data" of the wrong kind throws even when "code" and "msg" would
    // have told of a failed request.
    e.data = object(json.data, ScoreGoodsListData.fromJson, 'data');
    ({ code: e.code, msg: e.msg } = envelopeHead(json));
    return e;
  }
}

export class ScoreGoodsListData {
  list?: ScoreGoodsListDataData[];

  static fromJson(json: JsonObject): ScoreGoodsListData {
    const d = new ScoreGoodsListData();
    d.list = list(json.list, ScoreGoodsListDataData.fromJson, 'list');
    return d;
  }
}

export class ScoreGoodsListDataData {
  goods_id!: string;
  goods_code?: string;
  goods_name?: string;
  img!: string;
  tmp_img?: string;
  inventory!: string;
  /** Price in points. */
  price!: string;
  comment_num!: string;
  old_price!: string;
  give_point!: string;
  clicknum!: string;
  description?: string;

  static fromJson(json: JsonObject): ScoreGoodsListDataData {
    const g = new ScoreGoodsListDataData();
    g.goods_id = textForm(json.goods_id);
    g.goods_code = plainText(json.goods_code, 'goods_code');
    g.goods_name = plainText(json.goods_name, 'goods_name');
    // Backslashes become slashes and a missing picture becomes the text "null"; tmp_img below gets
    // neither treatment and stays undefined when missing.
    g.img = path(json.img);
    // The result is dropped, but an object or a list here still throws and so rejects the whole
    // answer. Removing the call would accept answers that now fail.
    plainText(json.start_time, 'start_time'); // checked, not kept
    plainText(json.end_time, 'end_time'); // checked, not kept
    g.tmp_img = plainText(json.tmp_img, 'tmp_img');
    g.inventory = textForm(json.inventory);
    // The number 12 gives "12" and 12.0 gives "12.0", so equal prices can differ as texts; compare
    // them as numbers. A missing price is "null".
    g.price = textForm(json.price);
    g.comment_num = textForm(json.comment_num);
    g.old_price = textForm(json.old_price);
    g.give_point = textForm(json.give_point);
    g.clicknum = textForm(json.clicknum);
    g.description = plainText(json.description, 'description');
    return g;
  }
}
