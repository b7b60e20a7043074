// Comments of a goods (mall and points goods).
import { envelopeHead, list, object, path, plainText, textForm, textListAlways } from './convert';
import type { JsonObject } from './json';

/**
 * Comments are read from "data"."list", and the envelope head follows once they are converted. A
 * comment that fails its checks therefore stops the reading before `code` and `msg` are set.
 */
export class GoodsCommentEntity {
  data?: GoodsCommentData;
  code?: number;
  msg?: string;

  static fromJson(json: JsonObject): GoodsCommentEntity {
    const e = new GoodsCommentEntity();
    e.data = object(json.data, GoodsCommentData.fromJson, 'data');
    ({ code: e.code, msg: e.msg } = envelopeHead(json));
    return e;
  }
}

export class GoodsCommentData {
  list?: GoodsCommentDataData[];

  static fromJson(json: JsonObject): GoodsCommentData {
    const d = new GoodsCommentData();
    d.list = list(json.list, GoodsCommentDataData.fromJson, 'list');
    return d;
  }
}

export class GoodsCommentDataData {
  score!: string;
  user_avatar!: string;
  user_id!: string;
  user_nickname?: string;
  grade?: string;
  sku!: string;
  comment_num!: string;
  /**
   * Held as a text form, so a time missing from the row is the text "null".
   */
  comment_time!: string;
  give_point!: string;
  img!: string;
  content?: string;
  /** The comment's pictures. */
  img_arr: string[] = [];

  static fromJson(json: JsonObject): GoodsCommentDataData {
    const c = new GoodsCommentDataData();
    c.score = textForm(json.score);
    // The avatar goes through the path conversion, but `img` below does not: it keeps its plain
    // text form.
    c.user_avatar = path(json.user_avatar);
    c.user_id = textForm(json.user_id);
    c.user_nickname = plainText(json.user_nickname, 'user_nickname');
    // Removing this call would let through a row whose "start_time" is not a text.
    plainText(json.start_time, 'start_time'); // checked, not kept
    plainText(json.end_time, 'end_time'); // checked, not kept
    c.grade = plainText(json.grade, 'grade');
    c.sku = textForm(json.sku);
    c.comment_num = textForm(json.comment_num);
    c.comment_time = textForm(json.comment_time);
    c.give_point = textForm(json.give_point);
    c.img = textForm(json.img);
    c.content = plainText(json.content, 'content');
    // Gives an array even when the row has no pictures, so callers can loop over it without a
    // check.
    c.img_arr = textListAlways(json.img_arr, 'img_arr');
    return c;
  }
}
