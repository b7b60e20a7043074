// Materials of one category: posts with pictures, or posters. The rows sit
// at "data"."list"."data".
import { envelopeHead, FormatError, list, object, path, plainText, textForm } from './convert';
import { isJsonObject, type JsonObject } from './json';

export class MaterialEntity {
  data?: MaterialData;
  code?: number;
  msg?: string;

  static fromJson(json: JsonObject): MaterialEntity {
    const e = new MaterialEntity();
    e.data = object(json.data, MaterialData.fromJson, 'data');
    ({ code: e.code, msg: e.msg } = envelopeHead(json));
    return e;
  }
}

export class MaterialData {
  list?: MaterialDataData[];

  static fromJson(json: JsonObject): MaterialData {
    const d = new MaterialData();
    // Here "list" itself is required; only its inner "data" may be missing.
    if (!isJsonObject(json.list)) throw new FormatError('"list" is not an object');
    d.list = list(json.list.data, MaterialDataData.fromJson, 'data');
    return d;
  }
}

export class MaterialDataData {
  /** Identifies the material in the row's actions. */
  material_id!: string;
  title?: string;
  /** "0" is shown as the app's own name. */
  author!: string;
  keywords?: string;
  href?: string;
  pubtime?: string;
  /** Goods advertised by the material. */
  goods_name!: string;
  /** "null" (no goods) hides the goods box of the feed row. */
  goods_id!: string;
  /** The main picture, and a poster's picture. */
  img!: string;
  /** Never empty; an entry without "img" stays an absent entry. */
  images: (string | undefined)[] = [];
  clicknum!: string;
  description?: string;

  static fromJson(json: JsonObject): MaterialDataData {
    const m = new MaterialDataData();
    m.material_id = textForm(json.material_id);
    m.title = plainText(json.title, 'title');
    m.author = textForm(json.author);
    m.keywords = plainText(json.keywords, 'keywords');
    plainText(json.video_url, 'video_url'); // checked, not kept
    plainText(json.video, 'video'); // checked, not kept
    m.href = plainText(json.href, 'href');
    plainText(json.content, 'content'); // checked, not kept
    m.pubtime = plainText(json.pubtime, 'pubtime');
    m.goods_name = textForm(json.goods_name);
    m.goods_id = textForm(json.goods_id);
    m.img = path(json.img);
    // The pictures' own "img" texts are taken as sent, without path rewriting.
    const pictures = list(json.imglist, (entry) => plainText(entry.img, 'img'), 'imglist') ?? [];
    m.images = pictures.length > 0 ? pictures : [m.img];
    m.clicknum = textForm(json.clicknum);
    m.description = plainText(json.description, 'description');
    return m;
  }
}
