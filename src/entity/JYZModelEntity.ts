// Fuel stations of the fuel-station partner. Its "code" 0 means success.
import { envelopeHead, nestedRows, plainText, textForm } from './convert';
import type { JsonObject } from './json';

/**
 * The stations at "data"."list" go straight into `data` as an array. The envelope's code is copied
 * but not compared with 0, so that test is left to the caller.
 */
export class JYZModelEntity {
  data?: JYZModelData[];
  code?: number;
  msg?: string;

  static fromJson(json: JsonObject): JYZModelEntity {
    const e = new JYZModelEntity();
    // A "data" without its "list" array fails, and it does so before the envelope head is read.
    e.data = nestedRows(json.data, 'data', 'list', JYZModelData.fromJson);
    ({ code: e.code, msg: e.msg } = envelopeHead(json));
    return e;
  }
}

export class JYZModelData {
  id!: string;
  gas_id!: string;
  /** The row's title. */
  gas_name?: string;
  gastype!: string;
  provincecode!: string;
  provincename?: string;
  citycode!: string;
  cityname?: string;
  countycode!: string;
  countyname?: string;
  /** A complete picture address. */
  gaslogosmall?: string;
  gaslogobig?: string;
  gasaddress?: string;
  /**
   * Both coordinates are texts. A missing one is "null", which Number() turns into NaN, so check
   * before computing a position.
   */
  gasaddresslongitude!: string;
  gasaddresslatitude!: string;
  oilno!: string;
  oil_name?: string;
  priceyfq?: string;
  pricegun?: string;
  priceofficial?: string;
  oiltype!: string;
  /** Metres; "null" is shown as 0. */
  distance!: string;

  static fromJson(json: JsonObject): JYZModelData {
    const j = new JYZModelData();
    j.id = textForm(json.id);
    j.gas_id = textForm(json.gas_id);
    j.gas_name = plainText(json.gas_name, 'gas_name');
    j.gastype = textForm(json.gastype);
    j.provincecode = textForm(json.provincecode);
    j.provincename = plainText(json.provincename, 'provincename');
    j.citycode = textForm(json.citycode);
    j.cityname = plainText(json.cityname, 'cityname');
    j.countycode = textForm(json.countycode);
    j.countyname = plainText(json.countyname, 'countyname');
    // Taken as sent, without the path conversion other pictures go through, since the address is
    // already complete.
    j.gaslogosmall = plainText(json.gaslogosmall, 'gaslogosmall');
    j.gaslogobig = plainText(json.gaslogobig, 'gaslogobig');
    j.gasaddress = plainText(json.gasaddress, 'gasaddress');
    j.gasaddresslongitude = textForm(json.gasaddresslongitude);
    // The partner spells this key with one "s".
    j.gasaddresslatitude = textForm(json.gasaddreslatitude);
    j.oilno = textForm(json.oilno);
    j.oil_name = plainText(json.oil_name, 'oil_name');
    j.priceyfq = plainText(json.priceyfq, 'priceyfq');
    // The three prices must be texts when sent: "7.5" is kept, the number 7.5 fails, and a missing
    // price stays undefined.
    j.pricegun = plainText(json.pricegun, 'pricegun');
    j.priceofficial = plainText(json.priceofficial, 'priceofficial');
    j.oiltype = textForm(json.oiltype);
    // A missing distance is stored as "null", not "0", so code that sorts or calculates with it
    // has to handle that text itself.
    j.distance = textForm(json.distance);
    return j;
  }
}
