// Counties of one city, for the region pickers. The envelope reads "code" and "msg" before "data".
import { envelopeHead, list, object } from './convert';
import type { JsonObject } from './json';
import { RegionRow } from './RegionRow';

/**
 * An answer {"data":{"list":[a, b]}} ends up as two rows in `data.list`. Both levels may be
 * undefined, so callers need to check `data` and then `list`.
 */
export class CountryEntity {
  code?: number;
  msg?: string;
  data?: CountryData;

  static fromJson(json: JsonObject): CountryEntity {
    const e = new CountryEntity();
    ({ code: e.code, msg: e.msg } = envelopeHead(json));
    e.data = object(json.data, CountryData.fromJson, 'data');
    return e;
  }
}

export class CountryData {
  list?: CountryDataList[];

  static fromJson(json: JsonObject): CountryData {
    const d = new CountryData();
    d.list = list(json.list, CountryDataList.fromJson, 'list');
    return d;
  }
}

/**
 * Adds no fields: the row's keys are read by the inherited `read`, so a change there reaches the
 * city rows too.
 */
export class CountryDataList extends RegionRow {
  static fromJson(json: JsonObject): CountryDataList {
    return new CountryDataList().read(json);
  }
}
