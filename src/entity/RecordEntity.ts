// Withdrawal applications. This envelope reads "code" and "msg" before "data".
import { envelopeHead, integer, list, object, plainText } from './convert';
import type { JsonObject } from './json';

export class RecordEntity {
  code?: number;
  msg?: string;
  data?: RecordEntityData;

  static fromJson(json: JsonObject): RecordEntity {
    const e = new RecordEntity();
    // The outer parentheses are needed: without them the opening brace would start a block, not a
    // destructuring into e. A malformed head throws here, so no row is built.
    ({ code: e.code, msg: e.msg } = envelopeHead(json));
    e.data = object(json.data, RecordEntityData.fromJson, 'data');
    return e;
  }
}

export class RecordEntityData {
  list?: RecordEntityDataList[];

  static fromJson(json: JsonObject): RecordEntityData {
    const d = new RecordEntityData();
    // A missing "list" leaves the field undefined while [] gives an empty array. One malformed row
    // throws, and no partial list comes back.
    d.list = list(json.list, RecordEntityDataList.fromJson, 'list');
    return d;
  }
}

/** One withdrawal application: two integers, every other value a text. */
export class RecordEntityDataList {
  user_draw_apply_id?: number;
  user_id?: number;
  /** The amount applied for. */
  money?: string;
  fee?: string;
  account_type?: string;
  account?: string;
  truename?: string;
  apply_time?: string;
  is_check?: string;
  check_result?: string;
  check_time?: string;

  static fromJson(json: JsonObject): RecordEntityDataList {
    const r = new RecordEntityDataList();
    // Gives a JavaScript number. A missing key stays undefined, but "12" as a text or 12.0 is a
    // FormatError.
    r.user_draw_apply_id = integer(json.user_draw_apply_id, 'user_draw_apply_id');
    r.user_id = integer(json.user_id, 'user_id');
    // plainText keeps the digits as sent: the number 50.00 stays "50.00", where textForm would
    // give "50.0".
    r.money = plainText(json.money, 'money');
    r.fee = plainText(json.fee, 'fee');
    r.account_type = plainText(json.account_type, 'account_type');
    r.account = plainText(json.account, 'account');
    r.truename = plainText(json.truename, 'truename');
    r.apply_time = plainText(json.apply_time, 'apply_time');
    r.is_check = plainText(json.is_check, 'is_check');
    r.check_result = plainText(json.check_result, 'check_result');
    r.check_time = plainText(json.check_time, 'check_time');
    return r;
  }
}
