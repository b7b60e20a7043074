// Provinces, for the region pickers. The envelope reads "code" and "msg" before "data".
import { envelopeHead, list, object } from './convert';
import type { JsonObject } from './json';
import { RegionRow } from './RegionRow';

export class ProvinceEntity {
  code?: number;
  msg?: string;
  data?: ProvinceData;

  static fromJson(json: JsonObject): ProvinceEntity {
    const e = new ProvinceEntity();
    // Throws before "data" is looked at when "code" is not an integer literal (the text "1" counts
    // as wrong) or "msg" is an object or a list.
    ({ code: e.code, msg: e.msg } = envelopeHead(json));
    e.data = object(json.data, ProvinceData.fromJson, 'data');
    return e;
  }
}

export class ProvinceData {
  list?: ProvinceDataList[];

  static fromJson(json: JsonObject): ProvinceData {
    const d = new ProvinceData();
    d.list = list(json.list, ProvinceDataList.fromJson, 'list');
    return d;
  }
}

export class ProvinceDataList extends RegionRow {
  static fromJson(json: JsonObject): ProvinceDataList {
    // read() returns this, so the row keeps its own class; a key missing from json becomes the
    // text "null", not undefined.
    return new ProvinceDataList().read(json);
  }
}
