// The member's invoice titles.
import { envelopeHead, list, object, plainText, textForm } from './convert';
import type { JsonObject } from './json';

export class UserReceiptListEntity {
  data?: UserReceiptListData;
  code?: number;
  msg?: string;

  static fromJson(json: JsonObject): UserReceiptListEntity {
    const e = new UserReceiptListEntity();
    // Missing or null "data" gives undefined and the head is still read; any other non-object
    // throws.
    e.data = object(json.data, UserReceiptListData.fromJson, 'data');
    ({ code: e.code, msg: e.msg } = envelopeHead(json));
    return e;
  }
}

export class UserReceiptListData {
  list?: UserReceiptListDataData[];

  static fromJson(json: JsonObject): UserReceiptListData {
    const d = new UserReceiptListData();
    d.list = list(json.list, UserReceiptListDataData.fromJson, 'list');
    return d;
  }
}

export class UserReceiptListDataData {
  address!: string;
  linkman!: string;
  is_default!: string;
  /** Identifies the title in edit and delete requests. */
  invoice_id!: string;
  user_id!: string;
  /** "1" company, "2" personal. */
  type!: string;
  /** "1" ordinary invoice, "2" VAT invoice. */
  type2!: string;
  purchaser!: string;
  taxpayer_id?: string;
  bank?: string;
  account!: string;
  contact!: string;

  static fromJson(json: JsonObject): UserReceiptListDataData {
    const r = new UserReceiptListDataData();
    r.address = textForm(json.address);
    r.linkman = textForm(json.linkman);
    // Has three possible outcomes for a reader: the two flag texts or "null" when the key is
    // missing, so compare with an exact text instead of testing for truth.
    r.is_default = textForm(json.is_default);
    r.invoice_id = textForm(json.invoice_id);
    r.user_id = textForm(json.user_id);
    // Becomes a text even when sent as a number: 1 gives "1", so comparisons must use strings.
    r.type = textForm(json.type);
    r.type2 = textForm(json.type2);
    r.purchaser = textForm(json.purchaser);
    // Undefined when missing, while purchaser, account and contact turn into the text "null"; a
    // form filled from this row has to treat both.
    r.taxpayer_id = plainText(json.taxpayer_id, 'taxpayer_id');
    r.bank = plainText(json.bank, 'bank');
    // A long number keeps its digits, since an integer literal is never passed through a double
    // here.
    r.account = textForm(json.account);
    r.contact = textForm(json.contact);
    return r;
  }
}
