// Charging stations of the charging partner (its own camel-case keys).
import { debugLog, envelopeHead, nestedRows, plainText, textForm } from './convert';
import { stringifyJson, type JsonObject } from './json';

/**
 * The stations sit at "data"."stationInfos", but `data` here is the row array itself, with no
 * wrapper class between. `fromJson` copies the envelope's code without testing it, so an answer
 * with an error code still becomes an entity.
 */
export class CDZModelEntity {
  data?: CDZModelData[];
  code?: number;
  msg?: string;

  static fromJson(json: JsonObject): CDZModelEntity {
    const e = new CDZModelEntity();
    // A "data" without its "stationInfos" array fails. The rows are converted before the envelope
    // head, so a bad row throws before `code` and `msg` are read.
    e.data = nestedRows(json.data, 'data', 'stationInfos', CDZModelData.fromJson);
    ({ code: e.code, msg: e.msg } = envelopeHead(json));
    return e;
  }
}

export class CDZModelData {
  id!: string;
  stationId!: string;
  /** The row's title. */
  stationName?: string;
  directFeeRemark!: string;
  alternateFeeRemark!: string;
  /**
   * Counts stay text, so convert them before adding: "2" + "3" gives "23". A count missing from
   * the row is the text "null", not undefined.
   */
  alternateCount!: string;
  alternateFreeCount!: string;
  cityname?: string;
  countycode!: string;
  address?: string;
  openTime?: string;
  originalDirectFeeRemark?: string;
  gasaddress?: string;
  gasaddresslongitude!: string;
  originalAlternateFeeRemark!: string;
  directFreeCount!: string;
  directCount!: string;
  stationLng!: string;
  pricegun?: string;
  priceofficial?: string;
  stationLat!: string;
  /** "null" is shown as 0. */
  distance!: string;

  static fromJson(json: JsonObject): CDZModelData {
    // Runs ahead of the conversions, so a row that fails a check below has already been handed to
    // the log.
    debugLog(stringifyJson(json));
    const c = new CDZModelData();
    c.id = textForm(json.id);
    c.stationId = textForm(json.stationId);
    // `plainText` leaves a missing title undefined and fails on another kind of value, while
    // `textForm` turns a missing value into "null". Swapping the two changes what callers have to
    // test for.
    c.stationName = plainText(json.stationName, 'stationName');
    c.directFeeRemark = textForm(json.directFeeRemark);
    c.alternateFeeRemark = textForm(json.alternateFeeRemark);
    c.alternateCount = textForm(json.alternateCount);
    c.alternateFreeCount = textForm(json.alternateFreeCount);
    c.cityname = plainText(json.cityname, 'cityname');
    c.countycode = textForm(json.countycode);
    c.address = plainText(json.address, 'address');
    c.openTime = plainText(json.openTime, 'openTime');
    c.originalDirectFeeRemark = plainText(json.originalDirectFeeRemark, 'originalDirectFeeRemark');
    c.gasaddress = plainText(json.gasaddress, 'gasaddress');
    c.gasaddresslongitude = textForm(json.gasaddresslongitude);
    c.originalAlternateFeeRemark = textForm(json.originalAlternateFeeRemark);
    c.directFreeCount = textForm(json.directFreeCount);
    c.directCount = textForm(json.directCount);
    c.stationLng = textForm(json.stationLng);
    c.pricegun = plainText(json.pricegun, 'pricegun');
    c.priceofficial = plainText(json.priceofficial, 'priceofficial');
    c.stationLat = textForm(json.stationLat);
    c.distance = textForm(json.distance);
    return c;
  }
}
