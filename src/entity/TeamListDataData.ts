// One member of the member's team; the team page builds one per entry of
// "data"."list".
import { plainText, textForm } from './convert';
import type { JsonObject } from './json';

export class TeamListDataData {
  avatar?: string;
  name?: string;
  group_name?: string;
  register_time?: string;
  referrer_num!: string;
  /** "Y" marks a valid member. */
  is_valid?: string;
  uid!: string;
  group_id!: string;

  static fromJson(json: JsonObject): TeamListDataData {
    const t = new TeamListDataData();
    plainText(json.is_buy, 'is_buy'); // checked, not kept
    t.avatar = plainText(json.avatar, 'avatar');
    t.name = plainText(json.name, 'name');
    t.group_name = plainText(json.group_name, 'group_name');
    t.register_time = plainText(json.register_time, 'register_time');
    t.referrer_num = textForm(json.referrer_num);
    plainText(json.referrer_name, 'referrer_name'); // checked, not kept
    t.is_valid = plainText(json.is_valid, 'is_valid');
    t.uid = textForm(json.uid);
    t.group_id = textForm(json.group_id);
    return t;
  }
}
