// One bread consignment; the consignment pages build one per entry of
// "data"."list". Every key is a text form, so no value fails.
import { textForm } from './convert';
import type { JsonObject } from './json';

export class TransactionDataList {
  /** Identifies the consignment in the row's actions. */
  id!: string;
  uid!: string;
  price!: string;
  num!: string;
  allprice!: string;
  acceptuid!: string;
  create_time!: string;
  /** "0", "1" or "2": chooses the row's label and actions. */
  status!: string;
  /** The offering member's name. */
  sellname!: string;
  /** The name of the account the bread is offered to. */
  acceptname!: string;
  pay_time!: string;

  static fromJson(json: JsonObject): TransactionDataList {
    const t = new TransactionDataList();
    t.id = textForm(json.id);
    t.uid = textForm(json.uid);
    t.price = textForm(json.price);
    t.num = textForm(json.num);
    t.allprice = textForm(json.allprice);
    t.acceptuid = textForm(json.acceptuid);
    t.create_time = textForm(json.create_time);
    t.status = textForm(json.status);
    t.sellname = textForm(json.sellname);
    t.acceptname = textForm(json.acceptname);
    t.pay_time = textForm(json.pay_time);
    return t;
  }
}
