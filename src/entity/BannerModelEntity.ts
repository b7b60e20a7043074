// Banners (home, member centre, invitation poster) and theme activities.
import { envelopeHead, path, plainText, textForm, twoLevel } from './convert';
import type { JsonObject } from './json';

export class BannerModelEntity {
  data?: BannerModelData[];
  code?: number;
  msg?: string;

  static fromJson(json: JsonObject): BannerModelEntity {
    const e = new BannerModelEntity();
    e.data = twoLevel(json, 'list', BannerModelData.fromJson);
    ({ code: e.code, msg: e.msg } = envelopeHead(json));
    return e;
  }
}

export class BannerModelData {
  img!: string;
  id!: string;
  is_show?: string;
  title?: string;
  type!: string;
  href?: string;
  /** "#" and six hex digits; the home header takes the colour of the banner in view. */
  color?: string;

  static fromJson(json: JsonObject): BannerModelData {
    const b = new BannerModelData();
    b.img = path(json.img);
    b.id = textForm(json.id);
    b.is_show = plainText(json.is_show, 'is_show');
    b.title = plainText(json.title, 'title');
    b.type = textForm(json.type);
    b.href = plainText(json.href, 'href');
    b.color = plainText(json.color, 'color');
    plainText(json.type_value, 'type_value'); // checked, not kept
    plainText(json.detail_img, 'detail_img'); // checked, not kept
    return b;
  }
}
