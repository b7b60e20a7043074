// Banks, and the member's receiving accounts.
import { envelopeHead, list, object, path, plainText, textForm } from './convert';
import type { JsonObject } from './json';

export class UserBankListEntity {
  data?: UserBankListData;
  code?: number;
  msg?: string;

  static fromJson(json: JsonObject): UserBankListEntity {
    const e = new UserBankListEntity();
    e.data = object(json.data, UserBankListData.fromJson, 'data');
    ({ code: e.code, msg: e.msg } = envelopeHead(json));
    return e;
  }
}

export class UserBankListData {
  list?: UserBankListDataData[];

  static fromJson(json: JsonObject): UserBankListData {
    const d = new UserBankListData();
    d.list = list(json.list, UserBankListDataData.fromJson, 'list');
    return d;
  }
}

export class UserBankListDataData {
  id!: string;
  user_id!: string;
  bank_id!: string;
  bank_name?: string;
  /** Bank logo path, shown under the API base URL. */
  icon!: string;
  account?: string;
  truename?: string;
  bg_img?: string;
  is_default?: string;

  static fromJson(json: JsonObject): UserBankListDataData {
    const b = new UserBankListDataData();
    b.id = textForm(json.id);
    b.user_id = textForm(json.user_id);
    b.bank_id = textForm(json.bank_id);
    b.bank_name = plainText(json.bank_name, 'bank_name');
    b.icon = bankIcon(json.icon);
    b.account = plainText(json.account, 'account');
    b.truename = plainText(json.truename, 'truename');
    b.bg_img = plainText(json.bg_img, 'bg_img');
    b.is_default = plainText(json.is_default, 'is_default');
    return b;
  }
}

/**
 * The server writes icons relative to its own folder ("./upload/bank/a.png");
 * dropping the leading "." makes them hang off the base URL. Only a leading
 * dot goes: a path without one keeps its extension ("upload/bank/a.png").
 */
export function bankIcon(v: unknown): string {
  return path(v).replace(/^\./, '');
}
