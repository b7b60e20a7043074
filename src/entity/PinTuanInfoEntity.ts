// Open groups of one group-buy goods: "data" is the array itself.
import { bareList, integer, path, plainText, textForm, textListAlways } from './convert';
import type { JsonObject } from './json';

export class PinTuanInfoEntity {
  data?: PinTuanInfoDataData[];

  static fromJson(json: JsonObject): PinTuanInfoEntity {
    const e = new PinTuanInfoEntity();
    e.data = bareList(json, PinTuanInfoDataData.fromJson);
    // Checked but not kept: the page tests "code" on the decoded answer itself.
    integer(json.code, 'code');
    plainText(json.msg, 'msg');
    return e;
  }
}

export class PinTuanInfoDataData {
  create_time!: string;
  avatar!: string;
  user_id!: string;
  username?: string;
  /** The group's id; joining this group sends it to checkout. */
  id!: string;
  end_time?: string;
  grade?: string;
  sku!: string;
  enter_num!: string;
  num!: string;
  comment_time!: string;
  give_point!: string;
  img!: string;
  content?: string;
  img_arr: string[] = [];

  static fromJson(json: JsonObject): PinTuanInfoDataData {
    const p = new PinTuanInfoDataData();
    p.create_time = textForm(json.create_time);
    p.avatar = path(json.avatar);
    p.user_id = textForm(json.user_id);
    p.username = plainText(json.username, 'username');
    p.id = textForm(json.id);
    plainText(json.start_time, 'start_time'); // checked, not kept
    p.end_time = plainText(json.end_time, 'end_time');
    p.grade = plainText(json.grade, 'grade');
    p.sku = textForm(json.sku);
    p.enter_num = textForm(json.enter_num);
    p.num = textForm(json.num);
    p.comment_time = textForm(json.comment_time);
    p.give_point = textForm(json.give_point);
    p.img = textForm(json.img);
    p.content = plainText(json.content, 'content');
    p.img_arr = textListAlways(json.img_arr, 'img_arr');
    return p;
  }
}
