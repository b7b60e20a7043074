// Cities of one province, for the region pickers. The envelope reads "code" and "msg" before "data".
import { envelopeHead, list, object } from './convert';
import type { JsonObject } from './json';
import { RegionRow } from './RegionRow';

/**
 * The cities sit two levels down, at "data"."list", with one class per level. An answer without
 * "data" still gives an entity, whose `data` is undefined.
 */
export class CityEntity {
  code?: number;
  msg?: string;
  data?: CityData;

  static fromJson(json: JsonObject): CityEntity {
    const e = new CityEntity();
    ({ code: e.code, msg: e.msg } = envelopeHead(json));
    e.data = object(json.data, CityData.fromJson, 'data');
    return e;
  }
}

export class CityData {
  list?: CityDataList[];

  static fromJson(json: JsonObject): CityData {
    const d = new CityData();
    // `fromJson` is passed unbound; that works because it names its class instead of using `this`.
    d.list = list(json.list, CityDataList.fromJson, 'list');
    return d;
  }
}

export class CityDataList extends RegionRow {
  static fromJson(json: JsonObject): CityDataList {
    return new CityDataList().read(json);
  }
}
