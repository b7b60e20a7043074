// Goods categories with their sub-categories, and brands.
import { envelopeHead, list, path, plainText, textForm, twoLevel } from './convert';
import type { JsonObject } from './json';

export class NativeEntity {
  data?: NativeData[];
  code?: number;
  msg?: string;

  static fromJson(json: JsonObject): NativeEntity {
    const e = new NativeEntity();
    e.data = twoLevel(json, 'list', NativeData.fromJson);
    ({ code: e.code, msg: e.msg } = envelopeHead(json));
    return e;
  }
}

/**
 * A category answer fills the category keys, a brand answer the brand keys.
 * List pages also make entries of their own (the leading "all" entry), so
 * every field may be absent.
 */
export class NativeData {
  /** The chosen tab or filter; never taken from the answer. */
  selected = false;
  sublist?: NativeDataArticle[];
  cat_id?: string;
  cat_name?: string;
  name?: string;
  icon?: string;
  brand_id?: string;
  img?: string;
  logo?: string;

  static fromJson(json: JsonObject): NativeData {
    const n = new NativeData();
    n.sublist = list(json.sublist, NativeDataArticle.fromJson, 'sublist');
    n.cat_id = textForm(json.cat_id);
    n.cat_name = plainText(json.cat_name, 'cat_name');
    n.name = plainText(json.name, 'name');
    n.icon = plainText(json.icon, 'icon');
    n.brand_id = textForm(json.brand_id);
    n.img = plainText(json.img, 'img');
    n.logo = path(json.logo);
    return n;
  }
}

/** One sub-category. */
export class NativeDataArticle {
  cat_id!: string;
  cat_name?: string;
  img!: string;

  static fromJson(json: JsonObject): NativeDataArticle {
    const s = new NativeDataArticle();
    s.cat_id = textForm(json.cat_id);
    s.cat_name = plainText(json.cat_name, 'cat_name');
    s.img = path(json.img);
    return s;
  }
}
