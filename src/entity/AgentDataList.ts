// One agent; the agent pages build one per entry of "data"."list". Every key
// is a text form, so no value fails.
import { textForm } from './convert';
import type { JsonObject } from './json';

export class AgentDataList {
  uid!: string;
  group_id!: string;
  phone!: string;
  avatar!: string;
  nickname!: string;
  group_name!: string;
  agent_name!: string;
  team_num!: string;
  agent_id!: string;

  static fromJson(json: JsonObject): AgentDataList {
    const a = new AgentDataList();
    a.uid = textForm(json.uid);
    a.group_id = textForm(json.group_id);
    a.phone = textForm(json.phone);
    a.avatar = textForm(json.avatar);
    a.nickname = textForm(json.nickname);
    a.group_name = textForm(json.group_name);
    a.agent_name = textForm(json.agent_name);
    a.team_num = textForm(json.team_num);
    a.agent_id = textForm(json.agent_id);
    return a;
  }
}
