// Categories of the material centre.
import { envelopeHead, nestedRows, path, plainText, textForm } from './convert';
import type { JsonObject } from './json';

export class MaterialCenterCateEntity {
  data?: MaterialCenterCateData[];
  code?: number;
  msg?: string;

  static fromJson(json: JsonObject): MaterialCenterCateEntity {
    const e = new MaterialCenterCateEntity();
    // Unlike banners, a "data" without its "list" array fails.
    e.data = nestedRows(json.data, 'data', 'list', MaterialCenterCateData.fromJson);
    ({ code: e.code, msg: e.msg } = envelopeHead(json));
    return e;
  }
}

export class MaterialCenterCateData {
  img!: string;
  /** Given to the category's page. */
  cat_id!: string;
  is_show?: string;
  /** Title of the category's tab. */
  cat_name?: string;
  type!: string;
  href?: string;
  color?: string;
  /** "3": a grid of posters; anything else ("null" included): a feed of materials. */
  type_choose!: string;

  static fromJson(json: JsonObject): MaterialCenterCateData {
    const c = new MaterialCenterCateData();
    c.img = path(json.img);
    c.cat_id = textForm(json.cat_id);
    c.is_show = plainText(json.is_show, 'is_show');
    c.cat_name = plainText(json.cat_name, 'cat_name');
    c.type = textForm(json.type);
    c.href = plainText(json.href, 'href');
    c.color = plainText(json.color, 'color');
    c.type_choose = textForm(json.type_choose);
    return c;
  }
}
