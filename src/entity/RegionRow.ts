// The province, city and county rows are alike key for key; they share this reading.
import { textForm } from './convert';
import type { JsonObject } from './json';

export abstract class RegionRow {
  /** Region id. */
  id!: string;
  /** Region name. */
  name!: string;
  /** "null" marks a county that can still be given an agent. */
  agent_sign!: string;

  protected read(json: JsonObject): this {
    this.id = textForm(json.id);
    this.name = textForm(json.name);
    this.agent_sign = textForm(json.agent_sign);
    return this;
  }
}
