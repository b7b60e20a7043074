// Articles: notices, the newcomer class and the home ticker.
import { debugLog, envelopeHead, list, object, path, plainText, textForm } from './convert';
import type { JsonObject } from './json';

export class ArticleEntity {
  data?: ArticleData;
  code?: number;
  msg?: string;

  static fromJson(json: JsonObject): ArticleEntity {
    const e = new ArticleEntity();
    e.data = object(json.data, ArticleData.fromJson, 'data');
    ({ code: e.code, msg: e.msg } = envelopeHead(json));
    return e;
  }
}

export class ArticleData {
  list?: ArticleDataData[];

  static fromJson(json: JsonObject): ArticleData {
    const d = new ArticleData();
    d.list = list(json.list, ArticleDataData.fromJson, 'list');
    return d;
  }
}

export class ArticleDataData {
  article_id!: string;
  title?: string;
  author?: string;
  keywords?: string;
  href?: string;
  pubtime?: string;
  img!: string;
  imglist!: string;
  images: string[] = [];
  clicknum!: string;
  description?: string;

  static fromJson(json: JsonObject): ArticleDataData {
    const a = new ArticleDataData();
    a.article_id = textForm(json.article_id);
    a.title = plainText(json.title, 'title');
    a.author = plainText(json.author, 'author');
    a.keywords = plainText(json.keywords, 'keywords');
    a.href = plainText(json.href, 'href');
    a.pubtime = plainText(json.pubtime, 'pubtime');
    a.img = path(json.img);
    a.imglist = textForm(json.imglist);
    debugLog(a.imglist);
    a.images = articleImages(a.imglist, a.img);
    a.clicknum = textForm(json.clicknum);
    a.description = plainText(json.description, 'description');
    return a;
  }
}

/**
 * "imglist" comes as an array or as a comma-separated text; both have the
 * same text form once brackets and blanks are gone. Up to 5 characters
 * ("null", "", "[]") means no list: the cover picture stands alone.
 */
function articleImages(imglist: string, img: string): string[] {
  if (imglist.length <= 5) return [img];
  return imglist.replace(/[[\] ]/g, '').split(',');
}
