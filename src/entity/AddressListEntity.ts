// The delivery address book.
import { envelopeHead, list, object, plainText, textForm } from './convert';
import type { JsonObject } from './json';

export class AddressListEntity {
  data?: AddressListData;
  code?: number;
  msg?: string;

  static fromJson(json: JsonObject): AddressListEntity {
    const e = new AddressListEntity();
    e.data = object(json.data, AddressListData.fromJson, 'data');
    ({ code: e.code, msg: e.msg } = envelopeHead(json));
    return e;
  }
}

export class AddressListData {
  list?: AddressListDataData[];

  static fromJson(json: JsonObject): AddressListData {
    const d = new AddressListData();
    d.list = list(json.list, AddressListDataData.fromJson, 'list');
    return d;
  }
}

export class AddressListDataData {
  id!: string;
  user_id!: string;
  province?: string;
  city?: string;
  county?: string;
  detail_address?: string;
  consignee?: string;
  contact_number?: string;
  /** "Y" for the default address, "N" otherwise. */
  is_default?: string;

  static fromJson(json: JsonObject): AddressListDataData {
    const a = new AddressListDataData();
    a.id = textForm(json.id);
    a.user_id = textForm(json.user_id);
    a.province = plainText(json.province, 'province');
    a.city = plainText(json.city, 'city');
    a.county = plainText(json.county, 'county');
    a.detail_address = plainText(json.detail_address, 'detail_address');
    a.consignee = plainText(json.consignee, 'consignee');
    a.contact_number = plainText(json.contact_number, 'contact_number');
    a.is_default = plainText(json.is_default, 'is_default');
    return a;
  }
}
